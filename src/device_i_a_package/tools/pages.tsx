import { PlaceholderPage } from '../../app/routing/PlaceholderPage';

// Placeholders until the device-tool pages are built.
export const toolsPages = {
  bluetoothPhone: () => <PlaceholderPage page="BluetoothPhonePage" closeModuleOnBack />,
  electronicCard: () => <PlaceholderPage page="ElectronicCardPage" closeModuleOnBack />,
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
  electronicQrUpload: (props: { id?: number; title?: string; url?: string; urlBytesLimit?: number }) => (
    <PlaceholderPage page="ElectronicQrUploadPage" props={props} />
  ),
};
