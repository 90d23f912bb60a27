/*
 * Draws the page that explains weight and BMI: a banner, texts supplied by the host and a bar of
 * four colour bands with their names and limits. The texts come from a page state created with the
 * list of keys, and the component looks each one up while rendering. Colours and key names follow
 * the same band order, thin to fat, so a change to one needs the same change in the other.
 */
import { observer } from 'mobx-react-lite';
import { BmiLimits } from '../../../widgets/bmi';
import { formatString } from '../../../platform/format/StringRes';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { assetUrl, cssUrl, isRtl, themedImagePath } from '../../../widgets/theme/images';
import { argbToCss, type Argb } from '../../../widgets/theme/ThemeUtil';
import clsx from 'clsx';
import { HostTextsState } from './HostTextsState';
import { Palette } from '../../../widgets/theme/palette';
import styles from './weight.module.css';
import { usePageState } from '../../../platform/lifecycle';

/**
 * A text drawn below must be listed here, because the page state is given only these keys.
 */
const keys = [
  'health_about_weight',
  'health_bmi_desc',
  'health_rec_bmi',
  'health_how_bmi_desc',
  'health_bmi_suggest',
  'health_add_device',
  'health_thin',
  'health_normal',
  'health_heavy',
  'health_fat',
] as const;

/**
 * The gradient picks these by position, so index 0 has to stay the thin band. The ARGB numbers are
 * converted once, when the module loads.
 */
const bands = [Palette.bmiThin, Palette.bmiNormal, Palette.bmiHeavy, Palette.bmiFat].map(argbToCss);

/** The BMI bar: four equal quarters, one per band from the start edge. */
export function BmiBar() {
  // A CSS gradient does not follow the text direction, so the side is chosen by hand. Neighbouring
  // colours share a stop, such as 25%, which gives a hard edge instead of a blend.
  return (
    <div
      data-testid="bmi-bar"
      className={styles.bmiBar}
      style={{
        background: `linear-gradient(to ${isRtl() ? 'left' : 'right'}, ${bands[0]} 25%, ${bands[1]} 25% 50%, ${bands[2]} 50% 75%, ${bands[3]} 75%)`,
      }}
    />
  );
}

/** What weight and BMI are: shown in place of the tabs while no weight is known, and as its own page. */
export const BmiDescribeView = observer(function BmiDescribeView({ color }: { color: Argb }) {
  const texts = usePageState(() => new HostTextsState(keys));
  // Reads the strings anew on each call during render, which lets observer track them and redraw
  // when they change.
  const t = (key: string) => formatString(texts.strings, key);
  // Taken on each render rather than once per module, so a redraw uses the measures in force at
  // that time.
  const d = ScreenTypeMetrics.instance.dimensions;
  return (
    <div
      data-testid="bmi-describe"
      className={styles.knowledgeView}
      style={{ background: argbToCss(color), padding: `0 ${d.describeTextInset}px` }}
    >
      <div
        className={styles.banner}
        style={{
          height: d.describeBannerHeight,
          margin: `0 ${d.describeBannerInset}px`,
          background: `center / cover no-repeat ${cssUrl(assetUrl('home_chart_package', themedImagePath('health_pic_about_weight.svg')))}`,
        }}
      />
      <p className={styles.title}>{t('health_about_weight')}</p>
      <p className={styles.text}>{t('health_bmi_desc')}</p>
      <p className={styles.text}>{t('health_bmi_suggest')}</p>
      <div className={styles.bands}>
        {['health_thin', 'health_normal', 'health_heavy', 'health_fat'].map((key) => (
          <span key={key}>{t(key)}</span>
        ))}
      </div>
      <BmiBar />
      <BmiLimits />
      <p className={clsx(styles.title, styles.recommendation)}>{t('health_rec_bmi')}</p>
      <p className={styles.text}>{t('health_how_bmi_desc')}</p>
      <div className={styles.foot} />
    </div>
  );
});
