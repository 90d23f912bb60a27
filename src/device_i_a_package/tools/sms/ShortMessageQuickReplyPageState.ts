/*
 * Runs the quick-reply page: it asks for the SMS permission, loads the replies once it is granted,
 * and otherwise shows a reminder that leads to the settings or out of the module. One reply at a
 * time is edited through a separate draft, which is copied into the reply only on Save, when the
 * whole list goes to the host. Leaving or switching away from a changed draft goes through the
 * discard dialog first. Coming back from the background without the permission starts the request
 * again, unless the page has already left.
 */
import { action, makeObservable, observable } from 'mobx';
import { closeModuleView } from '../../../app/guards/goBack';
import { showToast } from '../../../app/pageHost';
import { PageState } from '../../../platform/lifecycle';
import type { AppLifecycleState } from '../../../platform/lifecycle/appLifecycle';
import { AppStrings } from '../../../l10n';
import { PermissionUtil } from '../../../data/permissions';
import { log, describe } from '../../../platform/log';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { getSmsQuickReplies, reportSmsPermissionRefused, setSmsQuickReplies } from './quickReplyHost';

export const reminderTag = '[提醒授权温馨提示弹窗]';
export const discardTag = '[是否确认返回温馨提示弹窗]';
const pageDescription = 'ShortMessageQuickReplyPage';

/** Every line of the page goes out with one prefix. */
export function smqrLog(message: string): void {
  log.debug(`mxlog - smqr(短信快捷回复) - ${message}`);
}

export interface QuickReplyEntity {
  text: string;
  isEditing: boolean;
}

/** The dialogs the page opens; the view supplies them (they need the page stack). */
export interface QuickReplyDialogs {
  showReminder(options: { onTurnOn: () => void; onCancel: () => void; onDismiss: () => void }): void;
  showDiscard(options: { onConfirm: () => void; onCancel: () => void; onDismiss: () => void }): void;
  /** Closes the discard dialog when it is the top route. */
  closeDiscard(): void;
  openAppSettings(): void;
}

type Orientation = 'portrait' | 'landscape';

/** The SMS quick replies: the permission first, then one reply edited at a time. */
export class ShortMessageQuickReplyPageState extends PageState {
  replies: QuickReplyEntity[] = [];
  isEditingPage = false;
  /**
   * Also true for an empty draft, so leaving an emptied editor raises no discard dialog.
   */
  isUnchanged = true;
  /**
   * Tracks the discard dialog only; the reminder does not set it.
   */
  dialogShowing = false;
  /**
   * Set once the module is asked to close; from then on a resume requests nothing and a size
   * change pops no dialog.
   */
  hasLeft = false;
  permissionGranted = false;
  pausedSeen = false;
  /**
   * The button tapped in the reminder: 0 for none yet, 1 for cancel, 2 for going to the settings.
   */
  reminderChoice = 0;
  /** The editor's text and whether Save may act, for the one reply being edited. */
  draft = '';
  saveEnabled = true;
  private orientation: Orientation | null = null;
  private width: number | null = null;

  constructor(private readonly dialogs: QuickReplyDialogs) {
    super();
    // Marking replies as observable is deep, so changing isEditing or text on one entry redraws
    // its row. The permission, pause and reminder fields stay plain because nothing drawn depends
    // on them.
    makeObservable(this, {
      replies: observable,
      isEditingPage: observable,
      isUnchanged: observable,
      dialogShowing: observable,
      draft: observable,
      saveEnabled: observable,
      showReplies: action,
      beginReplyEdit: action,
      onReplyTextChanged: action,
      onSaveReplyTap: action,
      leaveEditMode: action,
      setDialogShowing: action,
    });
  }

  protected override onStart(): void {
    this.onAppLifecycle((state) => this.onAppLifecycleChanged(state));
    this.react(
      () => ScreenTypeMetrics.instance.size,
      (size) => this.onScreenSize(size.width, size.height),
    );
    // The starting size is kept so that onScreenSize can tell a real change from a repeated one.
    const { width, height } = ScreenTypeMetrics.instance.size;
    this.orientation = width > height ? 'landscape' : 'portrait';
    this.width = width;
    smqrLog('开始初始化,准备权限请求');
    this.requestSmsPermission();
  }

  requestSmsPermission(): void {
    smqrLog('发起权限请求');
    // Taken before the wait, so an answer that arrives after this run has ended is dropped.
    const run = this.run;
    const strings = AppStrings.current;
    // The built-in settings dialog is turned off because a refusal opens this page's own reminder.
    // The result handler's promise is returned into the chain, so a failure while loading or
    // reporting also ends in the catch below.
    PermissionUtil.requestPermission(
      'permissionTypeSms',
      undefined,
      strings.common_cancel,
      strings.device_dialog_open_permission,
      strings.permission_sms,
      strings.common_reminder,
      { showSettingsDialog: false },
    )
      .then((granted) => (run.current ? this.onSmsPermissionResult(granted) : undefined))
      .catch((error: unknown) => smqrLog(`权限请求结果错误, error : ${describe(error)} 弹窗 ${reminderTag}`));
  }

  async onSmsPermissionResult(granted: boolean): Promise<void> {
    smqrLog(`权限请求返回 结果 ${granted}`);
    if (granted) {
      smqrLog('权限结果为true, 请求短信列表数据');
      // Set before the load, so a resume while the texts are still on their way does not ask for
      // the permission again.
      this.permissionGranted = true;
      const run = this.run;
      const texts = await getSmsQuickReplies();
      if (run.current) this.showReplies(texts);
      return;
    }
    smqrLog(`权限结果为false, 弹窗 ${reminderTag}`);
    // Shown before the host is told, so the dialog does not wait for the host's answer.
    this.showReminder();
    smqrLog('权限结果为false, 并将结果回调给原生');
    await reportSmsPermissionRefused();
  }

  showReplies(texts: readonly string[]): void {
    this.replies = texts.map((text) => ({ text, isEditing: false }));
  }

  private showReminder(): void {
    this.dialogs.showReminder({
      onTurnOn: () => {
        // Recorded so that the dismissal does not leave the module; the user is expected back from
        // the settings, and the resume then repeats the request.
        this.reminderChoice = 2;
        smqrLog(` ${reminderTag} 点击了去开启,跳转到设置界面`);
        this.dialogs.openAppSettings();
      },
      onCancel: () => {
        this.reminderChoice = 1;
        smqrLog(` ${reminderTag} 点击了取消, 不授权则直接返回上一个界面,调用back`);
        this.leaveModule();
      },
      onDismiss: () => {
        smqrLog(` ${reminderTag} 弹窗消失`);
        // No button was tapped, so closing the dialog counts as a refusal and leaves. After cancel
        // the module has already been left, and the check avoids doing it twice.
        if (this.reminderChoice === 0) {
          smqrLog(` ${reminderTag} bakc 继续返回上一个界面`);
          this.leaveModule();
        }
        // Reset because a later request can be refused too and reuse the same field.
        this.reminderChoice = 0;
      },
    });
  }

  private leaveModule(): void {
    this.hasLeft = true;
    closeModuleView();
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    const names: Record<AppLifecycleState, string> = {
      paused: '不可见paused ',
      inactive: '闲置inactive ',
      resumed: '可见状态resumed ',
      detached: '退出detached ',
    };
    smqrLog(`${names[state]}${pageDescription}`);
    if (state === 'paused') this.pausedSeen = true;
    // Only a resume that follows a pause counts. Going from inactive straight back to resumed,
    // without a pause, must not trigger another request.
    if (state !== 'resumed' || !this.pausedSeen) return;
    this.pausedSeen = false;
    if (this.permissionGranted) return;
    smqrLog(`是否已经返回了 ${this.hasLeft}`);
    if (!this.hasLeft) this.requestSmsPermission();
  }

  private onScreenSize(width: number, height: number): void {
    const orientation: Orientation = width > height ? 'landscape' : 'portrait';
    // A change of height alone is ignored: 390×844 to 390×700 stays portrait with the same width,
    // while 844×390 is landscape and closes the dialog.
    if (orientation === this.orientation && width === this.width) return;
    this.orientation = orientation;
    this.width = width;
    smqrLog('界面大小或者横竖屏发生了变化');
    if (!this.dialogShowing) return;
    smqrLog('发现有弹窗,调用back,销毁弹窗');
    if (!this.hasLeft) this.dialogs.closeDiscard();
    this.setDialogShowing(false);
  }

  setDialogShowing(showing: boolean): void {
    this.dialogShowing = showing;
  }

  /** The reply being edited, or -1. */
  get editingIndex(): number {
    return this.replies.findIndex((reply) => reply.isEditing);
  }

  /**
   * Switching from a changed draft asks first and carries the tapped index into the confirmation;
   * with an unchanged draft the editor simply moves to the new row.
   */
  onEditReplyTap(index: number): void {
    if (this.isEditingPage) {
      hideKeyboard();
      if (!this.isUnchanged) {
        this.showDiscardChangesDialog({ leavePage: false, onConfirmed: () => this.beginReplyEdit(index) });
        return;
      }
    }
    this.beginReplyEdit(index);
  }

  beginReplyEdit(index: number): void {
    const reply = this.replies[index];
    if (!reply) return;
    this.isEditingPage = true;
    // Clears every flag before setting one, which keeps editingIndex unambiguous.
    for (const other of this.replies) other.isEditing = false;
    this.draft = reply.text;
    reply.isEditing = true;
    // Nothing differs from the stored text yet, so Save stays off until onReplyTextChanged finds a
    // change.
    this.saveEnabled = false;
    this.isUnchanged = true;
  }

  /** The editor's text as the editor accepted it (emoji removed, at most 96 characters). */
  onReplyTextChanged(text: string): void {
    this.draft = text;
    const stored = this.replies[this.editingIndex]?.text;
    // With "OK" stored, "OK!" enables Save, while typing back to "OK" or clearing the field
    // disables it again.
    const changed = text !== '' && text !== stored;
    this.saveEnabled = changed;
    this.isUnchanged = !changed;
  }

  onSaveReplyTap(): void {
    const reply = this.replies[this.editingIndex];
    if (!reply) return;
    // A tap on the inactive button explains itself only for an empty draft; an unchanged one is
    // ignored and the editor stays open.
    if (!this.saveEnabled) {
      if (this.draft === '') void showToast(AppStrings.current.device_column_cannot_be_empty);
      return;
    }
    reply.isEditing = false;
    this.isEditingPage = false;
    this.isUnchanged = true;
    reply.text = this.draft;
    // The editor closes without waiting for the host, and a failure is only logged, so the page
    // keeps showing the new text either way.
    void setSmsQuickReplies(this.collectReplyTexts()).catch((error: unknown) =>
      smqrLog(`setSmsQuickReplies ${describe(error)}`),
    );
  }

  collectReplyTexts(): string[] {
    return this.replies.map((reply) => reply.text);
  }

  /**
   * The stored texts are untouched, and the old draft may stay because beginReplyEdit overwrites
   * it.
   */
  leaveEditMode(): void {
    this.isEditingPage = false;
    this.isUnchanged = true;
    for (const reply of this.replies) reply.isEditing = false;
  }

  /**
   * Leaves the module even from an open editor if its draft is unchanged, unlike the system back,
   * which then only closes the editor.
   */
  onQuickReplyBack(): void {
    if (this.isEditingPage) {
      hideKeyboard();
      if (!this.isUnchanged) {
        this.showDiscardChangesDialog({ leavePage: true });
        return;
      }
    }
    this.leaveModule();
  }

  /** The system back: never pops the route by itself. */
  onQuickReplyWillPop(): boolean {
    if (this.isEditingPage && this.isUnchanged) this.leaveEditMode();
    else this.onQuickReplyBack();
    return false;
  }

  showDiscardChangesDialog({
    leavePage = true,
    onConfirmed,
  }: { leavePage?: boolean; onConfirmed?: () => void } = {}): void {
    smqrLog(`${discardTag} 弹窗`);
    this.setDialogShowing(true);
    this.dialogs.showDiscard({
      onCancel: () => smqrLog(`${discardTag} 点击了取消`),
      onConfirm: () => {
        smqrLog(`${discardTag} 点击了确认`);
        // Discarding needs no undo, since the draft never reached the reply.
        if (leavePage) this.leaveModule();
        else onConfirmed?.();
      },
      onDismiss: () => {
        smqrLog(`${discardTag} 消失`);
        this.setDialogShowing(false);
      },
    });
  }
}

function hideKeyboard(): void {
  // Blurring the focused element closes the on-screen keyboard; the typeof check allows running
  // where there is no document.
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
