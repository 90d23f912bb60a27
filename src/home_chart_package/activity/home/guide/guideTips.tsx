/*
 * Draws the small parts of a guide tip: the pointer, the bubble and the row of picture and text.
 * They hold no state of their own. Colours come from the theme and the mirroring from the text
 * direction, both read while rendering, so a part shows a change once it is rendered again.
 */
import type { CSSProperties } from 'react';
import { localeStore } from '../../../../app/locale/LocaleStore';
import { BubbleTip } from '../../../../widgets/bubble/BubbleTip';
import { ThemeUtil, argbToCss } from '../../../../widgets/theme/ThemeUtil';
import { AssetImage } from '../../../../widgets/theme/images';
import { themeStore } from '../../../../widgets/theme/ThemeStore';

// The tips of the rings guide, shared by its steps and the share-card step.

export const shareCardTextColor = () => (themeStore.isDarkMode ? '#666666' : '#ffffff');
/**
 * A function and not a constant, so the theme is asked on each call.
 */
const gradient = () =>
  themeStore.isDarkMode
    ? 'linear-gradient(to right, #303030, rgba(48,48,48,0.125))'
    : 'linear-gradient(to right, #ffffff, rgba(255,255,255,0.125))';

/**
 * The two flags are independent: upwards puts the dot before the line, and sideways turns the
 * column into a row.
 */
export function Pointer({ upwards = false, sideways = false }: { upwards?: boolean; sideways?: boolean }) {
  // With border-box the 2.5 border counts towards the 12, leaving 12 - 2 × 2.5 = 7 of plain fill.
  const dot = (
    <span
      style={{
        width: 12,
        height: 12,
        borderRadius: 6,
        boxSizing: 'border-box',
        background: shareCardTextColor(),
        border: '2.5px solid rgba(0,0,0,0.314)',
        flex: 'none',
      }}
    />
  );
  // The line is 40 long and 1 thick, and sideways swaps the two.
  const line = (
    <span
      style={{ width: sideways ? 40 : 1, height: sideways ? 1 : 40, background: gradient(), flex: 'none' }}
    />
  );
  return (
    <div style={{ display: 'flex', flexDirection: sideways ? 'row' : 'column', alignItems: 'center' }}>
      {upwards
        ? [dot, line].map((n, i) => (
            <span key={i} style={{ display: 'contents' }}>
              {n}
            </span>
          ))
        : [line, dot].map((n, i) => (
            <span key={i} style={{ display: 'contents' }}>
              {n}
            </span>
          ))}
    </div>
  );
}

/** A bubble mirrored under right-to-left with its content mirrored back, so the text reads normally. */
export function MirroredBubble({ children, ...props }: Parameters<typeof BubbleTip>[0]) {
  // Applied to both the wrapper and the content. Two flips cancel out for the text, (-1) × (-1) =
  // 1, while the bubble and its arrow stay mirrored.
  const mirror: CSSProperties | undefined = localeStore.isRtl ? { transform: 'scaleX(-1)' } : undefined;
  return (
    <div style={mirror}>
      <BubbleTip {...props}>
        <div style={mirror}>{children}</div>
      </BubbleTip>
    </div>
  );
}

export function TipRow({
  picture,
  text,
  padding,
}: {
  picture: string;
  text: string;
  /**
   * Spread last into the text's style, so its keys win over the defaults there.
   */
  padding: CSSProperties;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <AssetImage name={picture} packageName="home_chart_package" width={64} height={48} fit="contain" />
      <div style={{ flex: 1, fontSize: 12, color: argbToCss(ThemeUtil.secondaryTextColor()), ...padding }}>
        {text}
      </div>
    </div>
  );
}
