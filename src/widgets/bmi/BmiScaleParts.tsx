import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { AssetImage } from '../theme/images';
import { bmiLimits } from './bmiScale';
import styles from './bmi.module.css';

/** The 21 px cursor over the scale, `offset` from the start edge (the right edge right to left). */
export function BmiCursor({ offset, packageName }: { offset: number; packageName: string }) {
  return (
    <div
      data-testid="bmi-cursor"
      data-offset={offset.toFixed(1)}
      className={styles.cursor}
      style={{ insetInlineStart: offset }}
    >
      <AssetImage name="weight_cursor.svg" packageName={packageName} width={21} height={21} />
    </div>
  );
}

/** The three limits, spread evenly under the scale. */
export function BmiLimits() {
  return (
    <div className={styles.limits}>
      {bmiLimits.map((limit) => (
        <span key={limit}>{LocaleUtil.formatNumber(limit)}</span>
      ))}
    </div>
  );
}
