import { observer } from 'mobx-react-lite';
import { argbToCss, buttonLabelWeight, type Argb } from '../theme';
import { PressableCell } from './PressableCell';
import styles from './buttons.module.css';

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
  fontFamily,
  clearOnRelease,
}: SheetTextButtonProps) {
  return (
    <PressableCell
      onTap={onTap}
      clearOnRelease={clearOnRelease}
      className={styles.sheetButton}
      style={{ height, fontFamily, fontWeight: buttonLabelWeight(), color: argbToCss(color) }}
    >
      {text}
    </PressableCell>
  );
});

/** The 1 × 12 divider between two sheet buttons. */
export function SheetButtonDivider() {
  return <div aria-hidden className={styles.sheetButtonDivider} />;
}
