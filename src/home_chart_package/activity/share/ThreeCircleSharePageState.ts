/*
 * Holds what the share page shows and decides when a card may be sent. The day's values are fixed
 * at construction, while the texts and the user arrive from the host after `onStart` and can be
 * refreshed later. Choosing a background or a photo changes the observable selection from which
 * the page redraws. A tap runs the page's capture function behind a time guard and passes the
 * bytes to the host. Resources taken on the way, such as the timer and the photo's object URL, are
 * released by cleanups registered at start.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageState } from '../../../platform/lifecycle';
import { HostChannel } from '../../../platform/HostChannel';
import { formatString } from '../../../platform/format/StringRes';
import {
  fetchStringMap,
  getUser,
  logEvent,
  setNavigationBar,
  shareImageFile,
  type UserMap,
} from '../home/ringsHost';
import { defaultAvatarFor, formatDateYmdDots, shareBackgrounds } from './shareCardLayout';
import { closeModuleView } from '../../../app/guards/goBack';
import type { PageStack } from '../../../platform/navigation';
import { showPhotoSourceSheet, type PhotoSource } from '../../../widgets/dialogs';
import { log, describe } from '../../../platform/log';

export const shareStringKeys = [
  'sport_preview',
  'health_steps',
  'common_daily_av',
  'sport_unit_km',
  'health_distance',
  'sport_calories_unit',
  'common_cal',
  'app_name',
  'common_share',
  'common_camera',
  'common_choose_pic',
  'common_loading',
  'common_reminder',
  'common_cancel',
  'common_go_settings',
  'permission_photo',
  'common_share_media_permission',
  'common_share_camera_permission',
  'health_step_num',
  'common_done',
] as const;

export interface ShareValues {
  steps: number;
  calories: number;
  durations: number;
  stepGoal: number;
  caloriesGoal: number;
  durationsGoal: number;
  /**
   * Milliseconds since the epoch, shown as a date in local time.
   */
  startDate: number;
  fromHost?: boolean;
}

/** Applies a user map: each field only when it is present as text; other gender values change nothing. */
export function userFields(
  user: UserMap,
  current: { avatarUrl: string; userName: string; defaultAvatar: string },
) {
  // An update of only { gender_code: '1' } keeps the name and the address. An empty string counts
  // as text, so it does replace the current value.
  return {
    avatarUrl: typeof user.avatar_url === 'string' ? user.avatar_url : current.avatarUrl,
    userName: typeof user.user_name === 'string' ? user.user_name : current.userName,
    defaultAvatar: defaultAvatarFor(user.gender_code, current.defaultAvatar),
  };
}

/** The share page: the day's values, the user, the background choice and the guarded share. */
export class ThreeCircleSharePageState extends PageState {
  readonly steps: number;
  readonly calories: number;
  readonly duration: number;
  readonly stepsGoal: number;
  readonly caloriesGoal: number;
  readonly durationGoal: number;
  readonly dateText: string;
  readonly fromHost: boolean;
  /**
   * Index into `shareBackgrounds`, or -1 while the picked photo is the background.
   */
  selectedIndex = 0;
  /**
   * Keeps the last chosen background while a photo is shown.
   */
  selectedBackground: string = shareBackgrounds[0];
  /**
   * An object URL owned by this state. It is kept when a background is chosen afterwards and
   * revoked on replacement or dispose.
   */
  photoUrl: string | null = null;
  avatarUrl = '';
  userName = '';
  defaultAvatar = 'default_avatar_neutral.svg';
  strings: Record<string, string> = {};
  /**
   * Not observable: it only gates taps, so the button does not redraw when it changes.
   */
  canShare = true;
  private guardTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(values: ShareValues) {
    super();
    this.steps = values.steps;
    this.calories = values.calories;
    this.duration = values.durations;
    this.stepsGoal = values.stepGoal;
    this.caloriesGoal = values.caloriesGoal;
    this.durationGoal = values.durationsGoal;
    this.dateText = formatDateYmdDots(new Date(values.startDate));
    // Only an explicit true counts; a missing flag means the page was opened from within the
    // module.
    this.fromHost = values.fromHost === true;
    makeObservable(this, {
      selectedIndex: observable,
      selectedBackground: observable,
      photoUrl: observable,
      avatarUrl: observable,
      userName: observable,
      defaultAvatar: observable,
      strings: observableRef,
      applyUserInfo: action,
      chooseBackground: action,
      choosePhoto: action,
    });
  }

  /**
   * Can run again on the same instance after a dispose, so everything taken here is paired with a
   * cleanup.
   */
  protected override onStart(): void {
    log.print('----------');
    setNavigationBar('type_normal');
    this.own(() => setNavigationBar('type_chart'));
    this.loadStringMap();
    this.addPageRefresh(this.loadStringMap);
    // `applyUserInfo` is handed over for later updates and also applied to the first answer.
    this.follow('getUser:', getUser(this.applyUserInfo), (user) => {
      this.applyUserInfo(user);
      log.print(`user:${JSON.stringify(user)}`);
    });
    this.own(() => {
      // The slot is cleared only while it still holds this page's handler, so a handler set by
      // another page since then survives.
      if (HostChannel.instance.userUpdate === this.applyUserInfo) HostChannel.instance.userUpdate = null;
      if (this.guardTimer !== null) clearTimeout(this.guardTimer);
      if (this.photoUrl) URL.revokeObjectURL(this.photoUrl);
    });
  }

  text(key: string, args?: readonly string[]): string {
    return formatString(this.strings, key, args);
  }

  /**
   * An arrow field, because it is passed on as a callback for the page refresh and needs its
   * `this`.
   */
  readonly loadStringMap = (): void => {
    this.follow('loadStringMap', fetchStringMap(shareStringKeys), (strings) =>
      runInAction(() => (this.strings = strings)),
    );
  };

  readonly applyUserInfo = (user: UserMap): void => {
    // An update can arrive after the page has closed; it is then ignored.
    if (!this.mounted) return;
    Object.assign(this, userFields(user, this));
  };

  chooseBackground(index: number): void {
    this.selectedIndex = index;
    // An index outside the list yields the first background's name rather than undefined.
    this.selectedBackground = shareBackgrounds[index] ?? shareBackgrounds[0];
  }

  choosePhoto(url: string): void {
    // The old URL is released before it is lost, except when the same one is chosen again, since
    // it is still in use.
    if (this.photoUrl && this.photoUrl !== url) URL.revokeObjectURL(this.photoUrl);
    this.photoUrl = url;
    this.selectedIndex = -1;
  }

  /** A completed tap: at most one share per 2 seconds, whether the last one has finished or not. */
  onShareTap(capture: () => Promise<Uint8Array | null>): void {
    if (!this.canShare) return;
    // The 2 seconds run from the tap, not from the end of the share, so a slow capture does not
    // block the next tap for longer.
    this.guardTimer = setTimeout(() => {
      this.canShare = true;
      this.guardTimer = null;
    }, 2000);
    // Not awaited, so the tap returns at once; the catch keeps a rejected share from becoming an
    // unhandled rejection.
    this.shareCard(capture).catch((error: unknown) => log.print(`shareCard ${describe(error)}`));
    this.canShare = false;
    logEvent('second_click_of_share_button', { button: 'rings' });
    // '0' reports a photo background and '1' one of the package's.
    logEvent('health_customize_share_page_share_button_cl', {
      button: this.selectedIndex === -1 ? '0' : '1',
    });
  }

  /** Captures the card and hands it to the host; a failed capture is only logged, and the host's answer changes nothing. */
  async shareCard(capture: () => Promise<Uint8Array | null>): Promise<void> {
    // Stays null when the capture throws, so one check below covers both a failure and a null
    // answer.
    let bytes: Uint8Array | null = null;
    try {
      bytes = await capture();
    } catch (error) {
      log.print(`captureShareCard ${describe(error)}`);
    }
    // `mounted` is read after the await because the page may have closed during the capture;
    // nothing is sent then.
    if (!bytes || !this.mounted) return;
    await shareImageFile(bytes);
  }

  /** Back: the module view closes when the host opened the page, otherwise the page is popped. */
  leave(navigator: PageStack): void {
    // With nothing to pop and no host origin, back does nothing.
    if (this.fromHost) closeModuleView();
    else if (navigator.canPop) navigator.pop();
  }

  /** The photo tile: the sheet that asks for the camera or the album, over the dialog's navigation bar. */
  openPhotoSourceSheet(navigator: PageStack, onChoice: (source: PhotoSource) => void): void {
    // The page's own bar type returns in `finally`, after a choice, a dismissal or an error alike.
    setNavigationBar('type_dialog');
    showPhotoSourceSheet(navigator, onChoice)
      .catch((error: unknown) => log.print(`photo source sheet ${describe(error)}`))
      .finally(() => setNavigationBar('type_normal'));
  }
}
