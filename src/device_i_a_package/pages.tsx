/*
 * Builds the element for each device page from a table of small functions that the route tables
 * call. Each function hands PlaceholderPage a page name, and those that take props pass them
 * through unchanged, so the parameter types here are the contract a route must satisfy after
 * reading its arguments. The closeModuleOnBack flag is set for entry pages and left out for pages
 * reached from inside the module.
 */
import { PlaceholderPage } from '../app/routing/PlaceholderPage';

// Placeholders until the device-tool, watch-face and calling pages are built.
export const devicePages = {
  bluetoothPhone: () => <PlaceholderPage page="BluetoothPhonePage" closeModuleOnBack />,
  dialCenter: () => <PlaceholderPage page="DialCenterPage" closeModuleOnBack />,
  electronicCard: () => <PlaceholderPage page="ElectronicCardPage" closeModuleOnBack />,
  // The flag follows the caller: openedByHost true gives closeModuleOnBack true, while false
  // leaves the page an ordinary one in the stack.
  supportWatchList: (props: { openedByHost: boolean }) => (
    <PlaceholderPage page="SupportWatchListPage" props={props} closeModuleOnBack={props.openedByHost} />
  ),
  shortMessageQuickReply: () => <PlaceholderPage page="ShortMessageQuickReplyPage" />,
  customDial: (props: { isCircle: boolean; pid: string }) => (
    <PlaceholderPage page="CustomDialPage" props={props} />
  ),
  dialDetail: (props: { dial: Record<string, unknown> }) => (
    <PlaceholderPage page="DialDetailPage" props={props} />
  ),
  dialStyle: (props: {
    pid: string;
    style: { isHotDial?: boolean; styleName: string; watchDial: Record<string, unknown>[] };
  }) => <PlaceholderPage page="DialStylePage" props={props} />,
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
