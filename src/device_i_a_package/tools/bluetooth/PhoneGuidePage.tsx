/*
 * Guides the user from the contact limit to the contact picker. Opening the page starts the
 * preloads and asks the host for the limit and the pid, none of which waits for another. The limit
 * is drawn as soon as it arrives, while the pid is kept for the button. A tap then passes the
 * language gate, the permission request and a short wait, in that order, before the picker is
 * pushed with both values.
 */
import { observer } from 'mobx-react-lite';
import { onWillPopGoBack } from '../../../app/guards';
import { action, makeObservable, observable } from 'mobx';
import { showToast } from '../../../app/pageHost';
import { pushNamed } from '../../../app/routing/AppRouter';
import { usePageState } from '../../../platform/lifecycle';
import { useNavigator, useWillPop } from '../../../platform/navigation';
import { LocaleUtil } from '../../../platform/format';
import { AppStrings } from '../../../l10n';
import { PermissionUtil } from '../../../data/permissions';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { usePress } from '../../../widgets/buttons/usePress';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import type { LayoutDimensions } from '../../../widgets/metrics/LayoutDimensions';
import { log, describe } from '../../../platform/log';
import { getPid } from '../../common/deviceHost';
import { DeviceImage, RefreshingPageState, layoutInset } from '../toolsUi';
import { preparePinyinConverter } from '../contacts/namePinyin';
import { preloadPickerImages } from '../contacts/pickerImages';
import { getContactNum } from './bluetoothHost';
import { appLanguageCode, watchSupportsAppLanguage } from './watchModels';
import styles from './bluetooth.module.css';

/** The contacts-sync guide: how many contacts the watch takes, and the way to the contact picker. */
export class PhoneGuidePageState extends RefreshingPageState {
  /**
   * Until the host answers, the page shows 0 and would hand 0 to the picker as the limit.
   */
  contactNum = 0;
  pid = '';

  constructor() {
    super();
    // Only contactNum is observable because only it is drawn. A pid that ever gets drawn must be
    // added here, or the page will not follow it.
    makeObservable(this, { contactNum: observable, setContactNum: action });
  }

  setContactNum(count: number): void {
    this.contactNum = count;
  }

  protected override onOpen(): void {
    // the picker behind "Open Contacts" files names by their pinyin: its converter and its pictures
    // load meanwhile
    preloadPickerImages();
    // Not awaited, so a failed load is logged and neither delays nor blocks the host requests
    // below.
    preparePinyinConverter().catch((error: unknown) =>
      log.print(`PhoneGuidePage loadPinyin ${describe(error)}`),
    );
    this.follow('PhoneGuidePage.loadContactNum', getContactNum(), (count) => {
      log.print(`contactNum: ${count}`);
      this.setContactNum(count);
    });
    // the pid is only read by "Open Contacts": it draws nothing
    this.follow('PhoneGuidePage.loadPid', getPid(), (pid) => {
      log.print(`getPid: ${pid}`);
      this.pid = pid;
    });
  }

  /** The gate, the contacts permission, then the picker. */
  async openContacts(): Promise<void> {
    // Captured before the first await, so the check at the end asks about the run in which the tap
    // happened and not about whatever this.run holds by then.
    const run = this.run;
    log.print(appLanguageCode());
    // The gate comes before the permission request, so a user whose watch cannot show the app
    // language is never asked for contacts. A tap before the pid has arrived is turned away here
    // as well.
    if (!watchSupportsAppLanguage(this.pid)) {
      void showToast(AppStrings.current.watch_is_not_support_current_language);
      return;
    }
    const strings = AppStrings.current;
    // Starts as false so that a request that throws counts as a refusal: the error is logged and
    // the method returns below.
    let granted = false;
    try {
      granted = await PermissionUtil.requestPermission(
        'permissionTypeContacts',
        undefined,
        strings.common_cancel,
        strings.device_dialog_open_permission,
        strings.device_require_access_contacts,
        strings.common_reminder,
      );
    } catch (error) {
      log.print(`PhoneGuidePage contacts permission ${describe(error)}`, 'error');
    }
    // The order matters: a refusal returns without waiting, a wait that answers false stops the
    // push, and the run is checked last because the page may have gone during the awaits.
    if (!granted || !(await this.wait(50)) || !run.current) return;
    // Both fields are read now and not at the tap, so a limit that arrived while the permission
    // was being asked still reaches the picker. The push is not awaited, hence its own catch.
    pushNamed('/phoneSelectedPage', { pid: this.pid, contactNum: this.contactNum }).catch((error: unknown) =>
      log.print(`PhoneGuidePage /phoneSelectedPage: ${describe(error)}`),
    );
  }
}

const OpenContactsButton = observer(function OpenContactsButton({ onTap }: { onTap: () => void }) {
  const { pressed, pressProps } = usePress({ onTap });
  // An unpressed button yields undefined, which makes React drop data-pressed altogether; false
  // would be written out as text and still match an attribute selector. The cast on the dimensions
  // is compile-time only and checks nothing at run time.
  return (
    <button
      type="button"
      className={styles.openContacts}
      style={{ width: (ScreenTypeMetrics.instance.dimensions as LayoutDimensions).dialButtonWidth }}
      data-pressed={pressed || undefined}
      {...pressProps}
    >
      <span className={styles.twoLines}>{AppStrings.current.device_open_contacts}</span>
    </button>
  );
});

/** Explains the contacts sync and opens the contact picker when the watch can show the language. */
export const PhoneGuidePage = observer(function PhoneGuidePage() {
  const state = usePageState(() => new PhoneGuidePageState());
  const navigator = useNavigator();
  useWillPop(() => onWillPopGoBack(navigator, false));
  // Subscribes this render to the refresh trigger. The contact limit is tracked separately,
  // through its own read in the steps text.
  void state.refreshes;
  const strings = AppStrings.current;
  return (
    <PageScaffold
      testId="phone-guide-page"
      pageName="PhoneGuidePage"
      title={strings.device_sync_contacts}
      onBack={() => navigator.pop()}
      bodyScrolls={false}
      bodyClassName={styles.guideBody}
      bodyStyle={{ paddingInline: layoutInset('bluetoothPageInset') }}
    >
      <div className={styles.guidePicture}>
        <DeviceImage name="bluetooth_call_reminder.svg" height={207} />
      </div>
      <p className={styles.guideTip}>{strings.device_sync_contacts_tip}</p>
      <h2 className={styles.guideHeading}>{strings.device_syncing}</h2>
      <p className={styles.guideSteps} data-testid="guide-steps">
        {strings.device_sync_contact_issues(LocaleUtil.formatNumber(state.contactNum))}
      </p>
      <div className={styles.guideButton}>
        <OpenContactsButton
          onTap={() =>
            state.openContacts().catch((error: unknown) => log.print(`openContacts ${describe(error)}`))
          }
        />
      </div>
    </PageScaffold>
  );
});
