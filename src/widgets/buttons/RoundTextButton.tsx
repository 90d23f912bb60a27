/*
 * Renders a button whose colours are handed to the stylesheet as CSS custom properties, so the
 * pressed look can be chosen there. Half the height serves as corner radius, 18 for the default
 * 36, which keeps the ends round at any height.
 */
import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../theme';
import { usePress } from './usePress';
import styles from './buttons.module.css';

export interface RoundTextButtonProps {
  backgroundColor?: Argb | null;
  text: string;
  height?: number;
  textColor?: Argb | null;
  pressedColor?: Argb | null;
  onTap: () => void;
  /**
   * False holds back onTap and sets aria-disabled; the press handlers and the tab stop stay in
   * place.
   */
  enabled: boolean;
}

/** The filled, fully rounded action button; without colours of its own it takes the accent. */
export function RoundTextButton({
  backgroundColor,
  text,
  height = 36,
  textColor,
  pressedColor,
  onTap,
  enabled,
}: RoundTextButtonProps) {
  const { pressed, pressProps } = usePress({
    onTap: () => {
      if (enabled) onTap();
    },
  });
  const colours: Record<string, string> = {};
  // The loose != null lets through neither null nor undefined, while a colour of 0 still counts as
  // given. A property left unset falls to the stylesheet.
  if (backgroundColor != null) colours['--round-fill'] = argbToCss(backgroundColor);
  if (pressedColor != null) colours['--round-pressed-fill'] = argbToCss(pressedColor);
  if (textColor != null) colours['--round-label'] = argbToCss(textColor);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-disabled={!enabled || undefined}
      data-pressed={pressed || undefined}
      {...pressProps}
      className={styles.round}
      style={{ height, borderRadius: height / 2, ...colours } as CSSProperties}
    >
      <div data-testid="round-button-fill" className={styles.roundFill} />
      <div className={styles.roundLabel}>
        <span className={styles.roundText}>{text}</span>
      </div>
    </div>
  );
}
