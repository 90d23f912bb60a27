import { PlaceholderPage } from '../../app/routing/PlaceholderPage';
import type { StyleEntity, WatchDownloadDialEntity } from './records';

// Placeholders until the watch-face pages are built.
export const dialPages = {
  dialCenter: () => <PlaceholderPage page="DialCenterPage" closeModuleOnBack />,
  customDial: (props: { isCircle: boolean; pid: string }) => (
    <PlaceholderPage page="CustomDialPage" props={props} />
  ),
  dialDetail: (props: { dial: WatchDownloadDialEntity }) => (
    <PlaceholderPage page="DialDetailPage" props={props} />
  ),
  dialStyle: (props: { pid: string; style: StyleEntity }) => (
    <PlaceholderPage page="DialStylePage" props={props} />
  ),
};
