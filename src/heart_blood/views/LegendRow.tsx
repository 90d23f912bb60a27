import { observer } from 'mobx-react-lite';
import { argbToCss, type Argb } from '../../widgets/theme/ThemeUtil';
import styles from './views.module.css';

/** A colour square with its label at the start and its description at the end (cut to one line). */
export const LegendRow = observer(function LegendRow({
  colour,
  label,
  description,
  testId,
}: {
  colour: Argb;
  label: string;
  description: string;
  testId?: string;
}) {
  return (
    <div className={styles.legendRow} data-testid={testId}>
      <span className={styles.legendStart}>
        <span className={styles.legendSquare} style={{ background: argbToCss(colour) }} />
        <span className={`${styles.legendLabel} ${styles.legendLabelText}`}>{label}</span>
      </span>
      <span className={`${styles.legendDescription} ${styles.legendDescriptionText}`}>{description}</span>
    </div>
  );
});
