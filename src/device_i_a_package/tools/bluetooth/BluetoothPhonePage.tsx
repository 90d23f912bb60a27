/*
 * Shows the entry page for Bluetooth calling as two rows, each of which pushes a named route. The
 * rows are data built on every render, so their texts follow the current strings and their route
 * doubles as the React key. The page sits at the bottom of the module, which is why the title
 * arrow calls closeModuleView and the system back goes through exitModuleOnBack instead of popping
 * a page.
 */
import { observer } from 'mobx-react-lite';
import { closeModuleView, exitModuleOnBack } from '../../../app/guards/goBack';
import { pushNamed } from '../../../app/routing/AppRouter';
import { usePageState } from '../../../platform/lifecycle';
import { useWillPop } from '../../../platform/navigation';
import { AppStrings } from '../../../l10n';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { PressableCell } from '../../../widgets/buttons/PressableCell';
import { log, describe } from '../../../platform/log';
import { DeviceImage, RefreshingPageState, layoutInset } from '../toolsUi';
import styles from './bluetooth.module.css';

/** The entry page keeps nothing but its refresh trigger. */
export class BluetoothPhonePageState extends RefreshingPageState {}

/**
 * Returns a tap handler bound to one route. A failed push is logged with that route and goes no
 * further, so the rejection is not left unhandled and the entry page stays as it is.
 */
const open = (route: string) => () =>
  pushNamed(route).catch((error: unknown) => log.print(`BluetoothPhonePage ${route}: ${describe(error)}`));

/** The Bluetooth-calling entry: sync the contacts, or set up calling. Both backs leave the module. */
export const BluetoothPhonePage = observer(function BluetoothPhonePage() {
  const state = usePageState(() => new BluetoothPhonePageState());
  useWillPop(exitModuleOnBack);
  // The value is not drawn; reading it inside the observer is what makes the page render again
  // when it changes.
  void state.refreshes;
  const strings = AppStrings.current;
  const inset = layoutInset('bluetoothPageInset');
  const rows = [
    {
      icon: 'bluetooth_synchronizing_phone.svg',
      text: strings.device_sync_contacts,
      route: '/phoneGuidePage',
    },
    {
      icon: 'bluetooth_setting_call.svg',
      text: strings.device_setup_bluetooth_calling,
      route: '/phoneSettingPage',
    },
  ];
  return (
    <PageScaffold
      testId="bluetooth-phone-page"
      pageName="BluetoothPhonePage"
      title={strings.device_bluetooth_calling}
      onBack={closeModuleView}
      bodyStyle={{ paddingInline: inset }}
      bodyRole="list"
    >
      {rows.map((row) => (
        <div role="listitem" key={row.route}>
          <PressableCell onTap={open(row.route)} className={styles.entryRow}>
            <DeviceImage name={row.icon} width={29} height={29} />
            <span className={styles.entryText}>{row.text}</span>
            <DeviceImage name="cell_arrow.svg" width={25} height={25} mirror />
          </PressableCell>
        </div>
      ))}
    </PageScaffold>
  );
});
