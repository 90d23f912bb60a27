import type { CatalogData } from '../MessageCatalog';
import zawgyi from './my_ZG';

// The Zawgyi texts of the locale that carries the script tag Qaag: those of my_ZG but for eight, two of
// which differ only in the order of the dot below (U+1037) and the killer (U+1039).
const twoLineBreaks = (text: string) => text.replaceAll('\n\n\n', '\n\n');

export default {
  ...zawgyi,
  device_dffect_preview: 'အစမ္းၾကည\u1039\u1037ရန္',
  health_sos_search: 'ရွာေဖြပါ',
  health_step_daily_content: twoLineBreaks(zawgyi.health_step_daily_content),
  health_step_few_content: twoLineBreaks(zawgyi.health_step_few_content),
  health_step_inconsistent_content: twoLineBreaks(zawgyi.health_step_inconsistent_content),
  health_step_precept_content: twoLineBreaks(zawgyi.health_step_precept_content),
  mine_height: 'အျမင\u1037\u1039',
  sport_go: 'သြားပါ',
} satisfies CatalogData;
