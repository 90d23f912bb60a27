import { observer } from 'mobx-react-lite';
import { KitColours, ThemeUtil, argbToCss, regularTextStyle, type Argb } from '../theme';
import { usePress } from './usePress';

export interface RoundTextButtonProps {
  backgroundColor?: Argb | null;
  text: string;
  height?: number;
  textColor?: Argb | null;
  pressedColor?: Argb | null;
  onTap: () => void;
  enabled: boolean;
}

/** The filled, fully rounded action button. */
export const RoundTextButton = observer(function RoundTextButton({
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
  const background = !enabled
    ? { color: KitColours.accentPressed, opacity: 0.3 }
    : {
        color: pressed ? (pressedColor ?? KitColours.accentPressed) : (backgroundColor ?? KitColours.accent),
        opacity: 1,
      };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-disabled={!enabled || undefined}
      data-pressed={pressed || undefined}
      {...pressProps}
      style={{
        position: 'relative',
        width: '100%',
        height,
        borderRadius: height / 2,
        overflow: 'hidden',
        cursor: enabled ? 'pointer' : 'default',
        userSelect: 'none',
        touchAction: 'manipulation',
      }}
    >
      <div
        data-testid="round-button-fill"
        style={{
          position: 'absolute',
          inset: 0,
          background: argbToCss(background.color),
          opacity: background.opacity,
        }}
      />
      <div
        style={{
          position: 'relative',
          height: '100%',
          padding: '0 5px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 14,
          fontFamily: regularTextStyle().fontFamily,
          color: argbToCss(enabled ? (textColor ?? 0xffffffff) : ThemeUtil.defaultButtonTextColor()),
        }}
      >
        <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</span>
      </div>
    </div>
  );
});
