import { PlaceholderPage } from '../../app/routing/PlaceholderPage';
import type { StyleEntity, WatchDownloadDialEntity } from './records';
import { DialCenterPage } from './centre/DialCenterPage';
import { DialDetailPage } from './detail/DialDetailPage';
import { DialStylePage } from './style/DialStylePage';

// The watch-face pages, one chunk.
export const dialPages = {
  dialCenter: () => <DialCenterPage />,
  customDial: (props: { isCircle: boolean; pid: string }) => (
    <PlaceholderPage page="CustomDialPage" props={props} />
  ),
  dialDetail: (props: { dial: WatchDownloadDialEntity }) => <DialDetailPage dial={props.dial} />,
  dialStyle: (props: { pid: string; style: StyleEntity }) => (
    <DialStylePage pid={props.pid} style={props.style} />
  ),
};
