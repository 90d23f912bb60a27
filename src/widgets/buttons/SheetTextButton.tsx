import { observer } from 'mobx-react-lite';
import { ThemeUtil, argbToCss, buttonLabelWeight, regularTextStyle, type Argb } from '../theme';
import { usePress } from './usePress';

export interface SheetTextButtonProps {
  text: string;
  color: Argb;
  onTap: () => void;
}

/** One of the equal-width text buttons at the foot of sheets and pickers. */
export const SheetTextButton = observer(function SheetTextButton({
  text,
  color,
  onTap,
}: SheetTextButtonProps) {
  const { pressed, pressProps } = usePress({ onTap });
  return (
    <div
      role="button"
      tabIndex={0}
      data-pressed={pressed || undefined}
      {...pressProps}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height: 55,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 16,
        fontFamily: regularTextStyle().fontFamily,
        fontWeight: buttonLabelWeight(),
        color: argbToCss(color),
        background: argbToCss(pressed ? ThemeUtil.pressedOverlayColor() : 0x00000000),
        cursor: 'pointer',
        userSelect: 'none',
        touchAction: 'manipulation',
      }}
    >
      {text}
    </div>
  );
});

/** The 1 × 12 divider between two sheet buttons. */
export function SheetButtonDivider() {
  return (
    <div aria-hidden style={{ width: 1, height: 12, flex: 'none', background: argbToCss(0x26a1a1a1) }} />
  );
}
