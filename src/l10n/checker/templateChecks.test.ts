/*
 * Exercises the check factories for catalog texts with small hand-made catalogs. Most cases build
 * a check, pass it with a catalog through the shared helper, and compare a plain pass or fail with
 * the table row. That helper drops the failure message, so only the direct calls that split
 * numbered parts look at message wording. The catalogs hold just the keys the check under test
 * reads, since a key that is absent can itself make a check fail.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogData } from './CatalogFacts';
import {
  argumentEndsCheck,
  argumentUseCheck,
  charactersCheck,
  leadAndStepsCheck,
  longTemplateShapes,
  numberedParts,
  piecePlacesCheck,
  shortNotesCheck,
  stepDescriptionRepeats,
  stepHelpCheck,
  stepThreeCheck,
  syncStepsCheck,
  templateKeysOf,
  tidyLinesCheck,
} from './templateChecks';

/**
 * By where an argument stands, a opens with one while b and c close with one; the full stop after
 * {0} in c is ignored. The argument-ends cases depend on these positions.
 */
const english: CatalogData = { a: '{0} a', b: 'b {0} and {1}', c: 'c {0}.' };
/**
 * A failed check returns a message, and a non-empty string is truthy, so the result has to be
 * compared with true itself.
 */
const run = (
  check: { check(catalog: CatalogData, english: CatalogData): true | string },
  catalog: CatalogData,
) => check.check(catalog, english) === true;

describe('the template checks', () => {
  it.each<[string, CatalogData, boolean]>([
    ['each argument once, in order', { a: 'A {0}', b: '{0} B {1}', c: 'C {0} {0}' }, true],
    ['the second argument before the first', { a: 'A {0}', b: '{1} B {0}', c: 'C {0} {0}' }, false],
    ['an argument left out', { a: 'A {0}', b: 'B {1}', c: 'C {0} {0}' }, false],
    ['the twice-shown argument once', { a: 'A {0}', b: '{0} B {1}', c: 'C {0}' }, false],
  ])('argument use: %s', (_, catalog, passes) => {
    // Key c is named as the one showing {0} twice, so it must yield "0,0". In the second row b
    // yields "1,0", which is neither "0" nor "0,1".
    expect(run(argumentUseCheck(['c']), catalog)).toBe(passes);
  });

  it.each<[CatalogData, string[], boolean]>([
    [{ a: '{0} A', b: '{0} B {1}', c: 'C {0}.' }, [], false],
    [{ a: '{0} A', b: '{0} B {1}', c: 'C {0}.' }, ['b'], true],
    [{ a: 'A {0}', b: 'B {0} + {1}.', c: 'C {0}.' }, [], false],
  ])('argument ends: %j except %j', (catalog, except, passes) => {
    // In the first row b starts with {0} although its English text does not, so it fails until b
    // is excepted. In the last row a closes with its argument where English opens with it.
    expect(run(argumentEndsCheck(except), catalog)).toBe(passes);
  });

  it.each<[string, string, boolean]>([
    ['1. One.\n2. Two.', 'holds', true],
    ['1. One. \n2. Two.', 'space before a break', false],
    ['1. One.\n 2. Two.', 'space after a break', false],
    ['1. One.\n2.  Two.', 'two spaces', false],
    ['1. One.\n2. Two', 'no full stop', false],
  ])('tidy lines: %j (%s)', (text, _, passes) => {
    // Each failing row breaks one rule only. The last line is exempt from the space-before-a-break
    // test, as no break follows it.
    expect(run(tidyLinesCheck(['a']), { a: text })).toBe(passes);
  });

  it('accepts a space before a break only after the stated line', () => {
    expect(run(tidyLinesCheck(['a'], { a: [1] }), { a: '1. One. \n2. Two.' })).toBe(true);
    expect(run(tidyLinesCheck(['a'], { a: [1] }), { a: '1. One.\n2. Two.' })).toBe(false);
  });

  it('numbers parts and counts them', () => {
    expect(numberedParts('1. a\n\n2. b', '\n\n', 2)).toEqual(['1. a', '2. b']);
    expect(numberedParts('1. a\n\n3. b', '\n\n', 2)).toMatch(/part 2/);
    // The separator is a blank line, so this text stays one part. The count is tested before the
    // numbering, which is why the message speaks of the count.
    expect(numberedParts('1. a\n2. b', '\n\n', 2)).toMatch(/1 parts/);
  });

  it('finds step 3 only when it is the set-up step behind its number', () => {
    const step = 'Go to Bluetooth and select {0}.';
    // Both texts go into one catalog because the check compares the third help line with the
    // set-up step of that same catalog.
    const help = (third: string) => ({
      device_step2_info: step,
      device_call_help_content_1_3: `1. x\n2. y\n${third}`,
    });
    expect(run(stepThreeCheck(), help(`3. ${step}`))).toBe(true);
    expect(run(stepThreeCheck(), help(`3.${step}`))).toBe(false);
    // Passing undefined keeps the two default keys. The adjustment changes the expected line to
    // "pick", so a help text still saying "select" no longer matches.
    expect(
      run(
        stepThreeCheck(undefined, undefined, (s) => s.replace('select', 'pick')),
        help(`3. ${step}`),
      ),
    ).toBe(false);
  });

  it('reports characters outside the allowed class and pieces outside the stated keys', () => {
    // The é in b is not reported because b has no argument and so is not among the template keys.
    // In the next case the same letter stands in a template and fails.
    expect(run(charactersCheck('ascii', templateKeysOf, /[ -~]/), { a: 'A {0}', b: 'é' })).toBe(true);
    expect(run(charactersCheck('ascii', templateKeysOf, /[ -~]/), { a: 'é {0}' })).toBe(false);
    expect(run(piecePlacesCheck('x', '≈', ['a']), { a: '≈', b: 'b' })).toBe(true);
    expect(run(piecePlacesCheck('x', '≈', ['a']), { a: '≈', b: '≈' })).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ['the stated shape', 'Lead:\n1. Pick {0} mode.\n2. Connect.', true],
    ['another lead mark', 'Lead.\n1. Pick {0} mode.\n2. Connect.', false],
    ['a third step', 'Lead:\n1. Pick {0} mode.\n2. Connect.\n3. More.', false],
    ['the argument in step 2', 'Lead:\n1. Pick a mode.\n2. Connect {0}.', false],
  ])('a lead line and two steps: %s', (_, text, passes) => {
    // The rule sees only the numbered steps, without the lead line. A third step fails on the
    // count before the rule is reached.
    const check = leadAndStepsCheck('x', 'a', ':', ([first = '']) => first.includes(' {0} '));
    expect(run(check, { a: text })).toBe(passes);
  });

  it.each<[string, string, boolean]>([
    ['the stated shape', '1. Keep {0} on.\n\n2. Add {0}-x to Tidora.\n\n3. Walk 60 s.', true],
    ['Tidora missing', '1. Keep {0} on.\n\n2. Add {0}-x to it.\n\n3. Walk 60 s.', false],
    [
      'the argument in the third',
      '1. Keep {0} on.\n\n2. Add {0}-x to Tidora.\n\n3. Walk 60 s with {0}.',
      false,
    ],
    ['single line breaks', '1. Keep {0} on.\n2. Add {0}-x to Tidora.\n3. Walk 60 s.', false],
  ])('the step-counter help: %s', (_, text, passes) => {
    // With single line breaks the text does not split at blank lines and gives one part instead of
    // three.
    expect(run(stepHelpCheck(' {0} ', ' {0}-x'), { health_step_few_content: text })).toBe(passes);
  });

  it('finds the contacts-sync argument only in the second step', () => {
    const check = syncStepsCheck(' {0} contacts');
    expect(run(check, { device_sync_contact_issues: '1. Open.\n2. Pick {0} contacts.\n3. Import.' })).toBe(
      true,
    );
    // The second step still holds the wanted piece; the extra {0} in the first step causes the
    // failure.
    expect(
      run(check, { device_sync_contact_issues: '1. Open {0}.\n2. Pick {0} contacts.\n3. Import.' }),
    ).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ['the first and third notes, renumbered', '1. On.\n2. Off.', true],
    ['the second note kept', '1. On.\n2. Calls.', false],
  ])('short notes: %s', (_, short, passes) => {
    // The third note loses its first three characters, "3. ", and gets "2. " instead, so "3. Off."
    // is expected as "2. Off.".
    const notes = { device_notes_content: '1. On.\n2. Calls.\n3. Off.', device_notes_content02: short };
    expect(run(shortNotesCheck(), notes)).toBe(passes);
  });

  it.each<[string, string | undefined, string, boolean]>([
    ['both repeats', 'Kcal:', 'Steps\n\nDay\n\nx\n\ny\n\nKcal: Burnt', true],
    ['the calorie text changed', 'Kcal:', 'Steps\n\nDay\n\nx\n\ny\n\nKcal: Burned', false],
    ['the step lines only', undefined, 'Steps\n\nDay\n\nx', true],
    ['a step line changed', undefined, 'Steps\n\nDays\n\nx', false],
  ])('step description repeats: %s', (_, label, text, passes) => {
    const catalog = {
      health_step_daily_content: text,
      health_daily_steps_desc: 'Steps\nDay',
      health_daily_calorie_desc: 'Burnt',
    };
    // The first two paragraphs joined by one break must equal "Steps\nDay". The fifth is compared
    // only when a label is given, so three paragraphs are enough without one.
    expect(run(stepDescriptionRepeats(label), catalog)).toBe(passes);
  });

  it('finds a long template out of its shape', () => {
    const catalog: CatalogData = {
      device_call_help_content_1_3: '1. a\n2. b\n3. c {0}.',
      health_step_few_content: '1. x {0}\n\n2. y {0}\n\n3. z 60',
      sport_no_device_tip: 'Intro:\n1. m {0}\n2. n',
    };
    const shapes = longTemplateShapes({
      helpStep3: '3. c {0}.',
      stepHelp: ['1. x {0}', '2. y {0}'],
      noDeviceStep1: '1. m {0}',
    });
    // Lays the changed texts over the valid catalog and counts the checks that fail.
    const failing = (changed: CatalogData) =>
      shapes.filter((check) => !run(check, { ...catalog, ...changed })).length;
    // The unchanged catalog must fail nothing, or the two counts below would prove nothing about
    // their edits.
    expect(failing({})).toBe(0);
    // Dropping one empty line leaves four lines instead of five. One edit can upset several
    // checks, so the exact count is left open.
    expect(failing({ health_step_few_content: '1. x {0}\n2. y {0}\n\n3. z 60' })).toBeGreaterThan(0);
    expect(failing({ sport_no_device_tip: 'Intro.\n1. m {0}\n2. n' })).toBeGreaterThan(0);
  });
});
