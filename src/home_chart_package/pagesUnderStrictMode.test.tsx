/*
 * Opens the listed pages one by one under React's StrictMode against a simulated host, then closes
 * them and checks what is left behind. StrictMode mounts, unmounts and mounts again in
 * development, so a setup that is not undone or guarded shows up as a repeated host call or a
 * leftover registration. The host's call log supplies the navigation styles and event names, and
 * the shared singletons are inspected after unmounting. A fresh host and an emptied refresh
 * registry before each case keep the cases apart.
 */
import { render } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SimulatedHost } from '../../dev/host';
import { closeSimulatedHost, openSimulatedHost } from '../../dev/testing/simulatedHost';
import { HostChannel } from '../platform/HostChannel';
import { PageStackView } from '../app/navigation/Navigator';
import { PageRefreshRegistry } from '../platform/PageRefreshRegistry';
import { registry } from '../platform/ServiceRegistry';
import { progressChannelsToken } from '../app/services';
import { measureBloodOxygenSuccess } from '../app/watch/watchHostCalls';
import { CaloriesChartPage, ExerciseDurationChartPage, StepsChartPage } from './activity';
import { DataDescriptionPage, SportDataDescriptionPage } from './activity/describe/DescriptionPages';
import { ThreeCircleHomePage } from './activity/home/ThreeCircleHomePage';
import { ThreeCircleSharePage } from './activity/share/ThreeCircleSharePage';
import { StepExplainPage } from './activity/step_counter';
import { TargetSettingPage } from './activity/target/TargetSettingPage';
import { HeartRateChartPage, HeartRateDescribePage, SleepChartPage } from './vitals';
import { BloodOxygenChartPage } from './vitals/blood_oxygen/BloodOxygenChartPage';
import { BloodOxygenDescribePage } from './vitals/blood_oxygen/BloodOxygenDescribePage';
import { WeightChartPage } from './vitals/weight/WeightChartPage';
import { WeightDescribePage } from './vitals/weight/WeightDescribePage';
import { flush } from '../../dev/testing/helpers';

/**
 * Date counts months from 0, so month 11 is December; getTime turns local midnight of that day
 * into milliseconds, the integer form the share routes also pass.
 */
const shareValues = {
  steps: 3000,
  calories: 120,
  durations: 20,
  stepGoal: 6000,
  caloriesGoal: 250,
  durationsGoal: 40,
  startDate: new Date(2026, 11, 15).getTime(),
};

/**
 * Each entry holds a function rather than an element, so the page is created only when its own
 * case builds the initial route.
 */
const pages: Array<[string, () => ReactElement]> = [
  ['the rings home', () => <ThreeCircleHomePage showGuide />],
  ['target setting', () => <TargetSettingPage />],
  ['the share page', () => <ThreeCircleSharePage {...shareValues} />],
  ['the steps chart', () => <StepsChartPage />],
  ['the calories chart', () => <CaloriesChartPage />],
  ['the workout-duration chart', () => <ExerciseDurationChartPage />],
  ['the data description', () => <DataDescriptionPage />],
  ['the sport data description', () => <SportDataDescriptionPage />],
  ['the step counter', () => <StepExplainPage hostOpened={false} />],
  ['the heart-rate chart', () => <HeartRateChartPage />],
  ['the heart-rate description', () => <HeartRateDescribePage />],
  ['the sleep chart', () => <SleepChartPage />],
  ['the weight chart', () => <WeightChartPage isShowRecordDialog={false} />],
  ['the weight description', () => <WeightDescribePage />],
  ['the blood-oxygen chart', () => <BloodOxygenChartPage />],
  ['the blood-oxygen description', () => <BloodOxygenDescribePage />],
];

let host: SimulatedHost;
beforeEach(() => {
  // The registry is a singleton that outlives a case; without this, an entry left by one page
  // would fail the size check of the next.
  PageRefreshRegistry.instance.clear();
  host = openSimulatedHost({
    resetNavigator: true,
    hostEvents: true,
    beforeOpen: (opened) => {
      opened.state.monthSyncMs = 0;
    },
  });
});
afterEach(() => closeSimulatedHost(host));

const navigationStyles = () =>
  host
    .callsOf('navigation_bar_color')
    .map((call) => (call.args as { navigation_type: string }).navigation_type);
const events = () =>
  host.callsOf('sendPellorData').map((call) => (call.args as { eventName: string }).eventName);

describe('every page under StrictMode', () => {
  it.each(pages)('%s sets up once and leaves nothing registered when it closes', async (_, page) => {
    const view = render(
      <StrictMode>
        <PageStackView
          direction="ltr"
          initialRoute={() => ({ name: '/page', transition: 'none', element: page() })}
        />
      </StrictMode>,
    );
    // The wait comes before the counts so that calls sent from asynchronous work after mounting
    // are included in them.
    await flush(100);
    // StrictMode's second mount sends nothing again: one navigation style and no event twice
    expect(navigationStyles().filter((style) => style === 'type_normal').length).toBeLessThanOrEqual(1);
    // A Set drops repeated names, so three events with one name sent twice give 2 against 3 and
    // fail; a page that sends no event passes with 0 and 0.
    expect(new Set(events()).size).toBe(events().length);

    view.unmount();
    await flush(20);
    expect(PageRefreshRegistry.instance.size).toBe(0);
    // The log covers the whole run, so a type_chart sent by StrictMode's trial unmount would add
    // to the one from the real close and make 2. Pages that never send it pass too.
    expect(navigationStyles().filter((style) => style === 'type_chart').length).toBeLessThanOrEqual(1);
    // These handler slots sit on the shared channel, so a page that fills one has to empty it on
    // closing or the host's next message would reach a closed page.
    expect(HostChannel.instance.threeCircleGoal).toBeNull();
    expect(HostChannel.instance.userUpdate).toBeNull();
    expect(registry.find(progressChannelsToken).isFollowed(measureBloodOxygenSuccess)).toBe(false);
  });
});
