import { PlaceholderPage } from '../../app/routing/PlaceholderPage';
import { BluetoothPhonePage } from './bluetooth/BluetoothPhonePage';
import { PhoneAbnormalPage } from './bluetooth/PhoneAbnormalPage';
import { PhoneGuidePage } from './bluetooth/PhoneGuidePage';
import { PhoneSettingPage } from './bluetooth/PhoneSettingPage';
import { ShortMessageQuickReplyPage } from './sms/ShortMessageQuickReplyPage';
import { SupportWatchListPage } from './support/SupportWatchListPage';

// The card and contact-picker pages are still placeholders.
export const toolsPages = {
  bluetoothPhone: () => <BluetoothPhonePage />,
  electronicCard: () => <PlaceholderPage page="ElectronicCardPage" closeModuleOnBack />,
  supportWatchList: (props: { openedByHost: boolean }) => (
    <SupportWatchListPage openedByHost={props.openedByHost} />
  ),
  shortMessageQuickReply: () => <ShortMessageQuickReplyPage />,
  phoneGuide: () => <PhoneGuidePage />,
  phoneSelected: (props: { pid: string; contactNum: number }) => (
    <PlaceholderPage page="BluetoothPhoneSelected" props={props} />
  ),
  phoneSetting: () => <PhoneSettingPage />,
  phoneAbnormal: (props: { pid: string }) => <PhoneAbnormalPage pid={props.pid} />,
  electronicQrUpload: (props: { id?: number; title?: string; url?: string; urlBytesLimit?: number }) => (
    <PlaceholderPage page="ElectronicQrUploadPage" props={props} />
  ),
};
