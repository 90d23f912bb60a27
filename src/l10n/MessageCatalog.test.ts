/*
 * Pins down how arguments are put into templates on two separate paths: a MessageCatalog built
 * from a small table, and the English accessor, which fills its default text itself before the
 * lookup. No locale is loaded here, so the accessor answers with English defaults.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from './AppStrings';
import english from './catalogs/en';
import { MessageCatalog } from './MessageCatalog';

describe('a message', () => {
  const catalog = new MessageCatalog('xx', {
    twice: 'a {0} b {0}',
    swapped: '{1} then {0}',
    left_out: 'only {1}.',
    simple: '100% {curly} "quoted"',
  });
  const apply = (key: string, ...args: unknown[]) => catalog.lookup(key)!(args);

  // The argument "{0}{1}" comes back literally because a template is split before its arguments
  // are known. For "swapped", [30, ''] puts the empty second argument first and gives " then 30";
  // a missing argument reads as undefined and becomes "null".
  it.each([
    ['twice', ['X'], 'a X b X'],
    ['swapped', ['first', 'second'], 'second then first'],
    ['left_out', ['first', 'second'], 'only second.'],
    ['twice', ['{0}{1}'], 'a {0}{1} b {0}{1}'],
    ['swapped', [30, ''], ' then 30'],
    ['swapped', [undefined, null], 'null then null'],
    ['twice', [], 'a null b null'],
    ['simple', ['ignored'], '100% {curly} "quoted"'],
  ])('%s applied to %j gives %j', (key, args, expected) => {
    expect(apply(key, ...args)).toBe(expected);
  });
});

describe('the English accessor', () => {
  // The reads are functions so that the accessor is used inside the test, not while the table is
  // being built.
  it.each<[string, () => string, string]>([
    ['a leading blank', () => AppStrings.current.health_energy_tank('2'), ' ≈ 2 can(s) of coke'],
    ['the empty argument', () => AppStrings.current.health_spo_range(''), 'Range: '],
    ['an integer', () => AppStrings.current.health_phone_max_users(15), 'You can add up to 15 persons'],
    ['an absent argument', () => AppStrings.current.health_spo_newest(undefined), 'Newest: null'],
    ['two arguments in order', () => AppStrings.current.exercise_plan_cycle(2, 4), 'Workout Plan (Week 2/4)'],
    ['a simple text', () => AppStrings.current.common_confirm, 'Done'],
  ])('fills %s', (_, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('puts the app name into both places of health_step_few_content', () => {
    const text = AppStrings.current.health_step_few_content('Vitaday');
    // Three pieces mean that the name occurs exactly twice.
    expect(text.split('Vitaday')).toHaveLength(3);
    expect(text).toMatch(/^1\. In order to carry out step counting normally, Vitaday should/);
  });

  it('has a member for every English key, and no other', () => {
    // The members sit on the shared prototype; the accessor object has no keys of its own. The
    // comparison below also fixes their order.
    const members = Object.keys(Object.getPrototypeOf(AppStrings.current) as object);
    expect(members).toEqual(Object.keys(english));
  });
});
