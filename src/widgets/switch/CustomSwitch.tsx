/*
 * Renders a switch whose animation lives in a mutable state object outside React's state. A tap
 * starts a run, then a chain of clock frames advances the object and forces a repaint until it
 * answers a value, which goes to the caller. Props are handed to the object during render, before
 * the pose is read.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { browserFrameClock, type FrameClock } from '../picker/frameClock';
import { argbToCss, type Argb } from '../theme';
import { usePress } from '../buttons/usePress';
import { CustomSwitchState, switchDurationMs } from './CustomSwitchState';
import styles from './CustomSwitch.module.css';

export interface CustomSwitchProps {
  value: boolean;
  inactiveColor: Argb;
  /** A new token makes the switch take `value` over. */
  changeToken: number;
  onChanged: (value: boolean) => void;
  label?: string;
  clock?: FrameClock;
}

/** The animated on/off switch, 40 × 22. Callers mirror it in right-to-left layouts. */
export function CustomSwitch({
  value,
  inactiveColor,
  changeToken,
  onChanged,
  label,
  clock = browserFrameClock,
}: CustomSwitchProps) {
  // The initialiser runs once per mount, so later prop changes reach this object through
  // configure.
  const [state] = useState(() => new CustomSwitchState(value, inactiveColor, changeToken));
  // React cannot see changes inside the state object, so the counter exists just to force a
  // render.
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const cancelFrame = useRef<(() => void) | null>(null);
  // A running chain keeps the closures of the render in which it was tapped; the ref lets it
  // report to the newest callback.
  const latestOnChanged = useRef(onChanged);
  latestOnChanged.current = onChanged;

  state.configure(value, inactiveColor, changeToken);
  // Unmounting cancels the pending frame, so a run cut short reports nothing.
  useEffect(() => () => cancelFrame.current?.(), []);

  const { pressProps } = usePress({
    onTap: () => {
      if (!state.tap()) return;
      const started = clock.now();
      const tick = () => {
        // Progress comes from elapsed time, not a frame count: 50 ms after the tap it is 50 / 200
        // = 0.25, however many frames ran.
        const reported = state.advance((clock.now() - started) / switchDurationMs);
        repaint();
        if (reported === null) cancelFrame.current = clock.request(tick);
        else {
          cancelFrame.current = null;
          latestOnChanged.current(reported);
        }
      };
      repaint();
      cancelFrame.current = clock.request(tick);
    },
  });

  const pose = state.pose();
  return (
    <div
      role="switch"
      tabIndex={0}
      aria-checked={state.visibleValue}
      aria-label={label}
      {...pressProps}
      className={styles.switch}
    >
      <div
        data-testid="switch-track"
        className={styles.track}
        style={{ background: argbToCss(pose.trackColor) }}
      />
      <div
        data-testid="switch-thumb"
        className={styles.thumb}
        style={{ left: pose.thumbX, background: argbToCss(pose.thumbColor) }}
      />
    </div>
  );
}
