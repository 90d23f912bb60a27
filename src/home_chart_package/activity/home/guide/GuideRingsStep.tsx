/*
 * Draws the guide's picture of the day's rings with their values and goals, under a tip bubble
 * that points down at them. The bubble's size comes from the language and the layout type, and the
 * side insets from the layout. Without a day entity the step still renders, with empty rings and
 * dashes for the numbers. It keeps no state and works everything out again on each render.
 */
import { observer } from 'mobx-react-lite';
import clsx from 'clsx';
import { localeStore } from '../../../../platform/locale/LocaleStore';
import { AppStrings } from '../../../../l10n';
import { LocaleUtil } from '../../../../platform/format/LocaleUtil';
import { MobileType } from '../../../../widgets/metrics/LayoutDimensions';
import { ScreenTypeMetrics } from '../../../../widgets/metrics/ScreenTypeMetrics';
import { ThemeUtil, argbToCss } from '../../../../widgets/theme/ThemeUtil';
import { ActivityRings, ringColors } from '../ActivityRings';
import type { ThreeCircleDayEntity } from '../ringsData';
import { MirroredBubble, Pointer, TipRow, byLayout } from './guideParts';
import styles from './guide.module.css';

/**
 * Picks the height and width set aside for the tip. The order of the checks matters: Burmese comes
 * first, so on a landscape tablet it gets 105 by 340 and not the 160 by 294 of the general
 * landscape case.
 */
function stepOneSize(): { h: number; w: number } {
  const { languageCode, countryCode } = localeStore.locale;
  const type = ScreenTypeMetrics.instance.layoutType;
  // Both language and country must match; "my" with another country or none falls through to the
  // sizes below.
  if (languageCode === 'my' && countryCode === 'MM')
    return type === MobileType.mobileTypeNormal
      ? { h: 173, w: 294 }
      : type === MobileType.mobileTypeTabletPortrait
        ? { h: 125, w: 340 }
        : { h: 105, w: 340 };
  // In landscape the listed languages get 15 px less height than the others.
  if (type === MobileType.mobileTypeTabletLandscape)
    return { h: ['ar', 'ckb', 'fa', 'lo', 'ur', 'ks'].includes(languageCode) ? 145 : 160, w: 294 };
  return { h: 175, w: 294 };
}

/** The guide's first step: the day's rings, framed, with the tip above them. */
export const GuideRingsStep = observer(function GuideRingsStep({
  dayEntity,
  refreshKey,
}: {
  dayEntity: ThreeCircleDayEntity | null;
  refreshKey: number;
}) {
  // The tip area is h + 56 high, so 175 gives 231.
  const { h, w } = stepOneSize();
  // The bubble and its pointer both start from this inset, so they shift together: with 20 the
  // pointer starts at 74.1 + 20 = 94.1.
  const bubbleInset = byLayout([20, 155, 185]);
  // The card's side margin adds 16 to this: 16, 128 or 136.
  const cardInset = byLayout([0, 112, 120]);
  // False for a missing entity as well as for a day with all three values at zero.
  const any =
    dayEntity !== null &&
    (dayEntity.stepsValue > 0 || dayEntity.caloriesValue > 0 || dayEntity.durationsValue > 0);
  // Each ring is judged by itself: values 0.5, 0 and 0 give 0.5 and twice the smallest positive
  // number. An undefined value occurs just when the entity is null; then any is false and the
  // assertions are not reached.
  const p = (value: number | undefined) => (any && value! > 0 ? value! : Number.MIN_VALUE);
  // A missing entity shows "--", while a loaded zero goes through the number format, so "no data
  // yet" and "nothing done" look different.
  const n = (value: number | undefined) => (dayEntity ? LocaleUtil.formatNumber(value) : '--');
  const s = AppStrings.current;
  // Each row holds colour, label, value and the rest of the text. The value stands apart because
  // it has its own style. The colour also serves as the React key, so the three ring colours must
  // differ.
  const rows = [
    [
      ringColors.steps,
      s.health_step_title,
      n(dayEntity?.realSteps),
      ` / ${n(dayEntity?.targetSteps)} ${s.health_steps}`,
    ],
    [
      ringColors.calories,
      s.sport_calories,
      n(dayEntity?.realCalories),
      ` / ${n(dayEntity?.targetCalories)} ${s.sport_calories_unit}`,
    ],
    [
      ringColors.durations,
      s.sport_duration,
      n(dayEntity?.realDurations),
      ` / ${n(dayEntity?.targetDurations)} ${s.sport_min}`,
    ],
  ] as const;
  return (
    <div data-testid="guide-step-rings" className={styles.ringsStep}>
      <div className={styles.ringsTip} style={{ height: h + 56 }}>
        <div style={{ paddingInlineStart: bubbleInset, maxWidth: w + bubbleInset }}>
          <MirroredBubble direction="bottom" arrowOffset={80} color={ThemeUtil.cardColor()} maxWidth={w}>
            <TipRow
              picture="guide_tips_icon1.svg"
              text={s.keep_exercising_to_keep_fit}
              padding={{ padding: '10px 0 16px', paddingInlineEnd: 15 }}
            />
          </MirroredBubble>
        </div>
        <div style={{ paddingInlineStart: 74.1 + bubbleInset }}>
          <Pointer />
        </div>
      </div>
      <div className={clsx(styles.framed, styles.ringsCard)} style={{ margin: `0 ${cardInset + 16}px` }}>
        <div className={styles.ringsBox}>
          <ActivityRings
            stepsProgress={p(dayEntity?.stepsValue)}
            caloriesProgress={p(dayEntity?.caloriesValue)}
            durationProgress={p(dayEntity?.durationsValue)}
            diameter={125}
            strokeWidth={11}
            ringSpacing={10}
            iconGapLength={65}
            showIcons
            iconSize={{ width: 15, height: 15 }}
            animate
            colored
            refreshKey={refreshKey}
          />
        </div>
        <div className={styles.rows}>
          {rows.map(([color, label, value, rest]) => (
            <div key={color} className={styles.row}>
              <div className={styles.rowLabel}>
                <span className={styles.rowDot} style={{ background: argbToCss(color) }} />
                <span className={styles.label}>{label}</span>
              </div>
              <div className={styles.value}>
                <span className={styles.number}>{value}</span>
                {rest}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});
