import type { CSSProperties, ReactNode } from 'react';
import clsx from 'clsx';
import { argbToCss, type Argb } from '../theme';
import { usePress } from './usePress';
import styles from './buttons.module.css';

export interface PressableCellProps {
  children: ReactNode;
  onTap: () => void;
  /** The colour while pressed; the theme's pressed overlay when none is given. */
  pressedColor?: Argb;
  className?: string;
  /** Values computed at run time. */
  style?: CSSProperties;
  /** Names the cell for assistive technology when its content does not. */
  label?: string;
  /** False keeps the pressed look after the tap (controls that go away with it). */
  clearOnRelease?: boolean;
}

/** A row or card that darkens while pressed. */
export function PressableCell({
  children,
  onTap,
  pressedColor,
  className,
  style,
  label,
  clearOnRelease,
}: PressableCellProps) {
  const { pressed, pressProps } = usePress({ onTap, clearOnRelease });
  const pressedStyle =
    pressedColor === undefined
      ? undefined
      : ({ '--pressed-color': argbToCss(pressedColor) } as CSSProperties);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-pressed={pressed || undefined}
      {...pressProps}
      className={clsx(styles.pressable, className)}
      style={pressedStyle || style ? { ...style, ...pressedStyle } : undefined}
    >
      {children}
    </div>
  );
}
