/*
 * Shows a bottom popup for editing a card's name and hands the confirmed name to the caller. The
 * opening function pushes the popup on the page stack and waits for the pop: a non-empty string
 * reaches the callback, while cancelling pops with no value and changes nothing. Inside, each
 * typed edit passes through the name limiter before it becomes state, and the popup's bottom
 * padding follows the on-screen keyboard and layout changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { registry } from '../../../platform/ServiceRegistry';
import { PageRefreshRegistry } from '../../../platform/PageRefreshRegistry';
import { useNavigator, type PageStack } from '../../../platform/navigation';
import { buttonLabelWeight } from '../../../widgets/theme/ThemeUtil';
import { argbToCss, AssetImage, Palette } from '../../../widgets/theme';
import { MobileType, ScreenTypeMetrics } from '../../../widgets/metrics';
import { refreshScreenMetrics } from '../../../widgets/dialogs';
import { describe, log } from '../../../platform/log';
import { qrUploadPageFlagToken } from './cardHost';
import { limitCardName } from './cardText';
import styles from './cards.module.css';

export interface CardNameDialogProps {
  title: string;
  initialText: string;
  cancelText: string;
  confirmText: string;
  hint: string;
  nameLimit: number;
  nameLimitMode: number;
}

/** The keyboard's height, as the WebView shrinks its visual viewport for it. */
function keyboardHeight(): number {
  // With an 800 px window, a 500 px visual viewport and no offset, the result is 300. The clamp
  // keeps it from going below 0, and a browser without the API counts as having no keyboard.
  const viewport = window.visualViewport;
  return viewport ? Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop) : 0;
}

/**
 * The first value is measured on mount and each viewport resize measures again; without the API
 * there is nothing to listen to, so the height stays 0.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(keyboardHeight);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setHeight(keyboardHeight());
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return height;
}

/** The rename popup: a one-line field kept within the watch's weighted name limit. Pops with the name. */
export const CardNameDialog = observer(function CardNameDialog(props: CardNameDialogProps) {
  const navigator = useNavigator();
  const [text, setText] = useState(props.initialText);
  const [maxChars, setMaxChars] = useState(props.nameLimit);
  // The counter's value is unused; raising it re-renders the popup so that the metrics below are
  // read again after a page refresh.
  const [, setLayout] = useState(0);
  const field = useRef<HTMLInputElement>(null);
  const keyboard = useKeyboardHeight();

  useEffect(() => {
    const refresh = () => setLayout((n) => n + 1);
    PageRefreshRegistry.instance.add(refresh);
    // no keyboard over an upload page still open above the list
    const timer = setTimeout(() => {
      if (registry.find(qrUploadPageFlagToken).isClosed) field.current?.focus();
    }, 250);
    // A popup closed within 250 ms must not be focused afterwards, and a closed one must not be
    // asked to render again.
    return () => {
      clearTimeout(timer);
      PageRefreshRegistry.instance.remove(refresh);
    };
  }, []);

  const metrics = ScreenTypeMetrics.instance;
  const side = metrics.dimensions.sheetSideMargin;
  // The normal layout sits 58 px above the keyboard. Others stay near mid-screen unless the
  // keyboard needs more room: at height 800, 310 px is used without a keyboard, and 320 px with
  // one of 300 px.
  const bottom =
    metrics.layoutType === MobileType.mobileTypeNormal
      ? 58 + keyboard
      : Math.max(metrics.size.height / 2 - 90, keyboard + 20);
  const weight = buttonLabelWeight();
  const hasText = text !== '';
  return (
    <div className={styles.popupMargin} style={{ padding: `0 ${side}px ${bottom}px` }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={props.title}
        data-testid="card-name-dialog"
        className={styles.sheet}
      >
        <div className={styles.nameHeading}>{props.title}</div>
        <div className={styles.nameField}>
          <input
            ref={field}
            value={text}
            maxLength={maxChars}
            placeholder={props.hint === '' ? '' : ` ${props.hint}`}
            aria-label={props.hint || props.title}
            data-testid="card-name-input"
            className={styles.nameInput}
            style={{ caretColor: argbToCss(Palette.accent) }}
            onChange={(event) => {
              // The input is controlled, so text the limiter cuts off vanishes from the field at
              // once. Only modes 0 and 1 move maxLength with the content; in other modes it stays
              // at nameLimit.
              const limited = limitCardName(event.target.value, props.nameLimit, props.nameLimitMode);
              setText(limited.text);
              if (props.nameLimitMode === 0 || props.nameLimitMode === 1) setMaxChars(limited.maxChars);
            }}
          />
          {hasText && (
            <button type="button" className={styles.clear} aria-label="clear" onClick={() => setText('')}>
              <AssetImage
                name="input_field_delete.svg"
                packageName="device_i_a_package"
                width={21}
                height={21}
              />
            </button>
          )}
        </div>
        <div className={styles.nameButtons}>
          <button
            type="button"
            data-testid="card-name-cancel"
            className={styles.nameCancel}
            style={{ fontWeight: weight }}
            onClick={() => navigator.pop()}
          >
            {props.cancelText}
          </button>
          <span className={styles.nameDivider} />
          <button
            type="button"
            data-testid="card-name-confirm"
            className={hasText ? styles.nameConfirm : styles.nameConfirmEmpty}
            style={{ fontWeight: weight }}
            onClick={() => {
              if (hasText) navigator.pop(text);
            }}
          >
            {props.confirmText}
          </button>
        </div>
      </div>
    </div>
  );
});

/** Opens the rename popup over the editor barrier, which a tap cannot dismiss; `onConfirm` runs after it closed. */
export function showCardNameDialog(
  navigator: PageStack,
  props: CardNameDialogProps,
  onConfirm: (name: string) => void,
): void {
  refreshScreenMetrics();
  navigator
    .push<string>({
      name: '',
      transition: 'bottomPopup',
      barrierColor: argbToCss(Palette.editorBarrier),
      barrierDismissible: false,
      element: <CardNameDialog {...props} />,
    })
    .then((name) => {
      // The type check drops a cancelled popup, whose value is not a string. An error thrown by
      // onConfirm also lands in the catch below.
      if (typeof name === 'string' && name !== '') onConfirm(name);
    })
    .catch((error: unknown) => log.print(`card name dialog ${describe(error)}`, 'error'));
}
