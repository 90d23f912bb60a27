import { observer } from 'mobx-react-lite';
import { ActivityRing } from '../../../widgets/charts';
import type { FrameClock } from '../../../widgets/charts/animation';
import { themeStore } from '../../../widgets/theme/ThemeStore';

export const RING_COLORS = { steps: 0xffff7108, calories: 0xffabe60b, durations: 0xff12d3ef } as const;
const GREY = { light: 0xffededed, dark: 0xff4f4f4f } as const;
const TRACK_ALPHA = 80;

/** The colour with its alpha replaced (0 to 255). */
export function withAlpha(color: number, alpha: number): number {
  return alpha * 0x1000000 + (color % 0x1000000);
}

/** A clock whose frames never come: rings that do not animate draw their value at once and cost nothing. */
const stillClock: FrameClock = { now: () => 0, onFrame: () => () => {}, requestPaint: (paint) => paint() };

export interface ThreeCircleRingsProps {
  steps: number;
  calories: number;
  durations: number;
  outerDiameter: number;
  strokeWidth: number;
  space: number;
  endGap: number;
  animate: boolean;
  coloured: boolean;
  animationKey?: number;
}

/** Three concentric rings: steps outside, calories in the middle, workout duration inside. */
export const ThreeCircleRings = observer(function ThreeCircleRings(props: ThreeCircleRingsProps) {
  const { outerDiameter, strokeWidth, space } = props;
  const step = space + 2 * strokeWidth;
  const grey = themeStore.isDarkMode ? GREY.dark : GREY.light;
  const rings = [
    { key: 'steps', progress: props.steps, color: RING_COLORS.steps },
    { key: 'calories', progress: props.calories, color: RING_COLORS.calories },
    { key: 'durations', progress: props.durations, color: RING_COLORS.durations },
  ] as const;
  return (
    <div
      data-testid="three-circle-rings"
      data-coloured={props.coloured}
      style={{
        position: 'relative',
        width: outerDiameter,
        height: outerDiameter,
        padding: `0 ${strokeWidth / 2}px ${strokeWidth / 2}px`,
        boxSizing: 'content-box',
      }}
    >
      {rings.map((ring, i) => {
        const diameter = outerDiameter - i * step;
        const color = props.coloured ? ring.color : grey;
        return (
          <div
            key={ring.key}
            data-ring={ring.key}
            style={{ position: 'absolute', left: strokeWidth / 2 + (i * step) / 2, top: (i * step) / 2 }}
          >
            <ActivityRing
              progress={ring.progress}
              progressColor={color}
              backgroundColor={withAlpha(color, TRACK_ALPHA)}
              strokeWidth={strokeWidth}
              duration={500}
              size={diameter}
              endGap={props.endGap}
              animate={props.animate}
              animationKey={props.animationKey ?? 0}
              clock={props.animate ? undefined : stillClock}
            />
          </div>
        );
      })}
    </div>
  );
});
