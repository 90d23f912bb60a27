import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { ActivityRing, paintRingAt, useRingAnimation } from '../../../widgets/charts/ActivityRing';
import { clampRingProgress } from '../../../widgets/charts/activityRingGeometry';
import { chartDrawnMarker, useChartDrawnMark } from '../../../widgets/charts/drawnMark';
import { AnimationController, frameClock, type FrameClock } from '../../../widgets/charts/animation';
import { assetUrl } from '../../../widgets/theme/images';
import { ThemeUtil } from '../../../widgets/theme/ThemeUtil';
import { Palette, withAlpha } from '../../../widgets/theme';
import styles from './ActivityRings.module.css';

/** How long the rings take to grow to their values. */
const ringGrowthMs = 500;

export const ringColors = {
  steps: Palette.stepsRing,
  calories: Palette.caloriesRing,
  durations: Palette.durationsRing,
} as const;
export const ringIcons = {
  steps: 'ring_step_icon.svg',
  calories: 'ring_calorie_icon.svg',
  durations: 'ring_time_icon.svg',
} as const;

/** The ring colour with its alpha set to 80 of 255. */
export const trackColorOf = (color: number): number => withAlpha(color, 80);

export function neutralRingColor(): number {
  return ThemeUtil.ringTrackColor();
}

/** Outer, middle and inner ring diameters. */
export function ringDiameters(
  diameter: number,
  strokeWidth: number,
  ringSpacing: number,
): [number, number, number] {
  const step = ringSpacing + 2 * strokeWidth;
  return [diameter, diameter - step, diameter - 2 * step];
}

export interface ActivityRingsProps {
  stepsProgress: number;
  caloriesProgress: number;
  durationProgress: number;
  diameter?: number;
  strokeWidth?: number;
  ringSpacing?: number;
  iconGapLength?: number;
  showIcons?: boolean;
  iconSize?: { width: number; height: number };
  animate: boolean;
  colored: boolean;
  refreshKey?: number;
}

function RingIcon({ name, width, height }: { name: string; width: number; height: number }) {
  return (
    <img
      alt=""
      src={assetUrl('home_chart_package', `images/light/${name}`)}
      width={width}
      height={height}
      className={styles.icon}
    />
  );
}

/** Steps, calories and workout duration as three concentric rings with a gap at the top, on one canvas. */
export const ActivityRings = observer(function ActivityRings(props: ActivityRingsProps) {
  const { strokeWidth = 2, iconGapLength = 15, showIcons = false, refreshKey = 0, animate, colored } = props;
  // geometry is fixed when the rings are first made
  const [geometry] = useState(() => ({
    diameters: ringDiameters(props.diameter ?? 24, strokeWidth, props.ringSpacing ?? 2),
    iconSize: props.iconSize ?? { width: strokeWidth, height: strokeWidth },
  }));
  const { diameters, iconSize } = geometry;
  const clock = frameClock();
  const grown = [
    useRingAnimation(props.stepsProgress, ringGrowthMs, refreshKey, clock, animate),
    useRingAnimation(props.caloriesProgress, ringGrowthMs, refreshKey, clock, animate),
    useRingAnimation(props.durationProgress, ringGrowthMs, refreshKey, clock, animate),
  ];
  const targets = [props.stepsProgress, props.caloriesProgress, props.durationProgress];
  const shown = animate ? grown : targets.map(clampRingProgress);
  const neutral = neutralRingColor();
  const colors = [ringColors.steps, ringColors.calories, ringColors.durations];
  const icons = [ringIcons.steps, ringIcons.calories, ringIcons.durations];
  const width = diameters[0] + strokeWidth;
  const height = diameters[0] + iconSize.height / 2 + strokeWidth / 2;
  // each ring's box, centred across and hanging from the top, below half an icon
  const boxOf = (i: number) => ({
    left: (width - diameters[i]!) / 2,
    top: (diameters[0] - diameters[i]!) / 2,
    size: diameters[i]!,
  });

  const canvas = useRef<HTMLCanvasElement>(null);
  const [markDrawn] = useState(chartDrawnMarker);
  const [shownSteps, shownCalories, shownDurations] = shown;
  useLayoutEffect(() => {
    const element = canvas.current;
    const ctx = element?.getContext('2d');
    if (!element || !ctx) return;
    const dpr = window.devicePixelRatio || 1;
    const [pixelWidth, pixelHeight] = [Math.round(width * dpr), Math.round(height * dpr)];
    // a new backing size reallocates the canvas: only when it changes, not on every growth frame
    if (element.width !== pixelWidth) element.width = pixelWidth;
    if (element.height !== pixelHeight) element.height = pixelHeight;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, element.width, element.height);
    [shownSteps, shownCalories, shownDurations].forEach((progress, i) => {
      const box = boxOf(i);
      paintRingAt(ctx, box.left, box.top + iconSize.height / 2, box.size, box.size, dpr, {
        progress: progress!,
        backgroundColor: trackColorOf(colors[i]!),
        progressColor: colored ? colors[i]! : neutral,
        strokeWidth,
        endGap: iconGapLength,
      });
    });
    markDrawn(false);
  });

  return (
    <div data-testid="activity-rings" className={styles.rings} style={{ width, height }}>
      <canvas ref={canvas} className={styles.ringsCanvas} style={{ width, height }} />
      {icons.map((icon, i) => {
        const box = boxOf(i);
        return (
          <div
            key={icon}
            data-progress={shown[i]}
            className={styles.ring}
            style={{
              left: box.left + (box.size - iconSize.width) / 2,
              top: box.top,
              width: iconSize.width,
              height: iconSize.height,
            }}
          >
            {showIcons && <RingIcon name={icon} {...iconSize} />}
          </div>
        );
      })}
    </div>
  );
});

/**
 * The shown fraction of one home ring: from 0 to `target` when first shown, then from what it shows
 * to each new target, linearly over `durationMs`.
 */
export function useGlide(target: number, durationMs: number, clock: FrameClock): number {
  const [value, setValue] = useState(0);
  const shown = useRef(0);
  useEffect(() => {
    const from = shown.current;
    // already there (a ring made at 0 before its day has come): no frames to ask for
    if (from === target) return;
    const controller = new AnimationController(
      clock,
      durationMs,
      (t) => {
        shown.current = t >= 1 ? target : from + (target - from) * t;
        // drawn within the frame that ticked, not in a render scheduled after it
        flushSync(() => setValue(shown.current));
      },
      undefined,
      (t) => t,
    ).start();
    return () => controller.dispose();
  }, [target, durationMs, clock]);
  return value;
}

const clampHome = (value: number) => (value > 1 ? 1 : value > 0 ? value : 0);

function HomeRing({
  radius,
  progress,
  color,
  clock,
}: {
  radius: number;
  progress: number;
  color: number;
  clock: FrameClock;
}) {
  const shown = useGlide(clampHome(progress), 500, clock);
  // the rings show the day's values from their first growing frame
  useChartDrawnMark(shown > 0);
  const size = 2 * (radius - 6);
  // the gap's half-angle is asin(18 / r); the ring widget takes it as an arc length on its own circle
  const gapLength = ((Math.asin(18 / radius) * 180) / Math.PI) * ((Math.PI * 2 * size) / 180);
  return (
    <div
      data-testid="home-ring"
      data-shown={shown}
      className={styles.ring}
      style={{ left: 69 - size / 2, top: 69 - size / 2 }}
    >
      <ActivityRing
        progress={shown}
        backgroundColor={trackColorOf(color)}
        progressColor={shown > 0 ? color : Palette.transparent}
        strokeWidth={12}
        duration={500}
        size={size}
        endGap={gapLength}
        animate={false}
        animationKey={0}
      />
    </div>
  );
}

/** The 138-px rings at the top of the home page, with the three icons in the gap; each ring glides to its new value. */
export const HomeActivityRings = observer(function HomeActivityRings(props: {
  stepsProgress: number;
  caloriesProgress: number;
  durationProgress: number;
  clock?: FrameClock;
}) {
  const clock = props.clock ?? frameClock();
  const rings = [
    [69, props.stepsProgress, ringColors.steps],
    [52, props.caloriesProgress, ringColors.calories],
    [35, props.durationProgress, ringColors.durations],
  ] as const;
  return (
    <div data-testid="home-rings" className={styles.homeRings}>
      {rings.map(([radius, progress, color]) => (
        <HomeRing key={radius} radius={radius} progress={progress} color={color} clock={clock} />
      ))}
      <div className={styles.homeIcons}>
        <RingIcon name={ringIcons.steps} width={16} height={16} />
        <RingIcon name={ringIcons.calories} width={16} height={16} />
        <div className={styles.homeIconGap} />
        <RingIcon name={ringIcons.durations} width={16} height={16} />
      </div>
    </div>
  );
});
