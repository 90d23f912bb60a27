/*
 * Drives the measuring page and the error page against a simulated host and checks what the user
 * sees and what the host was asked to do. Each test gets a fresh home stack, sets the host's
 * answers through host.state, opens a page and then moves time on with settle or settleInSteps.
 * Results are read from the rendered test ids, from the calls the host recorded and from the
 * host's own state. A scenario has to be set before the launch or tap that starts a measurement.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../dev/host';
import { sensorSample } from '../../../dev/host/phoneSensor';
import { closeHomeStack, openHomeStack } from '../../../dev/testing/homeStack';
import { handleSystemBack } from '../../app/navigation/systemBack';
import { rootNavigator } from '../../platform/navigation/rootNavigator';
import { pushNamed } from '../../app/routing/AppRouter';
import { installHostEventHandler } from '../../app/startup';
import { themeStore } from '../../widgets/theme/ThemeStore';
import { settle, settleInSteps } from '../../../dev/testing/helpers';

/**
 * Replaced before each test. The helpers below read it when they are called, so they see the
 * running test's host.
 */
let host: SimulatedHost;

/** Time passes in steps of at least 1 ms: the simulated host answers on timers of its own. */
const calls = (method: string) => host.callsOf(method).map((call) => call.args);
/**
 * The arguments of the analytics calls in the order they were sent: index 0 is the first event,
 * at(-1) the latest.
 */
const analytics = () => calls('sendPellorData');

/**
 * Opens the measuring page the way the host does: the route name, "####", then the arguments as
 * JSON text. The reply is not awaited, because the steps that follow are what let the launch
 * proceed. The closing getByTestId throws when the page is absent, so a failed launch shows up
 * here and not in a later expectation.
 */
async function launchMeasuring(args: string): Promise<void> {
  void host.send('launch_page', `id_phone_measure_heart_blood_page####${args}`);
  await settleInSteps();
  screen.getByTestId('measure-home-page');
}

// the pages load once, so launches and pushes land within the fake timers' steps (slowly on a loaded machine)
beforeAll(() => import('../pages'), 30_000);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Cleared before the stack opens, so nothing an earlier test stored can influence this one's
  // start.
  localStorage.clear();
  host = openHomeStack(installHostEventHandler);
  // With samples 100 ms apart, the 300 ms that several tests wait spans about three of them,
  // enough for the page to leave 'ready'.
  host.state.sampleIntervalMs = 100;
});

afterEach(() => {
  closeHomeStack(host);
  // The theme store is shared by the whole module. Without this reset, a test that switched to
  // dark would leave the next one dark as well.
  themeStore.setSystemDark(false);
});

describe('the measuring page', () => {
  it('waits for a finger, shows the progress and the values while measuring, and opens the result', async () => {
    host.state.sensorScenario = 'success';
    await launchMeasuring('{"fromWay":"HR"}');
    expect(calls('heart_blood_show_gdpr')).toEqual([{ isShow: true }]);
    const page = screen.getByTestId('measure-body');
    expect(screen.getByTestId('measure-ready-title')).toHaveTextContent(
      'Please fully press the sensor on the back with your finger',
    );
    expect(screen.queryByTestId('current-values-panel')).toBeNull();

    await settle(300);
    expect(page).toHaveAttribute('data-state', 'measuring');
    // Only the form is matched, since the number depends on how far the progress has run by now.
    expect(screen.getByTestId('measure-progress')).toHaveTextContent(/^Measurement progress \d+%$/);
    expect(screen.getByTestId('measure-description')).toHaveTextContent(
      'Keep your finger placed on the sensor. Do not press too hard.',
    );
    const measuring = sensorSample('measuring', 2);
    expect(screen.getByTestId('current-heart-value')).toHaveTextContent(`${measuring.heartRate} BPM`);

    // 20 seconds outlast the 16 that countDownTime starts from, so the measuring phase can end;
    // the extra steps let the result page open.
    await settle(20_000);
    await settleInSteps();
    const final = sensorSample('final', 19);
    const result = screen.getByTestId('measure-result-page');
    // Both pages use this test id for the heart rate, so the search is confined to the result
    // page.
    expect(within(result).getByTestId('current-heart-value')).toHaveTextContent(`${final.heartRate} BPM`);
    expect(within(result).getByTestId('current-blood-value')).toHaveTextContent(`${final.bloodOxygen} %`);
    // One release for the whole run: finishing the measurement and moving on to the result must
    // not add a second.
    expect(calls('heart_blood_un_register')).toHaveLength(1);
  });

  it('after a refused consent says why, asks again on "Measure Again" and then measures', async () => {
    host.state.sensorScenario = 'success';
    host.state.gdprAnswer = false;
    await launchMeasuring('{"fromWay":"HR"}');
    const notice = screen.getByTestId('measure-consent-refused');
    expect(notice).toHaveTextContent('Measuring needs your consent to the processing of your health data.');
    // A refusal has to stop the flow before the sensor is registered, not merely hide the values.
    expect(calls('heart_blood_register')).toEqual([]);
    expect(screen.queryByTestId('measure-ready-title')).toBeNull();

    // Changed before the tap, because the tap asks for consent again and reads the new answer.
    host.state.gdprAnswer = true;
    fireEvent.click(within(notice).getByRole('button', { name: 'Measure Again' }));
    await settleInSteps();
    // One request came from the opening and one from the button; the sensor is registered only
    // after the second.
    expect(calls('heart_blood_show_gdpr')).toHaveLength(2);
    expect(screen.queryByTestId('measure-consent-refused')).toBeNull();
    expect(calls('heart_blood_register')).toHaveLength(1);
    await settle(300);
    expect(screen.getByTestId('measure-body')).toHaveAttribute('data-state', 'measuring');
  });

  it('after a refused consent "Cancel" leaves the page, and the next opening asks again', async () => {
    host.state.gdprAnswer = false;
    await launchMeasuring('{"fromWay":"HR"}');
    fireEvent.click(
      within(screen.getByTestId('measure-consent-refused')).getByRole('button', { name: 'Cancel' }),
    );
    await settleInSteps();
    expect(host.state.viewClosed).toBe(true);
    // the host opens the page again: the refusal was not kept, so the dialog comes again
    void host.send('launch_page', 'id_phone_measure_heart_blood_page####{"fromWay":"HR"}');
    await settleInSteps();
    expect(calls('heart_blood_show_gdpr')).toEqual([{ isShow: true }, { isShow: true }]);
  });

  it.each([
    ['moving', 'Stay still to avoid measurement errors'],
    ['fingerLifted', 'Please keep your finger on the sensor'],
  ] as const)('a user %s sees the toast "%s"', async (scenario, toast) => {
    host.state.sensorScenario = scenario;
    await launchMeasuring('{"fromWay":"SPO2"}');
    // 1200 ms cover twelve sample intervals. toContain lets other toasts appear beside the
    // expected one.
    await settle(1200);
    expect(host.state.toasts).toContain(toast);
  });

  it('tissue that is not live opens the error page, whose button measures again', async () => {
    host.state.sensorScenario = 'notLive';
    await launchMeasuring('{"fromWay":"HR"}');
    await settle(300);
    await settleInSteps();
    const errorPage = screen.getByTestId('measure-error-page');
    expect(errorPage).toHaveTextContent('Failed to measure');
    expect(analytics().at(-1)).toEqual({
      eventName: 'health_hrspo2_result',
      eventArgument: { result: 'fail' },
    });
    expect(calls('heart_blood_register')).toHaveLength(1);
    // The retry registers the sensor anew, so the scenario must change before the tap or the
    // second measurement would fail like the first.
    host.state.sensorScenario = 'success';
    fireEvent.click(within(errorPage).getByTestId('measure-again'));
    await settleInSteps();
    expect(calls('heart_blood_register')).toHaveLength(2);
    expect(analytics()).toContainEqual({
      eventName: 'health_hrspo2_open',
      eventArgument: { way: 'fail_retry' },
    });
  });

  it('a back press while waiting closes the view the host opened, after a fromWay that is not a text', async () => {
    // The host declines the registration, so no samples move the page on and it is still waiting
    // when back is pressed.
    host.state.sensorRegisterAnswer = false;
    // The 7 is valid JSON but not a string, so the way is reported as 'other' and the page opens
    // all the same.
    await launchMeasuring('{"fromWay":7}');
    expect(analytics()[0]).toEqual({ eventName: 'health_hrspo2_open', eventArgument: { way: 'other' } });
    await act(() => handleSystemBack());
    expect(calls('closeView')).toHaveLength(1);
    // Leaving releases the sensor once even though the registration was answered with false.
    expect(calls('heart_blood_un_register')).toHaveLength(1);
  });

  it('the host\'s "delete_controller" ends the open page\'s measurement, once', async () => {
    host.state.sensorScenario = 'success';
    await launchMeasuring('{"fromWay":"HR"}');
    await settle(300);
    expect(screen.getByTestId('measure-body')).toHaveAttribute('data-state', 'measuring');
    let reply: unknown;
    // The reply is awaited inside act, so the state changes the message causes are rendered before
    // the expectations run.
    await act(async () => {
      reply = await host.send('delete_controller');
    });
    expect(reply).toBe(true);
    expect(calls('heart_blood_un_register')).toHaveLength(1);
    expect(screen.getByTestId('measure-body')).toHaveAttribute('data-state', 'ready');
    // A countdown still running would finish within these 20 seconds and open the result page.
    await settle(20_000);
    expect(screen.queryByTestId('measure-result-page')).toBeNull();
    // The first message already ended the measurement, so the second finds nothing to end and is
    // answered with false.
    await act(async () => {
      reply = await host.send('delete_controller');
    });
    expect(reply).toBe(false);
  });

  it('a measuring page that has been left leaves nothing for "delete_controller"', async () => {
    host.state.sensorRegisterAnswer = false;
    await launchMeasuring('{"fromWay":"HR"}');
    await act(() => handleSystemBack());
    await settleInSteps();
    let reply: unknown;
    await act(async () => {
      reply = await host.send('delete_controller');
    });
    expect(reply).toBe(false);
  });

  it('in dark mode plays the dark guide animation', async () => {
    themeStore.setSystemDark(true);
    await launchMeasuring('{"fromWay":"HR"}');
    expect(screen.getByTestId('vap-animation')).toHaveAttribute(
      'data-asset',
      'packages/merv_flutter_module_heart_blood/assets/dark/measure_guide.mp4',
    );
  });
});

describe('the error page', () => {
  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'back' }))],
    ['the system back', () => void handleSystemBack()],
    ['"Measure Again"', () => fireEvent.click(screen.getByTestId('measure-again'))],
  ])('%s returns true', async (_way, leave) => {
    // Starts as a value no page returns, so a route that never completes cannot pass for one that
    // returned true.
    let result: unknown = 'open';
    void pushNamed('/health_phonechart/measure_error').then((value) => (result = value));
    await settleInSteps();
    screen.getByTestId('measure-error-page');
    leave();
    // an icon button's action runs a moment after the tap
    await settle(100);
    await settleInSteps();
    expect(result).toBe(true);
    // One remaining route means the error page is gone and the page beneath it was not popped
    // along with it.
    expect(rootNavigator.present).toHaveLength(1);
  });

  it('reports the failure at each opening and shows the dark picture in dark mode', async () => {
    themeStore.setSystemDark(true);
    // Two full rounds show that the failure is reported per opening, not once per session. The
    // wait after each tap gives the old page time to go, since getByTestId throws when it finds
    // two matches.
    for (let opening = 0; opening < 2; opening++) {
      void pushNamed('/health_phonechart/measure_error');
      await settleInSteps();
      fireEvent.click(screen.getByTestId('measure-again'));
      await settle(600);
    }
    expect(analytics().filter((call) => JSON.stringify(call).includes('health_hrspo2_result'))).toHaveLength(
      2,
    );
    void pushNamed('/health_phonechart/measure_error');
    await settleInSteps();
    const pictures = [...screen.getByTestId('measure-error-page').querySelectorAll('img')];
    expect(pictures.map((picture) => picture.dataset.asset)).toEqual([
      'merv_flutter_module_heart_blood/images/dark/icon_arrow_gray_left.svg',
      'merv_flutter_module_heart_blood/images/dark/img_none_theme_pemos.svg',
    ]);
    // data-asset only names the picture; a missing or empty src would mean that no address was
    // found for it.
    expect(pictures.every((picture) => picture.getAttribute('src'))).toBe(true);
  });
});
