import { PlaceholderPage } from '../../app/routing/PlaceholderPage';

// Placeholders until the watch-face pages are built.
export const dialPages = {
  dialCenter: () => <PlaceholderPage page="DialCenterPage" closeModuleOnBack />,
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
};
