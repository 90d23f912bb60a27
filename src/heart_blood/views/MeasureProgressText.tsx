import { observer } from 'mobx-react-lite';
import { AppStrings } from '../../l10n';
import { ThemeUtil, mediumTextStyle, regularTextStyle } from '../../widgets/theme/ThemeUtil';
import { inReadingOrder } from './turkishOrder';
import styles from './views.module.css';

/** "Measurement progress 42 %": the label, then the number in large type and the percent sign (before it in Turkish). */
export const MeasureProgressText = observer(function MeasureProgressText({
  progressText,
}: {
  progressText: string;
}) {
  const colour = ThemeUtil.mainTextColor();
  const small = regularTextStyle(16, colour);
  const number = (
    <span key="number" className={styles.progressNumber} style={mediumTextStyle(40, colour)}>
      {progressText}
    </span>
  );
  const percent = (
    <span key="percent" style={small}>
      %
    </span>
  );
  return (
    <span data-testid="measure-progress">
      <span style={small}>{`${AppStrings.current.health_phone_measurement_progress} `}</span>
      {inReadingOrder(number, percent)}
    </span>
  );
});
