/*
 * Stacks three separately drawn rings in one square box, shrinking and shifting each by its index
 * so that they share a centre. Colour is chosen for the set as a whole: either each ring's own
 * colour or one grey, with the track derived from whichever is used. When animation is off, a
 * motionless clock is passed down in place of the default one.
 */
import { observer } from 'mobx-react-lite';
import { ActivityRing } from '../../../widgets/charts';
import type { FrameClock } from '../../../widgets/charts/animation';
import { ThemeUtil } from '../../../widgets/theme/ThemeUtil';
import { ringColors, trackColorOf } from '../home/ActivityRings';
import styles from './ThreeCircleRings.module.css';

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
  /**
   * False paints all three rings in the grey track colour, whatever their progress.
   */
  coloured: boolean;
  animationKey?: number;
}

/** Three concentric rings: steps outside, calories in the middle, workout duration inside. */
export const ThreeCircleRings = observer(function ThreeCircleRings(props: ThreeCircleRingsProps) {
  const { outerDiameter, strokeWidth, space } = props;
  // The diameter lost from one ring to the next. With space 2 and stroke 2 it is 6, so an outer
  // diameter of 24 gives rings of 24, 18 and 12.
  const step = space + 2 * strokeWidth;
  const grey = ThemeUtil.ringTrackColor();
  // Order matters: the index sets the size, so the first entry is the outermost ring.
  const rings = [
    { key: 'steps', progress: props.steps, color: ringColors.steps },
    { key: 'calories', progress: props.calories, color: ringColors.calories },
    { key: 'durations', progress: props.durations, color: ringColors.durations },
  ] as const;
  return (
    <div
      data-testid="three-circle-rings"
      data-coloured={props.coloured}
      className={styles.rings}
      style={{
        width: outerDiameter,
        height: outerDiameter,
        padding: `0 ${strokeWidth / 2}px ${strokeWidth / 2}px`,
      }}
    >
      {rings.map((ring, i) => {
        // Each ring moves in by half of what its diameter loses. For 24, 18 and 12 the left
        // offsets are 1, 4 and 7, which puts every centre at 13 across.
        const diameter = outerDiameter - i * step;
        const color = props.coloured ? ring.color : grey;
        return (
          <div
            key={ring.key}
            data-ring={ring.key}
            className={styles.ring}
            style={{ left: strokeWidth / 2 + (i * step) / 2, top: (i * step) / 2 }}
          >
            <ActivityRing
              progress={ring.progress}
              progressColor={color}
              backgroundColor={trackColorOf(color)}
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
