import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type Argb } from '../theme';
import { usePress } from './usePress';

export interface PressableCellProps {
  children: ReactNode;
  onTap: () => void;
  pressedColor: Argb;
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
  style,
  label,
  clearOnRelease,
}: PressableCellProps) {
  const { pressed, pressProps } = usePress({ onTap, clearOnRelease });
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-pressed={pressed || undefined}
      {...pressProps}
      style={{
        ...style,
        background: argbToCss(pressed ? pressedColor : 0x00000000),
        cursor: 'pointer',
        userSelect: 'none',
        touchAction: 'manipulation',
      }}
    >
      {children}
    </div>
  );
}
