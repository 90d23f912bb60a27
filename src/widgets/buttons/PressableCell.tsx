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
}

/** A row or card that darkens while pressed. */
export function PressableCell({ children, onTap, pressedColor, style, label }: PressableCellProps) {
  const { pressed, pressProps } = usePress({ onTap });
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
