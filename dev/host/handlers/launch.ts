import type { HostFeature } from '../index';

/** A launch string the host can send with "launch_page", with what it should open. */
export interface LaunchSample {
  launch: string;
  opens: string;
}

/** Where a measurement can be opened from, and where Finish on its result page leads. */
export const measuringOrigins: ReadonlyArray<{ fromWay: string; after: string }> = [
  { fromWay: 'HR', after: 'Finish opens the heart-rate home' },
  { fromWay: 'SPO2', after: 'Finish opens the blood-oxygen home' },
  { fromWay: 'home', after: 'Finish closes the view' },
  { fromWay: 'other', after: 'Finish closes the view' },
  { fromWay: 'IoTCard', after: 'Finish and back close the view' },
  { fromWay: 'sport', after: 'Finish closes the view' },
];

const json = (args: Record<string, unknown>) => `####${JSON.stringify(args)}`;

/** Every launch id the module knows, with sample arguments (and a few variants worth trying). */
export const launchSamples: readonly LaunchSample[] = [
  { launch: 'id_step', opens: 'rings home' },
  { launch: 'id_three_circle_guide', opens: 'rings home with the guide' },
  { launch: 'id_step_counter', opens: 'step-counter explanation' },
  { launch: 'id_heart_rate', opens: 'heart-rate chart' },
  { launch: 'id_sleep', opens: 'sleep chart' },
  { launch: 'id_contact', opens: 'Bluetooth calling' },
  { launch: 'id_dial', opens: 'dial centre' },
  { launch: 'id_electron_card', opens: 'electronic cards' },
  { launch: 'id_support_watch_list', opens: 'supported watches (entry page)' },
  { launch: 'id_flutter_push_support_watch_list', opens: 'supported watches, slid on top' },
  {
    launch: `id_share${json({ steps: 6543, calories: 210, durations: 34, stepGoal: 8000, caloriesGoal: 300, durationsGoal: 30, startDate: Date.UTC(2024, 4, 6) })}`,
    opens: 'share card',
  },
  {
    launch: `create_exercise_plan${json({ isNeedFillPersonalInformation: true })}`,
    opens: 'personal information',
  },
  { launch: `create_exercise_plan${json({ isNeedFillPersonalInformation: false })}`, opens: 'plan goal' },
  { launch: `exercise_plan_preview${json({ exerciseStatus: 1 })}`, opens: 'plan preview' },
  { launch: `exercise_plan_preview${json({ exerciseStatus: 2 })}`, opens: 'plan overview' },
  {
    launch: `record_other_exercise${json({ date: Date.UTC(2024, 4, 6, 9, 30) })}`,
    opens: 'record a workout',
  },
  { launch: 'id_weight', opens: 'weight chart' },
  { launch: `id_weight${json({ isShowRecordDialog: true })}`, opens: 'weight chart with the record dialog' },
  { launch: 'id_menstrual_chart_page', opens: 'menstrual calendar' },
  { launch: 'id_menstrual_3elements_page', opens: 'period settings' },
  { launch: 'id_heart_blood_test', opens: 'measurement test bench' },
  { launch: 'id_blood_oxygen', opens: 'blood-oxygen chart' },
  {
    launch: `id_heart_blood_des${json({ type: '1', supportDevices: 'Pixel 8,Galaxy S24' })}`,
    opens: 'measurement guide',
  },
  ...measuringOrigins.map(({ fromWay, after }) => ({
    launch: `id_phone_measure_heart_blood_page${json({ fromWay })}`,
    opens: `phone measurement from "${fromWay}" (${after})`,
  })),
  ...(['heart_rate', 'blood_oxygen'] as const).flatMap((kind) =>
    ([2, 1] as const).map((source) => ({
      launch: `id_phone_${kind}_table${json({ source })}`,
      opens: `${kind === 'heart_rate' ? 'heart-rate' : 'blood-oxygen'} home (${source === 2 ? 'phone' : 'watch'})`,
    })),
  ),
  { launch: `id_weight${json({ other: 1 })}`, opens: 'an error reply (missing argument)' },
];

/** A route the host opens the module on (`?initialRoute=`), for a page that has no launch id. */
export interface InitialRouteSample {
  route: string;
  opens: string;
}

export const initialRouteSamples: readonly InitialRouteSample[] = [
  { route: '/shortMessageQuickReplyPage', opens: 'SMS quick replies (initial route)' },
];

/** The address of the module opened on `route`, as the host loads it. */
export const initialRouteUrl = (route: string, base = 'index.html') =>
  `${base}?initialRoute=${encodeURIComponent(route)}`;

/** The launch samples live in the host's state for the control panel; launching needs no handler. */
const launch: HostFeature = (host) => {
  host.state.launchSamples = launchSamples;
};

export default launch;
