/*
 * Draws the SMS quick replies as a list, where the reply being edited becomes a text box with a
 * Save button and the others show their text with an edit button. Taps and back presses go to the
 * page state, which owns the replies and the draft, and the observer components redraw from it.
 * The state opens its dialogs through the object built here around the page stack, and their
 * callbacks lead back into the state. Typed text passes through acceptReplyEdit before it reaches
 * the draft.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { usePageState } from '../../../platform/lifecycle';
import { useNavigator, useWillPop, type PageStack } from '../../../platform/navigation';
import { AppStrings } from '../../../l10n';
import { PermissionUtil } from '../../../data/permissions';
import { log, describe } from '../../../platform/log';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { VirtualList } from '../../../widgets/lists';
import { BottomPopupCard, barrierColor, cardMargins, showCommonDialog } from '../../../widgets/dialogs';
import { SheetButtonDivider, SheetTextButton } from '../../../widgets/buttons/SheetTextButton';
import { Palette, ThemeUtil } from '../../../widgets/theme';
import { DeviceImage, layoutInset } from '../toolsUi';
import { acceptReplyEdit } from './replyText';
import { ShortMessageQuickReplyPageState, type QuickReplyDialogs } from './ShortMessageQuickReplyPageState';
import styles from './quickReply.module.css';

/**
 * Shared by the push that opens the dialog and by closeDiscard, which recognises the dialog by
 * this name alone.
 */
const discardRouteName = 'smsDiscardDialog';
/** A row's height before it is drawn: a one-line reply, or the editor with its Save button. */
const replyRowHeight = 62;
const editingRowHeight = 132;

const DiscardDialog = observer(function DiscardDialog({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const navigator = useNavigator();
  const strings = AppStrings.current;
  // Pops before running the callback, because pop takes whatever route is on top: a callback that
  // leaves the page or opens something else first could make it hit the wrong one.
  const close = (callback: () => void) => () => {
    navigator.pop();
    callback();
  };
  return (
    <BottomPopupCard
      margin={cardMargins('dialog')}
      label={strings.device_confirm_abandonment_editing}
      testId="discard-dialog"
    >
      <div className={styles.discardMessage}>{strings.device_confirm_abandonment_editing}</div>
      <div className={styles.discardButtons}>
        <SheetTextButton
          text={strings.common_cancel}
          color={ThemeUtil.cancelTextColor()}
          height={56}
          fontFamily="inherit"
          clearOnRelease={false}
          onTap={close(onCancel)}
        />
        <SheetButtonDivider />
        <SheetTextButton
          text={strings.confirm}
          color={Palette.accent}
          height={56}
          fontFamily="inherit"
          clearOnRelease={false}
          onTap={close(onConfirm)}
        />
      </div>
    </BottomPopupCard>
  );
});

/**
 * Adapts the page stack to the dialog calls the state expects, so the state can be run without any
 * view.
 */
function dialogsOf(navigator: PageStack): QuickReplyDialogs {
  return {
    showReminder: ({ onTurnOn, onCancel, onDismiss }) => {
      const strings = AppStrings.current;
      showCommonDialog(
        {
          title: strings.common_reminder,
          message: strings.permission_sms,
          leftText: strings.common_cancel,
          rightText: strings.device_dialog_open_permission,
          onLeft: onCancel,
          onRight: onTurnOn,
          onDismiss,
        },
        navigator,
      );
    },
    // onDismiss hangs on the promise of the push, so it runs after the tapped button's own
    // callback and not in place of it. A tap on the barrier runs neither button callback.
    showDiscard: ({ onConfirm, onCancel, onDismiss }) => {
      navigator
        .push({
          name: discardRouteName,
          transition: 'bottomPopup',
          barrierColor,
          barrierDismissible: true,
          element: <DiscardDialog onConfirm={onConfirm} onCancel={onCancel} />,
        })
        .then(onDismiss)
        .catch((error: unknown) => log.print(`discard dialog ${describe(error)}`));
    },
    closeDiscard: () => {
      // The name check keeps a late call from popping the page itself once the dialog has gone.
      if (navigator.currentRouteName === discardRouteName) navigator.pop();
    },
    openAppSettings: () => {
      PermissionUtil.dependencies.service
        .openAppSettings()
        .catch((error: unknown) => log.print(`openAppSettings ${describe(error)}`));
    },
  };
}

/**
 * Edits the state's single draft, which is enough because beginReplyEdit leaves one reply at most
 * in editing. The Save button is only styled by saveEnabled, not disabled, so a tap on it still
 * reaches onSaveReplyTap, which can then explain that the text is empty.
 */
const ReplyEditor = observer(function ReplyEditor({ state }: { state: ShortMessageQuickReplyPageState }) {
  const field = useRef<HTMLTextAreaElement>(null);
  // Where the caret belongs after the next render, as a UTF-16 offset; null when there is nothing
  // to restore.
  const caret = useRef<number | null>(null);
  // Writing a value that differs from what the browser holds throws the caret to the end, so it is
  // put back here, before the screen is painted. There is no dependency list, hence the null check
  // on each render.
  useLayoutEffect(() => {
    if (caret.current !== null && field.current) {
      field.current.setSelectionRange(caret.current, caret.current);
      // Cleared so that a later render for another reason does not pull the caret back to an old
      // place.
      caret.current = null;
    }
  });
  return (
    <div className={styles.editor}>
      <div className={styles.editorBox}>
        <textarea
          ref={field}
          className={styles.field}
          value={state.draft}
          placeholder="Please enter"
          aria-label="reply"
          dir="auto"
          autoFocus
          onChange={(event) => {
            // Pasting "OK 👍 thanks" into an empty field gives 12 UTF-16 units with the caret at
            // 12; the accepted text is "OK  thanks" with the caret at 10.
            const accepted = acceptReplyEdit(
              event.target.value,
              event.target.selectionStart ?? event.target.value.length,
            );
            // Stored before the draft changes, since that change causes the render whose effect
            // reads it.
            caret.current = accepted.caret;
            state.onReplyTextChanged(accepted.text);
          }}
        />
      </div>
      <button
        type="button"
        className={styles.save}
        data-enabled={state.saveEnabled}
        onClick={() => state.onSaveReplyTap()}
      >
        {AppStrings.current.device_save}
      </button>
    </div>
  );
});

/** The SMS quick replies, each rewritten on its own; the host keeps them and hands them to the watch. */
export const ShortMessageQuickReplyPage = observer(function ShortMessageQuickReplyPage() {
  const navigator = useNavigator();
  const state = usePageState(() => new ShortMessageQuickReplyPageState(dialogsOf(navigator)));
  // The state decides what a system back does: it may only close the editor, ask about unsaved
  // text, or leave the module.
  useWillPop(() => state.onQuickReplyWillPop());
  const strings = AppStrings.current;
  return (
    <PageScaffold
      testId="quick-reply-page"
      pageName="ShortMessageQuickReplyPage"
      title={strings.device_short_message_quick_reply}
      onBack={() => state.onQuickReplyBack()}
      bodyStyle={{ paddingInline: layoutInset('smsPageInset') }}
    >
      <VirtualList
        scrolls="page"
        role="list"
        rowRole="listitem"
        count={state.replies.length}
        estimateRowHeight={(index) => (state.replies[index]?.isEditing ? editingRowHeight : replyRowHeight)}
        renderRow={(index) => {
          const reply = state.replies[index];
          // Covers an index that no longer has a reply, for instance after the list was replaced
          // by a shorter one.
          if (!reply) return null;
          return (
            <div className={styles.row} data-testid={`reply-${index}`}>
              {reply.isEditing ? (
                <ReplyEditor state={state} />
              ) : (
                <div className={styles.view}>
                  <span className={styles.text} dir="auto">
                    {reply.text}
                  </span>
                  <button
                    type="button"
                    aria-label="edit"
                    className={styles.edit}
                    onClick={() => state.onEditReplyTap(index)}
                  >
                    <DeviceImage name="icon_edit.png" width={24} height={24} />
                  </button>
                </div>
              )}
            </div>
          );
        }}
      />
    </PageScaffold>
  );
});
