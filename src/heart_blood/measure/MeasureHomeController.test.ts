/*
 * Drives the measuring page's controller with scripted sensor samples from a simulated host and
 * checks its state, the routes it opens and what it tells the host. Time is faked, so each step
 * moves the clock by hand and lets the host and the controller answer each other. The navigator is
 * a real page stack with the measuring page on top of a first page, which lets the tests see
 * result and error pages open and close. Each test starts with fresh helpers, and controllers are
 * disposed afterwards so that no timer or listener reaches the next test.
 */
import { reaction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { type SimulatedHost } from '../../../dev/host';
import { resetHostBridgeForTests } from '../../platform/bridge';
import { appLifecycle } from '../../platform/lifecycle';
import { PageStack, type RouteEntry } from '../../platform/navigation/PageStack';
import { AppRouter } from '../../app/routing/AppRouter';
import { FakeWakeLock } from '../../app/WakeLock';
import { themeStore } from '../../widgets/theme/ThemeStore';
import { PendingMeasurements } from '../store/pendingMeasurements';
import { MeasureHomeController } from './MeasureHomeController';
import type { ErrorType } from './measureTypes';
import { advance } from '../../../dev/testing/helpers';
import { openSimulatedHost } from '../../../dev/testing/simulatedHost';

interface Sample {
  heartRate: number;
  bloodOxygen: number;
  leaveState: number;
  liveState: number;
  algorithmState: number;
  sportState: number;
  countDownTime: number;
}

/**
 * The defaults describe a normal sample in the middle of a measurement, so a test names only the
 * fields that make its case special.
 */
const sample = (fields: Partial<Sample> = {}): Sample => ({
  heartRate: 72,
  bloodOxygen: 98,
  leaveState: 1,
  liveState: 1,
  algorithmState: 1,
  sportState: 0,
  countDownTime: 16,
  ...fields,
});
/** The scripted samples, by what the host's algorithm reports. */
const fingerOn = sample({ heartRate: 0, bloodOxygen: 0, liveState: 0, algorithmState: 0 });
const measuring = sample();
/**
 * algorithmState 4 marks the final values; these differ from the 72 and 98 of a measuring sample,
 * so a result page with 75 and 97 must have taken them from here.
 */
const final = sample({ heartRate: 75, bloodOxygen: 97, algorithmState: 4 });
const fingerLifted = sample({ heartRate: 0, bloodOxygen: 0, leaveState: 0, liveState: 0, algorithmState: 0 });
const notLive = sample({ heartRate: 0, bloodOxygen: 0, liveState: 2, algorithmState: 0 });
const moving = sample({ sportState: 3 });

const resultRoute = '/health_phonechart/measure_result';
const errorRoute = '/health_phonechart/measure_error';

let host: SimulatedHost;
let navigator: PageStack;
let entry: RouteEntry;
let wakeLock: FakeWakeLock;
let errors: ErrorType[];
let generate: MockInstance<typeof AppRouter.generate>;
let controllers: MeasureHomeController[];

/** Time passes; the simulated host answers on a timer of its own, so every step lets at least 1 ms go by. */
const registrations = () => host.callsOf('heart_blood_register').length;
const unregistrations = () => host.callsOf('heart_blood_un_register').length;
const routesOpened = () => generate.mock.calls.map(([name, args]) => [name, args]);

/** Lets the host and the module answer each other until `done` holds (a few rounds at most). */
async function until(done: () => boolean): Promise<void> {
  // Giving up after 50 rounds raises no error. The expectation after the call is what fails when
  // the condition was never met.
  for (let round = 0; round < 50 && !done(); round++) await advance(1);
}

async function send(...samples: Sample[]): Promise<void> {
  for (const next of samples) {
    await host.send('heart_rate_blood_oxygen_data', next);
    // One step per sample lets the controller finish with it before the next arrives, so the
    // samples count in the order given.
    await advance(1);
  }
}

/**
 * The fixed draw of 0.5 makes the progress target 95 in every test that does not pass its own.
 * Errors go to the shared list instead of a page.
 */
function newController(fromWay = 'HR', random = () => 0.5): MeasureHomeController {
  const controller = new MeasureHomeController(
    fromWay,
    (error) => errors.push(error),
    { navigator, entry },
    { wakeLock, random },
  );
  // Remembered for afterEach, which disposes it even when the test fails halfway.
  controllers.push(controller);
  return controller;
}

/** A measuring page on top of a first page, its controller started and registered. */
async function startMeasuring(fromWay = 'HR', random = () => 0.5): Promise<MeasureHomeController> {
  const controller = newController(fromWay, random);
  // Not awaited, because the host answers on a timer and the faked clock moves only inside until()
  // below.
  void controller.start();
  await until(() => registrations() > 0);
  await advance(1);
  return controller;
}

// the pages load once, so the result and error routes open within the fake timers' steps
beforeAll(() => import('../pages'));

beforeEach(() => {
  // The clock is faked before the host and the controllers exist, so the timers they start are
  // faked too.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  localStorage.clear();
  controllers = [];
  host = openSimulatedHost({ hostEvents: true });
  // the scripts below are the only samples: registering starts no stream of the host's own
  host.on('heart_blood_register', () => true);
  navigator = new PageStack();
  navigator.setInitial({ name: '/', element: null, transition: 'none' });
  void navigator.push({ name: '', element: null, transition: 'instant' });
  // This is the measuring page's own entry. Tests compare it with navigator.top to tell whether
  // another page has opened or this one has gone.
  entry = navigator.top!;
  wakeLock = new FakeWakeLock();
  errors = [];
  // The spy only records; the real generate still runs, so the result and error pages do land on
  // the stack.
  generate = vi.spyOn(AppRouter, 'generate');
});

afterEach(() => {
  // Controllers go first, while the bridge and the host they unregister with are still there.
  for (const controller of controllers) controller.dispose();
  resetHostBridgeForTests();
  host.uninstall();
  // The theme and the app lifecycle are shared by the whole module, so a test that went dark or
  // paused would otherwise affect the next one.
  themeStore.setSystemDark(false);
  appLifecycle.set('resumed');
  vi.useRealTimers();
});

describe('a measurement', () => {
  it('goes from ready through measuring and keepMeasuring to the result page with the final values', async () => {
    const controller = await startMeasuring('HR');
    const { state } = controller;
    const progress: number[] = [];
    const stop = reaction(
      () => state.progress,
      (value) => progress.push(value),
    );
    expect(host.state.analytics).toEqual(['health_hrspo2_open']);
    expect(registrations()).toBe(1);

    await send(fingerOn);
    expect(state.measurementState).toBe('ready');
    await send(measuring);
    expect(state.measurementState).toBe('measuring');
    expect(state.progressTarget).toBe(95);
    expect(wakeLock.enabled).toBe(true);
    await advance(8000);
    // The count-down is 16 seconds and the target 95, so after 8 seconds progress is near 47; 40
    // leaves room for the size of the steps.
    expect(state.progress).toBeGreaterThan(40);

    await send(final);
    expect(state.measurementState).toBe('keepMeasuring');
    // a sample after the final one without values changes nothing of the result
    await send(sample({ heartRate: 0, bloodOxygen: 0 }));
    expect([state.heartRate, state.bloodOxygen]).toEqual([75, 97]);
    // Long enough for the remaining 8 seconds up to 95 and the last steps to 100, after which the
    // result page opens.
    await advance(20_000);
    await until(() => navigator.top !== entry);

    expect(routesOpened()).toEqual([[resultRoute, { heart: 75, blood: 97, fromPathType: 'HR' }]]);
    expect(navigator.top?.spec.transition).toBe('slide');
    expect(unregistrations()).toBe(1);
    expect(wakeLock.enabled).toBe(false);
    expect(progress.at(-1)).toBe(100);
    // Progress may stand still but must not fall, also where the count-down hands over to the
    // final steps.
    expect(progress.every((value, index) => index === 0 || value >= progress[index - 1]!)).toBe(true);
    expect(host.state.analytics).toEqual(['health_hrspo2_open', 'health_hrspo2_test']);
    // Neither the count-down nor the final steps may leave a timer running once the result is
    // open.
    expect(vi.getTimerCount()).toBe(0);
    stop();
  });

  it.each([
    [0, 93, 143],
    [0.99, 97, 333],
  ])('with a random draw of %s counts to %i and then by %i ms', async (draw, target, finalPeriod) => {
    const controller = await startMeasuring('SPO2', () => draw);
    await send(measuring);
    // Draws of 0, 0.5 and 0.99 give 93, 95 and 97, which fits 93 plus the whole part of five times
    // the draw. The final periods fit one second shared over the steps left to 100: 1000 / 7 is
    // about 143 and 1000 / 3 about 333.
    expect(controller.state.progressTarget).toBe(target);
    await advance(16_500);
    expect(controller.state.progress).toBe(target);
    await send(final);
    await advance(finalPeriod);
    expect(controller.state.progress).toBe(target + 1);
  });

  it('reaches the target at once for a count-down of 0', async () => {
    const controller = await startMeasuring();
    await send(sample({ countDownTime: 0 }));
    expect(controller.state.progress).toBe(95);
  });

  it('resets to ready with a leaveError and opens no result page when the finger lifts during keepMeasuring', async () => {
    const controller = await startMeasuring();
    await send(fingerOn, measuring);
    await advance(16_000);
    await send(final);
    // From 95 there are five steps of about 200 ms left, so after 400 ms the final phase is under
    // way but has not reached 100.
    await advance(400);
    await send(fingerLifted);
    expect(controller.state.measurementState).toBe('ready');
    expect([controller.state.progress, controller.state.heartRate]).toEqual([0, 0]);
    expect(errors).toEqual(['leaveError']);
    expect(wakeLock.enabled).toBe(false);
    // A final step that survived the reset would reach 100 within this time and open the result
    // page.
    await advance(10_000);
    expect(routesOpened()).toEqual([]);
    expect(navigator.top).toBe(entry);
    // the next finger-on sample counts as a new test
    await send(fingerOn);
    expect(host.state.analytics).toEqual(['health_hrspo2_open', 'health_hrspo2_test', 'health_hrspo2_test']);
  });

  it('a user who moves too much resets the measurement and registers again', async () => {
    const controller = await startMeasuring();
    await send(fingerOn, measuring, moving);
    expect(controller.state.measurementState).toBe('ready');
    expect(errors).toEqual(['sportError']);
    // The first registration comes from the start; the reset takes it back and makes the second.
    expect([unregistrations(), registrations()]).toEqual([1, 2]);
    expect(routesOpened()).toEqual([]);
  });
});

describe('impossible sensor values', () => {
  it.each([
    ['blood oxygen 150', { bloodOxygen: 150 }, 'error page'],
    ['blood oxygen 101', { bloodOxygen: 101 }, 'error page'],
    ['heart rate −72', { heartRate: -72 }, 'error page'],
    ['heart rate 0', { heartRate: 0 }, 'error page'],
    ['heart rate 100000', { heartRate: 100_000 }, 'error page'],
    ['heart rate 2^53−1', { heartRate: Number.MAX_SAFE_INTEGER }, 'error page'],
    ['a heart rate with a fraction', { heartRate: 72.5 }, 'measuring'],
  ] as const)(
    'a final sample with %s makes no result: nothing sent, nothing kept',
    async (_what, values, end) => {
      const controller = await startMeasuring();
      await send(fingerOn, measuring);
      await advance(16_000);
      await send(sample({ algorithmState: 4, ...values }));
      await advance(20_000);
      await until(() => navigator.top !== entry);

      // The fraction is the odd case: 72.5 ends nothing, so no page opens and the state stays at
      // measuring, while the values out of range lead to the error page and back to ready.
      expect(routesOpened().map(([name]) => name)).toEqual(end === 'error page' ? [errorRoute] : []);
      expect(controller.state.measurementState).toBe(end === 'error page' ? 'ready' : 'measuring');
      expect(host.callsOf('send_measure_heart_blood_value')).toEqual([]);
      // A new list finds nothing, so the rejected values were not put aside for sending later
      // either.
      expect(new PendingMeasurements().list()).toEqual([]);
    },
  );

  it('shows no value for an impossible sample while measuring, and the measurement goes on', async () => {
    const controller = await startMeasuring();
    await send(fingerOn, measuring, sample({ heartRate: 400, bloodOxygen: 97 }));
    expect(controller.state.measurementState).toBe('measuring');
    // Each value is judged on its own: 400 is shown as 0 while the 97 of the same sample stays.
    // The next sample does the reverse, with 71 kept and 49 shown as 0.
    expect([controller.state.heartRate, controller.state.bloodOxygen]).toEqual([0, 97]);
    await send(sample({ heartRate: 71, bloodOxygen: 49 }));
    expect([controller.state.heartRate, controller.state.bloodOxygen]).toEqual([71, 0]);
  });

  it('keeps the possible final values when a later final sample is impossible', async () => {
    await startMeasuring();
    await send(fingerOn, measuring);
    await advance(16_000);
    // The second sample is final too, but its 150 must not replace or cancel the 75 and 97 already
    // taken.
    await send(final, sample({ algorithmState: 4, bloodOxygen: 150 }));
    await advance(20_000);
    await until(() => navigator.top !== entry);
    expect(routesOpened()).toEqual([[resultRoute, { heart: 75, blood: 97, fromPathType: 'HR' }]]);
  });
});

describe('a failed measurement', () => {
  it('liveState 2 opens the error page, and its true registers again', async () => {
    const controller = await startMeasuring();
    await send(fingerOn, notLive);
    await until(() => navigator.top !== entry);
    expect(errors).toEqual(['liveError']);
    expect(routesOpened()).toEqual([[errorRoute, undefined]]);
    expect(unregistrations()).toBe(1);
    expect(controller.currentRoute).toBe('');
    // samples the host still sends reach nobody while the error page shows
    await send(measuring);
    expect(controller.state.measurementState).toBe('ready');

    // The answer true, as the error page gives it, makes the controller register again and report
    // the new opening with the way fail_retry.
    navigator.pop(true);
    await until(() => registrations() > 1);
    expect(registrations()).toBe(2);
    expect(controller.currentRoute).toBe('/health_phonechart/measure_home');
    expect(host.state.analytics).toContain('health_hrspo2_open');
    expect(host.callsOf('sendPellorData').at(-1)?.args).toEqual({
      eventName: 'health_hrspo2_open',
      eventArgument: { way: 'fail_retry' },
    });
    await send(measuring);
    expect(controller.state.measurementState).toBe('measuring');
  });

  it.each([
    [
      'final values without living tissue while measuring',
      'measuring',
      sample({ algorithmState: 4, liveState: 0, heartRate: 0 }),
      true,
    ],
    [
      'final values of 0 from living tissue while measuring',
      'measuring',
      sample({ algorithmState: 4, bloodOxygen: 0 }),
      true,
    ],
    [
      'the same without living tissue while ready',
      'ready',
      sample({ algorithmState: 4, liveState: 0, heartRate: 0 }),
      false,
    ],
    [
      'values without living tissue while measuring',
      'measuring',
      sample({ algorithmState: 4, liveState: 0 }),
      false,
    ],
  ])('%s: error page %s', async (_what, before, next, opensError) => {
    const controller = await startMeasuring();
    if (before === 'measuring') await send(measuring);
    await send(next);
    expect(routesOpened()).toEqual(opensError ? [[errorRoute, undefined]] : []);
    // These failures open the error page without a call to the error callback, unlike liveState 2,
    // which reports liveError.
    expect(errors).toEqual([]);
    // In the cases that open no page the sample must not move the state either, whether it was
    // ready or measuring.
    if (!opensError) expect(controller.state.measurementState).toBe(before);
  });

  it('measures again once the page is back on top, whatever took the error page away', async () => {
    const controller = await startMeasuring();
    await send(notLive);
    await until(() => navigator.top !== entry);
    expect(registrations()).toBe(1);
    // Any answer will do: coming back on top is what starts the new registration, not the value
    // popped.
    navigator.pop('something else');
    await until(() => registrations() > 1);
    expect(registrations()).toBe(2);
    expect(controller.currentRoute).toBe('/health_phonechart/measure_home');
  });
});

describe('leaving and coming back', () => {
  it('the first back press while measuring only warns, a second within 1.5 s leaves', async () => {
    const controller = await startMeasuring();
    await send(measuring);
    controller.onBackPressed(false);
    await advance(1);
    expect(host.state.toasts).toEqual(['You can exit after operating again.']);
    // 1600 ms is past the 1.5 s window, so the next press counts as a first one and warns again.
    // The press 500 ms after that falls inside the new window and leaves.
    await advance(1600);
    controller.onBackPressed(false);
    await advance(1);
    expect(host.state.toasts).toHaveLength(2);
    expect(navigator.top).toBe(entry);
    await advance(500);
    controller.onBackPressed(false);
    await advance(1);
    expect(navigator.top).not.toBe(entry);
    expect(controller.mounted).toBe(false);
    expect(unregistrations()).toBe(1);
    expect(wakeLock.enabled).toBe(false);
  });

  it('a back press during keepMeasuring leaves at once and no result page opens afterwards', async () => {
    const controller = await startMeasuring();
    await send(measuring);
    await advance(16_000);
    await send(final);
    controller.onBackPressed(true);
    // With true the host is asked to close the view, whereas the presses with false in the test
    // above pop the page from the stack.
    expect(host.callsOf('closeView')).toHaveLength(1);
    await advance(10_000);
    expect(routesOpened()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    expect(wakeLock.enabled).toBe(false);
  });

  it('closing the page mid-measurement stops both timers, the wake lock and the listener', async () => {
    const controller = await startMeasuring();
    await send(measuring);
    await advance(16_000);
    await send(final);
    controller.dispose();
    await advance(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(wakeLock.enabled).toBe(false);
    expect(unregistrations()).toBe(1);
    // The host may still send after the page is gone; this sample must neither restart the
    // measurement nor lead to a result.
    await send(measuring);
    await advance(10_000);
    expect(routesOpened()).toEqual([]);
  });

  it('a pause unregisters and a resume registers again, but not while the error page shows', async () => {
    const controller = await startMeasuring();
    await send(measuring);
    appLifecycle.set('paused');
    await advance(1);
    // A pause drops the running measurement instead of holding it, so after the resume it starts
    // over from ready.
    expect(controller.state.measurementState).toBe('ready');
    expect(unregistrations()).toBe(1);
    appLifecycle.set('resumed');
    await until(() => registrations() > 1);
    expect(registrations()).toBe(2);
    await send(notLive);
    appLifecycle.set('paused');
    appLifecycle.set('resumed');
    await advance(100);
    // The error page is on top, so the resume adds nothing to the two registrations made before.
    expect(registrations()).toBe(2);
  });
});

describe('the videos', () => {
  const played = (controller: MeasureHomeController) => {
    // Only the asset paths are collected, in the order they are asked for; the replaced method
    // plays nothing.
    const assets: string[] = [];
    vi.spyOn(controller.vapController, 'playWithAsset').mockImplementation(
      (asset) => void assets.push(asset),
    );
    return assets;
  };

  it('plays the guide once registered, the measuring video at the start and the other variant after a brightness change', async () => {
    const controller = newController();
    const assets = played(controller);
    // The spy has to be in place before the start, or the guide would be missed; that is why
    // startMeasuring is not used here.
    void controller.start();
    await until(() => assets.length > 0);
    expect(assets).toEqual(['packages/merv_flutter_module_heart_blood/assets/light/measure_guide.mp4']);
    await send(measuring);
    themeStore.setSystemDark(true);
    await advance(100);
    // Still the guide and the light video: the change of brightness takes effect between 100 and
    // 150 ms later, not at once.
    expect(assets).toHaveLength(2);
    await advance(50);
    expect(assets.slice(1)).toEqual([
      'packages/merv_flutter_module_heart_blood/assets/light/measure_video.mp4',
      'packages/merv_flutter_module_heart_blood/assets/dark/measure_video.mp4',
    ]);
  });

  it('without consent registers nothing with the host and plays no guide', async () => {
    host.state.gdprAnswer = false;
    const controller = newController();
    const assets = played(controller);
    void controller.start();
    await until(() => host.callsOf('heart_blood_show_gdpr').length > 0);
    // The extra time after the consent question gives a wrong registration the chance to happen
    // before it is ruled out.
    await advance(100);
    expect(registrations()).toBe(0);
    expect(assets).toEqual([]);
  });
});
