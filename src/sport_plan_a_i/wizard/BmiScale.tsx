import { observer } from 'mobx-react-lite';
import { viewStrings } from '../../l10n';
import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { BmiCursor, BmiLimits, bmiBand, bmiCursorOffset, bodyMassIndex } from '../../widgets/bmi';
import { argbToCss, assetUrl, isRtl } from '../../widgets/theme';
import { cssUrl } from '../../widgets/theme/images';
import { contentSideInset, screenWidth } from '../frame/planSizes';
import styles from './wizard.module.css';

/**
 * Where the cursor goes on a track: the weight page's rule, kept inside the track for a value that
 * has no place on it (no height and no weight).
 */
export function planBmiCursor(bmi: number, trackWidth: number): number {
  const offset = bmiCursorOffset(bmi, trackWidth);
  return Number.isFinite(offset) ? Math.min(trackWidth - 15, Math.max(0, offset)) : 0;
}

/** The current BMI, its band, and a cursor on the four-band scale. */
export const BmiScale = observer(function BmiScale({ height, weight }: { height: number; weight: number }) {
  const bmi = bodyMassIndex(weight, height);
  const band = bmiBand(bmi);
  const trackWidth = screenWidth() - 2 * (contentSideInset() + 30);
  const s = viewStrings();
  const scale = cssUrl(assetUrl('sport_plan_a_i', 'images/light/weight_bmi_bg.svg'));
  return (
    <div className={styles.bmi} data-testid="bmi-scale">
      <div className={styles.bmiLine}>
        <span className={styles.bmiText} data-testid="bmi-value">
          {s.exercise_bmi(LocaleUtil.formatNumber(bmi))}
        </span>
        <span data-testid="bmi-band" data-band={band.nameKey} style={{ color: argbToCss(band.color) }}>
          {s[band.nameKey]}
        </span>
      </div>
      <div className={styles.bmiTrack}>
        <div
          className={styles.bmiScale}
          style={{ backgroundImage: scale, transform: isRtl() ? 'scaleX(-1)' : undefined }}
        />
        <BmiCursor offset={planBmiCursor(bmi, trackWidth)} packageName="sport_plan_a_i" />
      </div>
      <BmiLimits />
    </div>
  );
});
