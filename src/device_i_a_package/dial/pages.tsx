import { PlaceholderPage } from '../../app/routing/PlaceholderPage';
import { CustomDialPage } from './customDial/CustomDialPage';
import type { StyleEntity, WatchDownloadDialEntity } from './records';

// The watch-face pages (placeholders until each is built).
export const dialPages = {
  dialCenter: () => <PlaceholderPage page="DialCenterPage" closeModuleOnBack />,
  customDial: (props: { isCircle: boolean; pid: string }) => <CustomDialPage {...props} />,
  dialDetail: (props: { dial: WatchDownloadDialEntity }) => (
    <PlaceholderPage page="DialDetailPage" props={props} />
  ),
  dialStyle: (props: { pid: string; style: StyleEntity }) => (
    <PlaceholderPage page="DialStylePage" props={props} />
  ),
};
