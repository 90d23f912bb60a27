/*
 * Pins down where `mutate` changes a text and how `mutationReport` counts the changes the checker
 * notices. The texts cover a placeholder in the middle, a script other than Latin and a text
 * without letters, which gives null.
 */
import { describe, expect, it } from 'vitest';
import { mutate, mutationReport } from './catalogMutations';

describe('the catalog mutations', () => {
  it.each([
    ['Daily Avg: {0} kcal', 'letter', 'Daily Awg: {0} kcal'],
    ['Daily Avg: {0} kcal', 'blank', 'Daily Avg : {0} kcal'],
    ['Avg: {0} kcal', 'blank', 'Avg: {0} kcal'.replace('{0}', '{0} ')],
    ['Add sucess', 'blank', 'Add s ucess'],
    ['Add sucess', 'invisible', 'Add s\u200bucess'],
    ['每日平均：{0}步', 'letter', '每日年均：{0}步'],
    ['90% ≤ {0} < 95%', 'letter', null],
  ] as const)('change %j by one %s', (text, kind, changed) => {
    expect(mutate(text, kind)).toBe(changed);
  });

  it('counts a change caught when the checker finds any problem', () => {
    const english = { a: 'Alpha', b: 'Beta' };
    const report = mutationReport({
      locale: 'xx',
      catalog: { a: 'Alfa', b: 'Bet' },
      english,
      source: "export default {\n  a: 'Alfa',\n  b: 'Bet',\n};\n",
      // the fixture is no real catalog: the key-set tables do not apply to it
      facts: { locale: 'xx', quoted: { a: 'Alfa' }, skipGeneric: { keySet: ['*'], kindCounts: ['*'] } },
    });
    // A change counts as caught when the checker reports any problem, so one problem in the
    // unchanged catalog would make every change look caught.
    expect(report.baseline).toBe(0);
    expect(report.byKind.letter.stated).toEqual({ caught: 1, tried: 1, missed: [] });
    // The quoted `a` counts here as well as under `stated`; nothing pins the wording of `b`, so
    // its changed letter passes.
    expect(report.byKind.letter.all).toEqual({ caught: 1, tried: 2, missed: ['b'] });
    expect(report.byKind.invisible.all.caught).toBe(2);
  });
});
