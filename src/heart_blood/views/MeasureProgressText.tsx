import { observer } from 'mobx-react-lite';
import { inReadingOrder } from './turkishOrder';
import { viewStrings } from '../../l10n';
import styles from './views.module.css';

/** "Measurement progress 42 %": the label, then the number in large type and the percent sign (before it in Turkish). */
export const MeasureProgressText = observer(function MeasureProgressText({
  progressText,
}: {
  progressText: string;
}) {
  const number = (
    <span key="number" className={`${styles.progressNumber} ${styles.progressValue}`}>
      {progressText}
    </span>
  );
  const percent = (
    <span key="percent" className={styles.progressLabel}>
      %
    </span>
  );
  return (
    <span data-testid="measure-progress">
      <span className={styles.progressLabel}>{`${viewStrings().health_phone_measurement_progress} `}</span>
      {inReadingOrder(number, percent)}
    </span>
  );
});
