/*
 * Maps four names to functions that each build the element of one watch-face page. The detail and
 * style entries take whole records, not ids, so a caller must already hold the dial or style.
 */
import { CustomDialPage } from './customDial/CustomDialPage';
import type { StyleEntity, WatchDownloadDialEntity } from './records';
import { DialCenterPage } from './centre/DialCenterPage';
import { DialDetailPage } from './detail/DialDetailPage';
import { DialStylePage } from './style/DialStylePage';

// The watch-face pages, one chunk.
export const dialPages = {
  dialCenter: () => <DialCenterPage />,
  customDial: (props: { isCircle: boolean; pid: string }) => <CustomDialPage {...props} />,
  dialDetail: (props: { dial: WatchDownloadDialEntity }) => <DialDetailPage dial={props.dial} />,
  dialStyle: (props: { pid: string; style: StyleEntity }) => (
    <DialStylePage pid={props.pid} style={props.style} />
  ),
};
