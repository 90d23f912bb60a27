/*
 * Walks the user through setting up Bluetooth calling on the phone. On opening, the page asks the
 * host for the pid, and the device name in step 2 is derived from it on each render, so the text
 * fills in when the answer arrives. From here the user can jump to the phone's Bluetooth settings
 * or open the help page, which gets the same pid and derives the same name.
 */
import { observer } from 'mobx-react-lite';
import { onWillPopGoBack } from '../../../app/guards';
import { action, makeObservable, observable } from 'mobx';
import { jumpToNativePage } from '../../../app/pageHost';
import { pushNamed } from '../../../app/routing/AppRouter';
import { usePageState } from '../../../platform/lifecycle';
import { useNavigator, useWillPop } from '../../../platform/navigation';
import { AppStrings } from '../../../l10n';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { usePress } from '../../../widgets/buttons/usePress';
import { log, describe } from '../../../platform/log';
import { getPid } from '../../common/deviceHost';
import { ImageSwiper } from '../../common/swiper/ImageSwiper';
import { DeviceImage, RefreshingPageState, deviceImageUrl, layoutInset } from '../toolsUi';
import { bluetoothDeviceNameFor } from './watchModels';
import styles from './bluetooth.module.css';

/**
 * The order here is the order in which the pictures are handed to the swiper.
 */
export const bluetoothSwiperImages = ['bluetooth_swiper_1.png', 'bluetooth_swiper_2.png'] as const;

/** The set-up guide: the watch's product id names its Bluetooth device in step 2. */
export class PhoneSettingPageState extends RefreshingPageState {
  pid = '';

  constructor() {
    super();
    // Here pid must be observable, unlike on the contacts guide, because step 2 draws a name
    // derived from it.
    makeObservable(this, { pid: observable, setPid: action });
  }

  setPid(pid: string): void {
    this.pid = pid;
  }

  protected override onOpen(): void {
    // The answer goes through the action, so the change is tracked and step 2 is drawn again with
    // the name.
    this.follow('PhoneSettingPage.loadPid', getPid(), (pid) => this.setPid(pid));
  }

  /**
   * A plain getter is enough: it reads the observable pid while the page renders, so the observer
   * still tracks it. The pid is lowercased first, which lets a host answer with capital hex digits
   * find its name.
   */
  get deviceName(): string {
    return bluetoothDeviceNameFor(this.pid.toLowerCase());
  }

  /**
   * Passes the pid as it stands at the tap. If the host has not answered yet, the help page opens
   * without a device name and does not fill it in later.
   */
  openHelp(): void {
    pushNamed('/phoneAbnormalPage', { pid: this.pid }).catch((error: unknown) =>
      log.print(`PhoneSettingPage /phoneAbnormalPage: ${describe(error)}`),
    );
  }

  goToSettings(): void {
    // The jump is not waited for, so the log line below records that it was requested, not that
    // the settings opened.
    jumpToNativePage('system_bluetooth_setting');
    log.print('Bluetooth call set up');
  }
}

const GoToSettingsButton = observer(function GoToSettingsButton({ onTap }: { onTap: () => void }) {
  const { pressed, pressProps } = usePress({ onTap });
  // As on the contacts button, data-pressed is present only during a press.
  return (
    <button type="button" className={styles.pill} data-pressed={pressed || undefined} {...pressProps}>
      {AppStrings.current.device_go_to_settings}
    </button>
  );
});

/** Step by step to Bluetooth calling: pictures, the jump to the phone's Bluetooth settings, the notes. */
export const PhoneSettingPage = observer(function PhoneSettingPage() {
  const state = usePageState(() => new PhoneSettingPageState());
  const navigator = useNavigator();
  useWillPop(() => onWillPopGoBack(navigator, false));
  void state.refreshes;
  const strings = AppStrings.current;
  // The fallback keeps one entry per picture name, so the swiper gets two strings even when a URL
  // cannot be found.
  const images = bluetoothSwiperImages.map((name) => deviceImageUrl(name) ?? '');
  return (
    <PageScaffold
      testId="phone-setting-page"
      pageName="PhoneSettingPage"
      title={strings.device_setup_bluetooth_calling}
      onBack={() => navigator.pop()}
      actions={
        <button
          type="button"
          aria-label="help"
          className={styles.helpAction}
          onClick={() => state.openHelp()}
        >
          <DeviceImage name="bluetooth_abnormal.png" width={24} height={24} />
        </button>
      }
      bodyStyle={{ paddingInline: layoutInset('explanationListInset') }}
    >
      <div className={styles.settingRow}>
        <span className={styles.settingTitle}>{strings.device_turning_bluetooth}</span>
        <GoToSettingsButton onTap={() => state.goToSettings()} />
      </div>
      <ImageSwiper images={images} height={263} autoplayMs={2000} loop />
      <h2 className={styles.stepTitle}>{strings.device_step1}</h2>
      <p className={styles.stepText}>{strings.device_step1_info}</p>
      <h2 className={styles.stepTitle}>{strings.device_step2}</h2>
      <p className={styles.stepText} data-testid="step2-text">
        {strings.device_step2_info(state.deviceName)}
      </p>
      <div className={styles.notesBox}>
        <h3 className={styles.notesTitle}>{strings.device_notes}</h3>
        <p className={styles.notesText}>{strings.device_notes_content02}</p>
      </div>
    </PageScaffold>
  );
});
