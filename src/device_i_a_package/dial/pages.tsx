import { PlaceholderPage } from '../../app/routing/PlaceholderPage';
import { CustomDialPage } from './customDial/CustomDialPage';
import type { StyleEntity, WatchDownloadDialEntity } from './records';
import { DialCenterPage } from './centre/DialCenterPage';

// The watch-face pages (placeholders until each is built).
export const dialPages = {
  dialCenter: () => <DialCenterPage />,
  customDial: (props: { isCircle: boolean; pid: string }) => <CustomDialPage {...props} />,
  dialDetail: (props: { dial: WatchDownloadDialEntity }) => (
    <PlaceholderPage page="DialDetailPage" props={props} />
  ),
  dialStyle: (props: { pid: string; style: StyleEntity }) => (
    <PlaceholderPage page="DialStylePage" props={props} />
  ),
};
