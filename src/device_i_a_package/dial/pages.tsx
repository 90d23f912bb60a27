import { PlaceholderPage } from '../../app/routing/PlaceholderPage';
import type { StyleEntity, WatchDownloadDialEntity } from './records';
import { DialCenterPage } from './centre/DialCenterPage';
import { DialDetailPage } from './detail/DialDetailPage';

// Placeholders until the watch-face pages are built.
export const dialPages = {
  dialCenter: () => <DialCenterPage />,
  customDial: (props: { isCircle: boolean; pid: string }) => (
    <PlaceholderPage page="CustomDialPage" props={props} />
  ),
  dialDetail: (props: { dial: WatchDownloadDialEntity }) => <DialDetailPage dial={props.dial} />,
  dialStyle: (props: { pid: string; style: StyleEntity }) => (
    <PlaceholderPage page="DialStylePage" props={props} />
  ),
};
