import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { PageRefreshRegistry } from '../../../../app/PageRefreshRegistry';
import { localeStore } from '../../../../app/locale/LocaleStore';
import { AppStrings } from '../../../../l10n';
import { LocaleUtil } from '../../../../widgets/format/LocaleUtil';
import { MobileType } from '../../../../widgets/metrics/LayoutDimensions';
import { ScreenTypeMetrics } from '../../../../widgets/metrics/ScreenTypeMetrics';
import { ThemeUtil, argbToCss } from '../../../../widgets/theme/ThemeUtil';
import { AssetImage } from '../../../../widgets/theme/images';
import { ActivityRings, ringColors } from '../ActivityRings';
import type { ThreeCircleDayEntity } from '../ringsData';
import { ThreeCircleShareCard } from './ThreeCircleShareCard';
import { MirroredBubble, Pointer, TipRow } from './guideTips';

const frame = argbToCss(0xffff8b16);
const layoutIndex = () =>
  [
    MobileType.mobileTypeNormal,
    MobileType.mobileTypeTabletPortrait,
    MobileType.mobileTypeTabletLandscape,
  ].indexOf(ScreenTypeMetrics.instance.layoutType);
const byLayout = (values: readonly [number, number, number]) => values[Math.max(0, layoutIndex())]!;

function stepOneSize(): { h: number; w: number } {
  const { languageCode, countryCode } = localeStore.locale;
  const type = ScreenTypeMetrics.instance.layoutType;
  if (languageCode === 'my' && countryCode === 'MM')
    return type === MobileType.mobileTypeNormal
      ? { h: 173, w: 294 }
      : type === MobileType.mobileTypeTabletPortrait
        ? { h: 125, w: 340 }
        : { h: 105, w: 340 };
  if (type === MobileType.mobileTypeTabletLandscape)
    return { h: ['ar', 'ckb', 'fa', 'lo', 'ur', 'ks'].includes(languageCode) ? 145 : 160, w: 294 };
  return { h: 175, w: 294 };
}

const GuideRingsStep = observer(function GuideRingsStep({
  dayEntity,
  refreshKey,
}: {
  dayEntity: ThreeCircleDayEntity | null;
  refreshKey: number;
}) {
  const { h, w } = stepOneSize();
  const bubbleInset = byLayout([20, 155, 185]);
  const cardInset = byLayout([0, 112, 120]);
  const any =
    dayEntity !== null &&
    (dayEntity.stepsValue > 0 || dayEntity.caloriesValue > 0 || dayEntity.durationsValue > 0);
  const p = (value: number | undefined) => (any && value! > 0 ? value! : Number.MIN_VALUE);
  const n = (value: number | undefined) => (dayEntity ? LocaleUtil.formatNumber(value) : '--');
  const s = AppStrings.current;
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
    <div data-testid="guide-step-rings" style={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: h + 56, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        <div style={{ paddingInlineStart: bubbleInset, maxWidth: w + bubbleInset }}>
          <MirroredBubble direction="bottom" arrowOffset={80} color={ThemeUtil.cardColor()} maxWidth={w}>
            <TipRow
              picture="guide_tips_icon1.png"
              text={s.keep_exercising_to_keep_fit}
              padding={{ padding: '10px 0 16px', paddingInlineEnd: 15 }}
            />
          </MirroredBubble>
        </div>
        <div style={{ paddingInlineStart: 74.1 + bubbleInset }}>
          <Pointer />
        </div>
      </div>
      <div
        style={{
          margin: `0 ${cardInset + 16}px`,
          padding: '11.5px 2px 10px 0',
          background: argbToCss(ThemeUtil.titleBarColor()),
          borderRadius: 21,
          border: `2px solid ${frame}`,
          display: 'flex',
        }}
      >
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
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
        <div
          style={{
            flex: 1,
            paddingInlineStart: 25,
            paddingBottom: 10,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          {rows.map(([color, label, value, rest]) => (
            <div key={color} style={{ padding: '7px 0' }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <span style={{ width: 6, height: 6, borderRadius: 3, background: argbToCss(color) }} />
                <span style={{ fontSize: 12, color: argbToCss(ThemeUtil.secondaryTextColor()) }}>
                  {label}
                </span>
              </div>
              <div style={{ marginTop: 4, fontSize: 10, color: argbToCss(ThemeUtil.secondaryTextColor()) }}>
                <span style={{ fontSize: 15, fontWeight: 500, color: argbToCss(ThemeUtil.mainTextColor()) }}>
                  {value}
                </span>
                {rest}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});

const GuideMenuStep = observer(function GuideMenuStep() {
  const s = AppStrings.current;
  const box: CSSProperties = {
    background: argbToCss(ThemeUtil.titleBarColor()),
    border: `2px solid ${frame}`,
  };
  const entry: CSSProperties = {
    width: 150,
    fontSize: 15,
    color: argbToCss(ThemeUtil.mainTextColor()),
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
  };
  return (
    <div
      data-testid="guide-step-menu"
      style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
    >
      <div
        style={{
          ...box,
          width: 30,
          height: 30,
          boxSizing: 'border-box',
          marginTop: 11,
          marginInlineEnd: 10,
          borderRadius: 4,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage
          name="ic_menu_more.png"
          packageName="home_chart_package"
          followDarkMode
          width={25}
          height={25}
        />
      </div>
      <div style={{ height: 12 }} />
      <div style={{ paddingInlineEnd: 14, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ ...box, borderRadius: 14 }}>
          <div style={{ ...entry, padding: '21px 16px 13px' }}>{s.sport_target_setting}</div>
          <div style={{ ...entry, padding: '13px 16px 21px' }}>{s.health_data_desc}</div>
        </div>
        <div style={{ height: 3.5 }} />
        <Pointer upwards />
      </div>
      <div style={{ paddingInlineEnd: 14 }}>
        <MirroredBubble direction="top" arrowOffset={173} color={ThemeUtil.cardColor()} maxWidth={250}>
          <TipRow
            picture="guide_tips_icon2.png"
            text={s.three_circle_set_goal}
            padding={{ padding: '15px 0 10px', paddingInlineEnd: 15 }}
          />
        </MirroredBubble>
      </div>
    </div>
  );
});

function PressButton({
  children,
  onTap,
  style,
  pressedStyle,
  testId,
}: {
  children: ReactNode;
  onTap: () => void;
  style: CSSProperties;
  pressedStyle: CSSProperties;
  testId: string;
}) {
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      data-testid={testId}
      onPointerDown={() => setPressed(true)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={() => {
        setPressed(false);
        onTap();
      }}
      style={{ ...style, ...(pressed ? pressedStyle : {}) }}
    >
      {children}
    </button>
  );
}

/** The three-step guide over the rings home: rings, menu, share. */
export const RingsGuide = observer(function RingsGuide({
  onClose,
  dayEntity,
  refreshKey,
}: {
  onClose: () => void;
  dayEntity: ThreeCircleDayEntity | null;
  refreshKey: number;
}) {
  const [step, setStep] = useState(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    PageRefreshRegistry.instance.add(rebuild);
    return () => PageRefreshRegistry.instance.remove(rebuild);
  }, []);
  const s = AppStrings.current;
  const next = () => (step === 2 ? onClose() : setStep(step + 1));
  const skip = () => {
    if (step < 2) onClose();
  };
  return (
    <div
      data-testid="rings-guide"
      data-step={step}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 20,
        background: 'rgba(0,0,0,0.702)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <div style={{ flex: 1, width: '100%', display: 'flex', minHeight: 0 }}>
        {step === 0 && <GuideRingsStep dayEntity={dayEntity} refreshKey={refreshKey} />}
        {step === 1 && <GuideMenuStep />}
        {step === 2 && <ThreeCircleShareCard dayEntity={dayEntity} />}
      </div>
      <PressButton
        testId="guide-next"
        onTap={next}
        style={{
          width: byLayout([227, 306, 352]),
          height: 37,
          borderRadius: 20,
          border: 0,
          background: argbToCss(0xffff8408),
          color: '#fff',
          fontSize: 18,
          flex: 'none',
          cursor: 'pointer',
        }}
        pressedStyle={{ background: argbToCss(0xffcc6906) }}
      >
        {step === 2 ? s.three_circle_guide_know : s.three_circle_guide_next_step}
      </PressButton>
      <PressButton
        testId="guide-skip"
        onTap={skip}
        style={{
          border: 0,
          background: 'transparent',
          padding: '30px 16px',
          color: argbToCss(0xffff8408),
          minHeight: 76,
          minWidth: 32,
          flex: 'none',
          cursor: 'pointer',
        }}
        pressedStyle={{ opacity: 0.5 }}
      >
        {step === 2 ? '' : s.three_circle_guide_skip}
      </PressButton>
      <div style={{ display: 'flex', gap: 10, paddingBottom: byLayout([62, 62, 16]), flex: 'none' }}>
        {[0, 1, 2].map((i) => (
          <span
            key={i}
            data-testid="guide-dot"
            data-current={i === step}
            style={{
              width: 6,
              height: 6,
              borderRadius: 3,
              background: i === step ? '#fff' : 'rgba(255,255,255,0.3)',
            }}
          />
        ))}
      </div>
    </div>
  );
});
