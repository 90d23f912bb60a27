import type { FeatureDescription } from '../app/features';
import { composeAreas } from './common/area';
import { dialArea } from './dial/area';
import { toolsArea } from './tools/area';

/**
 * The watch faces (`dial/`) and the device tools (`tools/`: calling, contacts, quick replies, cards,
 * supported watches), each area with its own routes, pages and host events; `common/` holds what
 * both show (the transfer progress card, the image swiper).
 */
export const deviceFeature: FeatureDescription = composeAreas('device_i_a_package', [toolsArea, dialArea]);
