/*
 * Shows the help text for a phone that cannot find the watch. The pid comes in as a route argument
 * and is turned into a Bluetooth device name during render, so this page makes no host request of
 * its own. Its state object serves only to trigger a refresh.
 */
import { observer } from 'mobx-react-lite';
import { onWillPopGoBack } from '../../../app/guards';
import { usePageState } from '../../../platform/lifecycle';
import { useNavigator, useWillPop } from '../../../platform/navigation';
import { AppStrings } from '../../../l10n';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { RefreshingPageState, layoutInset } from '../toolsUi';
import { bluetoothDeviceNameFor } from './watchModels';
import styles from './bluetooth.module.css';

export class PhoneAbnormalPageState extends RefreshingPageState {}

/** What to do when the phone cannot find the watch, naming the watch's Bluetooth device. */
export const PhoneAbnormalPage = observer(function PhoneAbnormalPage({ pid }: { pid: string }) {
  const state = usePageState(() => new PhoneAbnormalPageState());
  const navigator = useNavigator();
  // Covers the system back; the title arrow pops through onBack below. Both must lead back to the
  // previous page and not out of the module.
  useWillPop(() => onWillPopGoBack(navigator, false));
  void state.refreshes;
  const strings = AppStrings.current;
  // The pid is lowercased before the name lookup, as on the set-up page, so both name the same
  // device: 0x0A1F00000000000301 is looked up as 0x0a1f00000000000301. A pid with no name yet
  // still gives a page, with the name missing from the sentence.
  return (
    <PageScaffold
      testId="phone-abnormal-page"
      pageName="PhoneAbnormalPage"
      title={strings.device_bluetooth_calling_abnormal}
      onBack={() => navigator.pop()}
      bodyClassName={styles.helpBody}
      bodyStyle={{ paddingInline: layoutInset('explanationListInset') }}
    >
      <h2 className={styles.helpQuestion}>{strings.device_cant_find_phone}</h2>
      <div className={styles.helpBox}>
        <h3 className={styles.helpTitle}>{strings.device_causes_title}</h3>
        <p className={styles.helpText}>{strings.device_causes_content}</p>
        <h3 className={styles.helpTitle}>{strings.device_call_help_title}</h3>
        <p className={styles.helpText} data-testid="help-solutions">
          {strings.device_call_help_content_1_3(bluetoothDeviceNameFor(pid.toLowerCase()))}
        </p>
        <h3 className={styles.helpTitle}>{strings.device_conn_help_tip_title}</h3>
        <p className={styles.helpText}>{strings.device_conn_help_tip_content}</p>
      </div>
    </PageScaffold>
  );
});
