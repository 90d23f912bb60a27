import { ThreeCircleSharePage } from './activity/share/ThreeCircleSharePage';
import type { ShareValues } from './activity/share/ThreeCircleSharePageState';

// The share card, with the QR code and image crop it alone needs: a chunk of its own.
export const sharePages = {
  threeCircleShare: (props: ShareValues) => <ThreeCircleSharePage {...props} />,
};
