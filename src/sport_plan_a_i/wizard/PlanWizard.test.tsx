/*
 * Drives the wizard's steps through the app's own launch and navigation against a simulated host.
 * A case sets what the host will answer, launches, taps by test id, then checks the screen and the
 * calls the host recorded. The awaited settle calls matter: throttles, page slides and host
 * answers need that time before the next tap or check means anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../dev/host';
import { closeHomeStack, openHomeStack } from '../../../dev/testing/homeStack';
import { settle, tap } from '../../../dev/testing/helpers';
import { handleLaunchPage } from '../../app/routing/launch';
import { rootNavigator } from '../../platform/navigation/rootNavigator';
import { ScreenTypeMetrics } from '../../widgets/metrics';
import { onLanguageChange } from '../../app/locale/onLanguageChange';
import { resetLocaleResolutionForTests } from '../../app/locale/localeResolution';
import { AppStrings } from '../../l10n';

/**
 * Replaced before each case; the helpers below read it when called, so they work only inside a
 * running case.
 */
let host: SimulatedHost;

// the plan's pages and host calls load on their first use: load them before the clock is faked
beforeAll(() => Promise.all([import('../pages'), import('../plan/SportPlanApi')]), 120_000);

// The fixed moment is 15 June 2024, 10:00, as months count from 0. The default birthday and the
// check for dates in the future both depend on it.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ScreenTypeMetrics.instance.update({ width: 390, height: 844 });
  host = openHomeStack();
  vi.setSystemTime(new Date(2024, 5, 15, 10, 0));
});

// The language is global and some cases switch it, so it is put back to English; otherwise later
// cases would meet German texts.
afterEach(() => {
  closeHomeStack(host);
  AppStrings.load('en_US');
  resetLocaleResolutionForTests();
});

/**
 * Lists the arguments of one host method's calls. Comparing the whole list also checks the count:
 * one expected entry means exactly one call.
 */
const argsOf = (method: string) => host.callsOf(method).map((call) => call.args);
const events = () => argsOf('sendPellorData').map((args) => (args as { eventName: string }).eventName);
const closeRequests = () => host.calls.filter((call) => call.method === 'closeView').length;
const toasts = () => argsOf('show_toast').map((args) => (args as { message: string }).message);

/**
 * The launch text is a page name and its JSON arguments joined by ####. True opens the
 * personal-information step first, false goes straight to the goal step.
 */
async function launch(needsPerson: boolean) {
  await act(() =>
    handleLaunchPage(
      `create_exercise_plan####${JSON.stringify({ isNeedFillPersonalInformation: needsPerson })}`,
    ),
  );
  await settle(600);
}

/**
 * The test id sits on a wrapper, so the button is looked up inside it; the lookup throws unless
 * there is exactly one.
 */
const press = (testId: string) => tap(within(screen.getByTestId(testId)).getByRole('button'));
const rulerValue = (testId: string) =>
  within(screen.getByTestId(testId)).getByTestId('ruler-value').textContent;

describe('the personal-information step', () => {
  it("starts from the host's record, fills in the default birthday and hands the record on", async () => {
    host.state.person = '{"gender":2,"height":158,"weight":50.5,"birthday":0}';
    await launch(true);
    const page = screen.getByTestId('personal-info-page');
    expect(within(page).getByTestId('gender-selector').dataset.gender).toBe('2');
    expect(rulerValue('height-ruler')).toBe('158');
    expect(rulerValue('weight-ruler')).toBe('50.5');
    // A birthday of 0 counts as not set, so the default fills in: the same day 18 years before the
    // fixed date.
    expect(within(page).getByTestId('birthday-text').textContent).toBe('2006-06-15');
    expect(argsOf('navigation_bar_color')).toEqual([{ navigation_type: 'white_ff282828' }]);
    press('personal-next');
    await settle(600);
    expect(screen.getByTestId('plan-goal-page')).toBeTruthy();
    // the goal step takes the body data it is given instead of asking the host again
    expect(host.callsOf('get_person_information')).toHaveLength(1);
    // 50.5 / 1.58² = 20.23, which proves that the host's height and weight reached the goal step.
    expect(screen.getByTestId('bmi-value').textContent).toBe('BMI: 20.2');
  });

  // The flags say whether the height and the weight ruler show. With no record the new entity's
  // own values are used; an unreadable one returns before the start values are set, so both stay
  // 0; a stored 0 hides just its own ruler.
  it.each([
    ['nothing', '', true, true],
    ['broken JSON', '{"gender":2,"height":', false, false],
    ['a stored height of 0', '{"gender":1,"height":0,"weight":72.36,"birthday":0}', false, true],
  ])('with %s from the host shows the rulers that have a value', async (_case, person, height, weight) => {
    host.state.person = person;
    await launch(true);
    expect(screen.queryByTestId('height-ruler') !== null).toBe(height);
    expect(screen.queryByTestId('weight-ruler') !== null).toBe(weight);
    // 72.36 shows as 72.3, so the second decimal is cut off, not rounded to 72.4. Without a record
    // the weight is 60.
    if (weight) expect(rulerValue('weight-ruler')).toBe(person ? '72.3' : '60');
  });

  it('refuses a birthday after today, ignores a failed picker and opens one picker for two quick taps', async () => {
    await launch(true);
    const row = screen.getByTestId('birthday-row');
    const text = () => screen.getByTestId('birthday-text').textContent;
    expect(text()).toBe('1990-01-01');
    // Midnight at the start of 16 June, 14 hours after the fixed now.
    host.state.timePickerAnswer = new Date(2024, 5, 16).getTime();
    fireEvent.click(row);
    fireEvent.click(row);
    await settle(50);
    // Both clicks fall within the throttle, so one request is expected. The timestamp travels as
    // text; 631152000000 ms is 1 January 1990 in UTC.
    expect(argsOf('show_time_picker_dialog')).toEqual([
      { configs: { title: '', showDate: true, selectTimestamp: '631152000000' } },
    ]);
    expect(toasts()).toEqual(['Date of birth must not be later than today']);
    expect(text()).toBe('1990-01-01');
    host.state.timePickerAnswer = 0;
    // Lets the tap throttle run out. A swallowed click would also leave the text unchanged, and
    // the check below would pass without testing the failed picker.
    await settle(350);
    fireEvent.click(row);
    await settle(50);
    expect(text()).toBe('1990-01-01');
    host.state.timePickerAnswer = new Date(1995, 7, 20).getTime();
    await settle(350);
    fireEvent.click(row);
    await settle(50);
    expect(text()).toBe('1995-08-20');
  });

  const sample = { gender: 2, height: 165, weight: 55.5 };
  // Columns are the picker's answer, the date shown, the birthday sent and the toasts. The answer
  // 0 means no choice, yet -1 is a real time, one millisecond before 1970, so negative values must
  // not be taken for a failure.
  it.each([
    ['0 (a cancelled picker) keeps the stored birthday', 0, '1990-01-01', '631152000000', []],
    ['-1 is the last moment of 1969', -1, '1969-12-31', '-1', []],
    ['a date in 1958', Date.UTC(1958, 4, 12), '1958-05-12', String(Date.UTC(1958, 4, 12)), []],
    [
      'a date after today is refused',
      Date.UTC(2024, 5, 16),
      '1990-01-01',
      '631152000000',
      ['Date of birth must not be later than today'],
    ],
  ])('a birthday picker answering %s, and the plan sends it', async (_case, answer, shown, sent, toasted) => {
    await launch(true);
    host.state.timePickerAnswer = answer;
    fireEvent.click(screen.getByTestId('birthday-row'));
    await settle(50);
    expect(screen.getByTestId('birthday-text').textContent).toBe(shown);
    expect(toasts()).toEqual(toasted);
    // The record goes to the host only when the plan is generated, so the case walks on through
    // the goal and frequency steps to see what is sent.
    press('personal-next');
    await settle(600);
    fireEvent.click(screen.getByTestId('goal-3'));
    press('goal-next');
    await settle(600);
    tap(within(screen.getByTestId('generate-plan')).getByRole('button'));
    await settle(20);
    expect(argsOf('set_person_information')).toEqual([{ ...sample, birthday: sent }]);
  });

  it('Cancel, the back arrow and the system back close the module and send nothing', async () => {
    await launch(true);
    press('personal-cancel');
    // past the click a browser sends after a pointer tap
    await settle(350);
    fireEvent.click(screen.getByLabelText('back'));
    await act(() => host.callModule('system', 'back'));
    await settle(100);
    // One request for each of the three ways out. The simulated host only records them and leaves
    // the page open, which is why a single run can try all three.
    expect(closeRequests()).toBe(3);
    expect(screen.getByTestId('personal-info-page')).toBeTruthy();
    expect(host.callsOf('set_person_information')).toHaveLength(0);
  });

  it('a Next tapped before the host answers waits for the answer, so the defaults never replace it', async () => {
    let answer: (text: string) => void = () => undefined;
    // Keeps the promise open and stores its resolve function, so the case decides when the host
    // replies.
    host.on('get_person_information', () => new Promise<string>((resolve) => (answer = resolve)));
    await launch(true);
    // The first tap waits for the record and the second is dropped, hence one loading overlay and
    // one goal page below.
    press('personal-next');
    press('personal-next');
    await settle(600);
    expect(screen.queryByTestId('plan-goal-page')).toBeNull();
    expect(host.callsOf('show_os_loading')).toHaveLength(1);
    answer('{"gender":1,"height":181,"weight":80.5,"birthday":631152000000}');
    await settle(600);
    expect(screen.getAllByTestId('plan-goal-page')).toHaveLength(1);
    expect(host.callsOf('dismiss_os_loading')).toHaveLength(1);
    // 80.5 / 1.81² = 24.57, from the late answer; the defaults would give 20.8.
    expect(screen.getByTestId('bmi-value').textContent).toBe('BMI: 24.6');
  });
});

describe('the goal step', () => {
  // Launched without the personal step, the goal page reads the record itself. 60 / 1.7² is 20.76
  // and 80 / 1.75² is 26.12; a height of 0 allows no figure, so dashes are shown, while the goal
  // still starts at the weight.
  it.each([
    [
      '170 cm and 60 kg',
      '{"gender":1,"height":170,"weight":60.0,"birthday":0}',
      'BMI: 20.8',
      'health_normal',
      '60',
    ],
    ['nothing from the host', '', 'BMI: 20.8', 'health_normal', '60'],
    [
      '175 cm and 80 kg',
      '{"gender":1,"height":175,"weight":80.0,"birthday":0}',
      'BMI: 26.1',
      'health_heavy',
      '80',
    ],
    ['no height', '{"gender":1,"height":0,"weight":60.5,"birthday":0}', 'BMI: --', 'health_fat', '60.5'],
  ])(
    'shows the BMI of %s and starts the weight goal at the weight',
    async (_case, person, bmi, band, goal) => {
      host.state.person = person;
      await launch(false);
      expect(screen.getByTestId('bmi-value').textContent).toBe(bmi);
      expect(screen.getByTestId('bmi-band').dataset.band).toBe(band);
      expect(rulerValue('weight-goal-ruler')).toBe(goal);
    },
  );

  it('hides the weight goal when the host record cannot be read', async () => {
    // A weight that is text makes the whole record unreadable. The BMI is then the same 20.8 as
    // with no record, but the goal ruler stays hidden.
    host.state.person = '{"gender":1,"height":170,"weight":"heavy","birthday":0}';
    await launch(false);
    expect(screen.getByTestId('bmi-value').textContent).toBe('BMI: 20.8');
    expect(screen.queryByTestId('weight-goal-ruler')).toBeNull();
  });

  it('keeps Next off until a goal is tapped, and a tap on the chosen goal keeps it', async () => {
    await launch(false);
    expect(events()).toEqual(['health_sport_plan_create_set_gloal_show']);
    const next = within(screen.getByTestId('goal-next')).getByRole('button');
    // The button is marked by aria-disabled, so the case also taps it to prove that nothing opens.
    expect(next.getAttribute('aria-disabled')).toBe('true');
    tap(next);
    await settle(600);
    expect(screen.queryByTestId('plan-frequency-page')).toBeNull();
    // The second click must not undo the first, unlike the gender thumb, where a tap clears the
    // choice.
    fireEvent.click(screen.getByTestId('goal-2'));
    fireEvent.click(screen.getByTestId('goal-2'));
    expect(screen.getByTestId('goal-2').getAttribute('aria-pressed')).toBe('true');
    tap(next);
    await settle(600);
    expect(screen.getByTestId('plan-frequency-page')).toBeTruthy();
  });

  it('opened by the host, its back closes the module', async () => {
    await launch(false);
    fireEvent.click(screen.getByLabelText('back'));
    await act(() => host.callModule('system', 'back'));
    await settle(100);
    // The goal step is the first page here, so the arrow and the system back each ask the host to
    // close.
    expect(closeRequests()).toBe(2);
    expect(screen.getByTestId('plan-goal-page')).toBeTruthy();
  });
});

/**
 * With true, the personal step is passed with the host's record unedited, and generating will
 * later send that record. Goal 3 is picked in both cases.
 */
async function toFrequencyStep(needsPerson: boolean) {
  await launch(needsPerson);
  if (needsPerson) {
    press('personal-next');
    await settle(600);
  }
  fireEvent.click(screen.getByTestId('goal-3'));
  press('goal-next');
  await settle(600);
  return screen.getByTestId('plan-frequency-page');
}

/**
 * Index 0 is Sunday and 6 is Saturday.
 */
const chip = (index: number) => screen.getByTestId(`day-chip-${index}`);

describe('the frequency step', () => {
  it('opens on Monday, Wednesday, Thursday and Friday, 30 minutes, the reminder on at 08:00', async () => {
    await toFrequencyStep(false);
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => chip(i).getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
      'true',
      'true',
      'true',
      'false',
    ]);
    expect(screen.getByTestId('duration-value').textContent).toBe('30 min');
    expect(screen.getByTestId('reminder-time-row-value').textContent).toBe('08:00');
    // Takes the last event, since the goal step has already sent its own.
    expect(argsOf('sendPellorData').at(-1)).toEqual({
      eventName: 'health_sport_plan_create_sport_fre_show',
      eventArgument: { resulit: '0' },
    });
  });

  it('needs three days for Generate Plan', async () => {
    await toFrequencyStep(false);
    const generate = within(screen.getByTestId('generate-plan')).getByRole('button');
    // Four days are on at the start, so these two taps leave two, one short of the minimum.
    fireEvent.click(chip(1));
    fireEvent.click(chip(3));
    expect(generate.getAttribute('aria-disabled')).toBe('true');
    tap(generate);
    await settle(350);
    expect(screen.queryByTestId('generating-overlay')).toBeNull();
    fireEvent.click(chip(0));
    // Sunday makes it three again; an enabled button has no aria-disabled attribute at all, rather
    // than "false".
    expect(generate.getAttribute('aria-disabled')).toBeNull();
  });

  it('with the reminder off, a tap on the time only logs; the switch row is locked for 500 ms after a pick', async () => {
    await toFrequencyStep(false);
    const row = screen.getByTestId('reminder-time-row');
    // A time of day is given in milliseconds from midnight: 21:15 is 1275 minutes, or 76500000.
    // The request below carries 08:00 as 480 minutes in the same way.
    host.state.timePickerAnswer = (21 * 60 + 15) * 60_000;
    fireEvent.click(row);
    await settle(50);
    expect(screen.getByTestId('reminder-time-row-value').textContent).toBe('21:15');
    expect(argsOf('show_time_picker_dialog')).toEqual([
      { configs: { title: '', showDate: false, selectTimestamp: String(480 * 60_000) } },
    ]);
    // Only 50 ms have passed since the pick, so the row is still locked and the switch stays on.
    fireEvent.click(screen.getByTestId('reminder-switch-row'));
    expect(screen.getByTestId('reminder-switch-row').getAttribute('aria-checked')).toBe('true');
    await settle(500);
    fireEvent.click(screen.getByTestId('reminder-switch-row'));
    expect(screen.getByTestId('reminder-switch-row').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(row);
    await settle(50);
    // Still the one request from before: with the reminder off, the second tap on the time opened
    // no picker.
    expect(host.callsOf('show_time_picker_dialog')).toHaveLength(1);
  });

  it('generates once, refuses back meanwhile, and leaves only the first route under the preview', async () => {
    await toFrequencyStep(true);
    // Turns off the four preset days; the loop below then picks Sunday, Tuesday and Saturday.
    fireEvent.click(chip(1));
    fireEvent.click(chip(3));
    fireEvent.click(chip(4));
    fireEvent.click(chip(5));
    for (const index of [0, 2, 6]) fireEvent.click(chip(index));
    fireEvent.change(screen.getByTestId('duration-slider'), { target: { value: '50' } });
    const generate = within(screen.getByTestId('generate-plan')).getByRole('button');
    tap(generate);
    tap(generate);
    // Short enough to catch the overlay while the host is still at work.
    await settle(20);
    expect(screen.getByTestId('generating-overlay').style.opacity).toBe('1');
    // The order matters: the person has to be saved before the plan is requested, because the host
    // builds the plan from it.
    expect(
      host.calls
        .filter((call) => call.method.endsWith('_information') || call.method === 'create_whole_plan')
        .map((call) => call.method),
    ).toEqual(['get_person_information', 'set_person_information', 'create_whole_plan']);
    // The host counts days from 1 for Sunday, so chips 0, 2 and 6 become 1, 3 and 7. The weight
    // goal was left at the current weight, and 480 is 08:00 in minutes.
    expect(argsOf('create_whole_plan')).toEqual([
      {
        timeGoal: 50,
        weightGoal: 55.5,
        exerciseDay: [1, 3, 7],
        goalType: 3,
        isRemind: true,
        remindTime: 480,
      },
    ]);
    expect(argsOf('set_person_information')).toEqual([
      { gender: 2, height: 165, weight: 55.5, birthday: '631152000000' },
    ]);
    // Back is answered with true and moves nothing: a second later the frequency step is still
    // there.
    expect(await act(() => host.callModule('system', 'back'))).toBe(true);
    await settle(1000);
    expect(screen.getByTestId('plan-frequency-page')).toBeTruthy();
    await settle(1600);
    expect(screen.getByTestId('plan-preview')).toBeTruthy();
    // the host made the plan for the person just sent: 55.5 kg at 165 cm
    await settle(200);
    expect(screen.getAllByTestId('plan-chip')[0]!.textContent).toBe('BMI: 20.4');
    // The first route and the preview; the goal and frequency steps are gone, so back from the
    // preview cannot land on them.
    expect(rootNavigator.present.length).toBe(2);
    expect(events()).toContain('health_sport_plan_creating_show');
  });

  it('a wizard begun at the goal step sends no person', async () => {
    await toFrequencyStep(false);
    tap(within(screen.getByTestId('generate-plan')).getByRole('button'));
    await settle(2200);
    // The personal step was never shown, so there is nothing to write back, yet the plan is still
    // requested.
    expect(host.callsOf('set_person_information')).toHaveLength(0);
    expect(host.callsOf('create_whole_plan')).toHaveLength(1);
  });
});

describe('a language change', () => {
  const german = { languageCode: 'de', countryCode: 'DE' };

  it.each([
    [
      'personal-information',
      'personal-info-page',
      'Persönliche Daten',
      'Hallo, ich bin dein Gesundheitsassistent.',
    ],
    ['goal', 'plan-goal-page', 'Trainingsziel', 'Bitte gib dein Trainingsziel ein.'],
    ['frequency', 'plan-frequency-page', 'Trainingshäufigkeit', 'Bitte gib deine Trainingshäufigkeit ein.'],
  ])('on the %s step turns the title and the finished bubble at once', async (step, page, title, bubble) => {
    if (step === 'frequency') await toFrequencyStep(false);
    else await launch(step === 'personal-information');
    // past the typing of the longest bubble
    await settle(6000);
    // The element is held across the switch, so the page must be redrawn in place; a remounted
    // page would leave this one with the old texts.
    const view = screen.getByTestId(page);
    await act(() => onLanguageChange(german));
    // Checked with no settle in between, as the title has to turn at once.
    expect(view.textContent).toContain(title);
    // the page's refresh follows the new language's date formats
    await settle(60);
    expect(within(view).getByTestId('typing-text').textContent).toContain(bubble);
    // and the step's own rebuild after the refresh changes nothing
    await settle(200);
    expect(view.textContent).toContain(title);
  });

  it('on the frequency step asks the clock format again and shows the reminder in it', async () => {
    await toFrequencyStep(false);
    expect(screen.getByTestId('reminder-time-row-value').textContent).toBe('08:00');
    // Set before the language change, because that change is what makes the step ask again. One
    // request comes from opening the step, the second from the switch.
    host.state.use24HourClock = false;
    await act(() => onLanguageChange({ languageCode: 'en', countryCode: 'US' }));
    await settle(60);
    expect(host.callsOf('get_system_time_format')).toHaveLength(2);
    expect(screen.getByTestId('reminder-time-row-value').textContent).toBe('8:00 AM');
  });
});
