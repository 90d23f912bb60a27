/*
 * States what the English catalog must hold: exact texts, fragments, groups of keys with equal
 * texts, and checks for what such lists cannot express. Each check reads the catalog as a record
 * from key to text and gives true, or a string about what it found. The two small counting helpers
 * serve these checks, one within a text and one across texts.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { WHO_ADDRESS } from '../links';

/**
 * A piece that occurs n times cuts the text into n + 1 parts, hence the - 1: 'a {0} b {0}' gives
 * three parts and a count of 2. The piece must not be empty.
 */
const count = (text: string, piece: string) => text.split(piece).length - 1;
/**
 * Counts texts, not occurrences: a text with two … adds 1.
 */
const textsWith = (catalog: Readonly<Record<string, string>>, piece: string) =>
  Object.values(catalog).filter((text) => text.includes(piece)).length;

export default {
  locale: 'en',
  quoted: {
    common_confirm: 'Done',
    sport_plan_record_weight: 'Summary',
    sport_plan_today_goal_completed: 'Record Weight',
    sport_plan_summary: 'New Plan',
    sport_plan_confirm: 'Sure',
    health_sleep_time_none: 'h',
    health_days: 'Day',
    device_selected_contacts: '{0} Selected',
    device_select_state: 'Total contacts: {0}; selectable: {1}',
    exercise_plan_cycle: 'Workout Plan (Week {0}/{1})',
    exercise_plan_description:
      "Hi! I'm {0}your health assistant. Filling in your personal information can help me better recommend workout plans for you.",
    health_energy_tank: ' ≈ {0} can(s) of coke',
    health_oxy_middle: '90% ≤ {0} < 95%',
    health_spo_range: 'Range: {0}',
    health_phone_max_chars: 'Enter a maximum of {0} characters',
    health_phone_max_users: 'You can add up to {0} persons',
    health_phone_delete_user_confirm: 'Delete "{0}"',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} min',
  },
  fragments: {
    health_high_reminder: ['. 「Learn more」'],
    health_support_watch_list_tips: ['developed by MERVOK.', 'wearable devices of {1},'],
    health_who_desc: ['(WHO): \n'],
  },
  sameText: [
    ['column_cannot_be_empty', 'device_column_cannot_be_empty'],
    ['common_cancel', 'health_phone_cancel'],
    ['daily_duration', 'plan_daily_duration'],
    ['delete', 'health_phone_delete'],
    ['device_name', 'health_phone_user_name'],
    ['device_qr_add', 'sort_by_sport_type_add'],
    ['plan_overview', 'sport_plan_overview'],
    ['save_success', 'health_sos_save_success'],
    ['sport_cricket', 'sport_cricket_type'],
    ['health_day', 'health_days'],
    ['health_no_blood_oxy_data', 'health_no_data_oxy'],
    ['health_phone_create_user', 'health_phone_create_user_confirm'],
    ['health_phone_measurement_again', 'health_phone_measurement_retry'],
    [
      'health_phone_altitude_monitor',
      'health_phone_monitor_high_altitude',
      'health_phone_rest_high_altitude',
    ],
  ],
  checks: [
    {
      name: 'health_step_few_content names the app twice and Tidora once',
      check: ({ health_step_few_content: text = '' }) =>
        (count(text, '{0}') === 2 && count(text, 'Tidora') === 1) || text,
    },
    {
      name: 'argument-first templates begin with their argument',
      // find gives the first key whose text does not begin with {0}, and undefined when there is
      // none, which ?? turns into true. An absent key fails too, since its negated undefined is
      // true.
      check: (catalog) =>
        [
          'device_selected_contacts',
          'health_next_menstruation_days',
          'health_oxy_below_90',
          'health_oxy_over_95',
          'health_support_watch_list_tips',
        ].find((key) => !catalog[key]?.startsWith('{0}')) ?? true,
    },
    {
      name: 'the non-ASCII characters are the stated ones, in the stated number of texts',
      check: (catalog) => {
        const all = Object.values(catalog).join('');
        // Removing printable ASCII and line breaks leaves each other character once, so a tab or a
        // curly quote would also appear here.
        const others = [...new Set(all.replace(/[\x20-\x7e\n]/g, ''))].sort().join('');
        const stated = { '–': 3, '…': 6, '≈': 1, '≤': 1, '≥': 1, '「': 4, '」': 4 };
        // Built from the keys of stated, so both objects list them in the same order; the JSON
        // comparison below depends on that.
        const found = Object.fromEntries(Object.keys(stated).map((c) => [c, textsWith(catalog, c)]));
        return others === [...'–…≈≤≥「」'].sort().join('') && JSON.stringify(found) === JSON.stringify(stated)
          ? true
          : `${others} ${JSON.stringify(found)}`;
      },
    },
    {
      name: 'four texts hold ASCII double quotes',
      // The keys are joined in catalog order, so moving one of these four entries past another
      // changes the result even if no text changes.
      check: (catalog) =>
        Object.entries(catalog)
          .filter(([, text]) => text.includes('"'))
          .map(([key]) => key)
          .join() ===
          'device_bind_prompt,health_phone_delete_user_confirm,health_phone_delete_user_data_confirm,health_phone_user_deleted' ||
        'other texts hold double quotes',
    },
    {
      name: 'health_who_desc has four lines before the address',
      // Four line breaks give five parts: four lines and then the address, which must end the
      // text.
      check: ({ health_who_desc: text = '' }) =>
        (text.split('\n').length === 5 && text.endsWith(WHO_ADDRESS)) || text,
    },
  ],
} satisfies CatalogFacts;
