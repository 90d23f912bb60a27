import { observer } from 'mobx-react-lite';
import { ThemeUtil, argbToCss, buttonLabelWeight, regularTextStyle, type Argb } from '../theme';
import { PressableCell } from './PressableCell';

export interface SheetTextButtonProps {
  text: string;
  color: Argb;
  onTap: () => void;
  height?: number;
  /** The label's font; 'inherit' takes the surrounding one. */
  fontFamily?: string;
  /** False keeps the pressed look until the button goes away (dialog buttons). */
  clearOnRelease?: boolean;
}

/** One of the equal-width text buttons at the foot of sheets and pickers. */
export const SheetTextButton = observer(function SheetTextButton({
  text,
  color,
  onTap,
  height = 55,
  fontFamily = regularTextStyle().fontFamily,
  clearOnRelease,
}: SheetTextButtonProps) {
  return (
    <PressableCell
      onTap={onTap}
      clearOnRelease={clearOnRelease}
      pressedColor={ThemeUtil.pressedOverlayColor()}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 16,
        fontFamily,
        fontWeight: buttonLabelWeight(),
        color: argbToCss(color),
      }}
    >
      {text}
    </PressableCell>
  );
});

/** The 1 × 12 divider between two sheet buttons. */
export function SheetButtonDivider() {
  return (
    <div aria-hidden style={{ width: 1, height: 12, flex: 'none', background: argbToCss(0x26a1a1a1) }} />
  );
}
