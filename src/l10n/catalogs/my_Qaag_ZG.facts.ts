/*
 * States what the my_Qaag_ZG catalog must hold, mostly by reference to my_ZG. Shared quotes,
 * fragments and checks come from the facts of that catalog, and `derivedFromZawgyi` compares the
 * two catalogs directly: same keys, same texts apart from eight, and two line breaks where my_ZG
 * has three.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { nowhere, type Check } from '../checker/statedChecks';
import zawgyi from './my_ZG';
import {
  stepTextChecks,
  zawgyiAbsentKeys,
  zawgyiChecks,
  zawgyiFragments,
  zawgyiInvisibleCounts,
  zawgyiQuoted,
} from './my_ZG.facts';

const ownKeys = [
  'device_dffect_preview',
  'health_sos_search',
  'health_step_daily_content',
  'health_step_few_content',
  'health_step_inconsistent_content',
  'health_step_precept_content',
  'mine_height',
  'sport_go',
];
/**
 * `health_step_few_content` is left out because its text is quoted whole below, line breaks
 * included.
 */
const longStepTexts = [
  'health_step_daily_content',
  'health_step_inconsistent_content',
  'health_step_precept_content',
];
const zawgyiText = (key: string): string => (zawgyi as Record<string, string>)[key]!;

const derivedFromZawgyi: Check[] = [
  {
    name: 'holds the keys of my_ZG in the same ascending order',
    check: (catalog) => {
      const keys = Object.keys(catalog);
      // Strict `<` compares UTF-16 code units, so capitals sort before small letters.
      const sorted = keys.every((key, i) => i === 0 || keys[i - 1]! < key);
      return (sorted && keys.join() === Object.keys(zawgyi).join()) || 'keys or order differ';
    },
  },
  {
    name: 'holds the texts of my_ZG but for its own eight, which differ from them',
    check: (catalog) => {
      // Equal flags mean a breach: an own key whose text matches my_ZG, or another key whose text
      // differs. `===` also tells apart texts that differ just in the order of U+1037 and U+1039.
      const wrong = Object.keys(catalog).filter(
        (key) => (catalog[key] === zawgyiText(key)) === ownKeys.includes(key),
      );
      return wrong.length === 0 || `wrong in ${wrong.join(', ')}`;
    },
  },
  {
    name: 'the long step texts are those of my_ZG with two line breaks for three',
    check: (catalog) => {
      const wrong = longStepTexts.filter(
        (key) => catalog[key] !== zawgyiText(key).replaceAll('\n\n\n', '\n\n'),
      );
      return wrong.length === 0 || `wrong in ${wrong.join(', ')}`;
    },
  },
];

/**
 * The escapes keep the order of the two marks visible. Unicode normalization would put U+1037
 * first, which `device_dffect_preview` must not have.
 */
export default {
  locale: 'my_Qaag_ZG',
  absentKeys: zawgyiAbsentKeys,
  quoted: {
    ...zawgyiQuoted,
    // U+1039 before U+1037 after U+100A
    device_dffect_preview: 'အစမ္းၾကည\u1039\u1037ရန္',
    // U+1037 before U+1039
    mine_height: 'အျမင\u1037\u1039',
    health_sos_search: 'ရွာေဖြပါ',
    sport_go: 'သြားပါ',
    health_step_few_content:
      '1. ေျခလွမ္းေရတြက္ျခင္းကို ပုံမွန္အတိုင္းလုပ္ေဆာင္ရန္အတြက္ {0} သည္ ေနာက္ခံတြင္ ဆက္လက္လည္ပတ္ေနသင့္ပါသည္။\n\n2. Tidora ကဲ့သို႔ ဒက္စေတာ့ပ္ အိမ္ထိန္း အက္ပ္ကို ထည့္သြင္းထားျခင္း ရွိ၊ မရွိ ေက်းဇူးျပဳ၍ အတည္ျပဳပါ။ ၎သည္ ထည့္သြင္းထားပါက၊ ေက်းဇူးျပဳ၍ {0} ကို ေနာက္ခံကာကြယ္မႈတြင္ ထည့္ပါ၊ ထို႔ေနာက္ ေျခလွမ္းေရတြက္ျခင္းလုပ္ေဆာင္ခ်က္သည္ ပုံမွန္ဟုတ္မဟုတ္ စစ္ေဆးပါ။\n\n3. အခ်ိန္တိုအတြင္း ေျခလွမ္းအေရအတြက္ မတိုးေသးပါက သို႔မဟုတ္ ေျခလွမ္းအေရအတြက္ 0 ျဖစ္ပါက၊ ကာလတစ္ခုအထိ (60 စကၠန႔္ထက္မနည္း) ေ႐ြ႕လ်ားၿပီး ေျခလွမ္းအေရအတြက္ မွန္ကန္မႈရွိမရွိ ေစာင့္ၾကည့္ပါ။',
  },
  fragments: zawgyiFragments,
  equalsEnglish: ['exercise_bmi', 'health_kg', 'sport_plan_kcal', 'sport_plan_kg'],
  invisibleCounts: zawgyiInvisibleCounts,
  skipGeneric: {
    // The module spreads the texts of my_ZG and lists only its own eight; the order of its keys is
    // checked against my_ZG below.
    order: ['*'],
  },
  checks: [
    ...zawgyiChecks,
    ...stepTextChecks('\n\n'),
    ...derivedFromZawgyi,
    nowhere('no text holds three line breaks in a row', /\n\n\n/),
  ],
} satisfies CatalogFacts;
