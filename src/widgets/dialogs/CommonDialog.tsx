import { observer } from 'mobx-react-lite';
import { useNavigator } from '../../platform/navigation';
import { Palette, ThemeUtil } from '../theme';
import { SheetButtonDivider, SheetTextButton, type SheetTextButtonProps } from '../buttons/SheetTextButton';
import { BottomPopupCard } from './BottomPopupCard';
import { cardMargins } from './cardGeometry';
import styles from './dialogs.module.css';

export interface CommonDialogOptions {
  leftText: string;
  rightText: string;
  message: string;
  /** Runs after the dialog has closed through the left button. */
  onLeft: () => void;
  /** Runs after the dialog has closed through the right button. */
  onRight: () => void;
  title?: string | null;
  /** Runs when the dialog has closed in any way. */
  onDismiss?: (() => void) | null;
}

/** Which button closed the dialog; nothing when the barrier did. */
export type CommonDialogResult = 'left' | 'right';

/** A dialog button: its pressed look stays from press-down until the dialog has gone. */
function DialogButton(props: Pick<SheetTextButtonProps, 'text' | 'color' | 'onTap'>) {
  return <SheetTextButton {...props} height={56} fontFamily="inherit" clearOnRelease={false} />;
}

/** The common two-button dialog card. */
export const CommonDialog = observer(function CommonDialog({
  leftText,
  rightText,
  message,
  onLeft,
  onRight,
  title,
}: CommonDialogOptions) {
  const navigator = useNavigator();
  const close = (result: CommonDialogResult, callback: () => void) => () => {
    navigator.pop(result);
    callback();
  };
  const hasTitle = title !== null && title !== undefined;
  return (
    <BottomPopupCard margin={cardMargins('dialog')} label={hasTitle ? title : message} testId="common-dialog">
      {hasTitle && <div className={styles.title}>{title}</div>}
      <div data-testid="dialog-message" className={styles.message}>
        {message}
      </div>
      <div className={styles.buttons}>
        <DialogButton text={leftText} color={ThemeUtil.cancelTextColor()} onTap={close('left', onLeft)} />
        <SheetButtonDivider />
        <DialogButton text={rightText} color={Palette.accent} onTap={close('right', onRight)} />
      </div>
    </BottomPopupCard>
  );
});
