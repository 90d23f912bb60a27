/*
 * Maps each device-tool page to a function that takes the page's arguments and returns its
 * element. routes.ts loads this module with a dynamic import, so the page components imported here
 * come with it and not with the route tables. Those tables take their types from this object, so
 * renaming an entry or changing its arguments shows up there as a type error.
 */
import { ElectronicCardPage } from './cards/ElectronicCardPage';
import { ElectronicQrUploadPage } from './cards/ElectronicQrUploadPage';
import type { ElectronCardEntity } from './cards/cardRecords';
import { BluetoothPhonePage } from './bluetooth/BluetoothPhonePage';
import { PhoneAbnormalPage } from './bluetooth/PhoneAbnormalPage';
import { PhoneGuidePage } from './bluetooth/PhoneGuidePage';
import { PhoneSettingPage } from './bluetooth/PhoneSettingPage';
import { ShortMessageQuickReplyPage } from './sms/ShortMessageQuickReplyPage';
import { SupportWatchListPage } from './support/SupportWatchListPage';
import { BluetoothPhoneSelectedPage } from './contacts/BluetoothPhoneSelectedPage';

export const toolsPages = {
  bluetoothPhone: () => <BluetoothPhonePage />,
  electronicCard: () => <ElectronicCardPage />,
  supportWatchList: (props: { openedByHost: boolean }) => (
    <SupportWatchListPage openedByHost={props.openedByHost} />
  ),
  shortMessageQuickReply: () => <ShortMessageQuickReplyPage />,
  phoneGuide: () => <PhoneGuidePage />,
  phoneSelected: (props: { pid: string; contactNum: number }) => (
    <BluetoothPhoneSelectedPage pid={props.pid} contactNum={props.contactNum} />
  ),
  phoneSetting: () => <PhoneSettingPage />,
  phoneAbnormal: (props: { pid: string }) => <PhoneAbnormalPage pid={props.pid} />,
  // Takes the card itself, where the other entries with arguments take a props object.
  electronicQrUpload: (card: ElectronCardEntity) => <ElectronicQrUploadPage card={card} />,
};
