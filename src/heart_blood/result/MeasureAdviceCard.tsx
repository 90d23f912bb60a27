/*
 * Renders a result card whose advice `adviceText` works out from the heart rate and blood oxygen
 * passed in as props; it keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '../../l10n';
import { adviceText } from './measureAdvice';
import styles from './MeasureResultPage.module.css';

/** The disclaimer and the advice for the measured values. */
export const MeasureAdviceCard = observer(function MeasureAdviceCard({
  heartRate,
  bloodOxygen,
}: {
  heartRate: number;
  bloodOxygen: number;
}) {
  // Read inside the render, so the headings and the advice come from the same strings.
  const strings = AppStrings.current;
  return (
    <section className={styles.card} data-testid="measure-advice-card">
      <p className={styles.disclaimer}>{strings.health_phone_measure_advice_disclaimer}</p>
      <h2 className={styles.adviceHeading}>{strings.health_phone_advice}</h2>
      <p className={styles.adviceText} data-testid="measure-advice-text">
        {adviceText(heartRate, bloodOxygen, strings)}
      </p>
    </section>
  );
});
