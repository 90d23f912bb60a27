import { PlaceholderPage } from '../../app/routing/PlaceholderPage';
import { ElectronicCardPage } from './cards/ElectronicCardPage';
import { ElectronicQrUploadPage } from './cards/ElectronicQrUploadPage';
import type { ElectronCardEntity } from './cards/cardRecords';

// Placeholders until the device-tool pages are built.
export const toolsPages = {
  bluetoothPhone: () => <PlaceholderPage page="BluetoothPhonePage" closeModuleOnBack />,
  electronicCard: () => <ElectronicCardPage />,
  supportWatchList: (props: { openedByHost: boolean }) => (
    <PlaceholderPage page="SupportWatchListPage" props={props} closeModuleOnBack={props.openedByHost} />
  ),
  shortMessageQuickReply: () => <PlaceholderPage page="ShortMessageQuickReplyPage" />,
  phoneGuide: () => <PlaceholderPage page="PhoneGuidePage" />,
  phoneSelected: (props: { pid: string; contactNum: number }) => (
    <PlaceholderPage page="BluetoothPhoneSelected" props={props} />
  ),
  phoneSetting: () => <PlaceholderPage page="PhoneSettingPage" />,
  phoneAbnormal: (props: { pid: string }) => <PlaceholderPage page="PhoneAbnormalPage" props={props} />,
  electronicQrUpload: (card: ElectronCardEntity) => <ElectronicQrUploadPage card={card} />,
};
