import type { ReactNode } from 'react';
import { devicePages } from '../../device_i_a_package';
import { heartBloodPages } from '../../heart_blood';
import { homeChartPages } from '../../home_chart_package';
import { menstrualPages } from '../../menstruation_i_a_package';
import { sportPlanPages } from '../../sport_plan_a_i';
import { PlatformError, badArgument } from '../bridge';
import { HostChannel } from '../HostChannel';
import { PageStack } from '../navigation/PageStack';
import {
  argumentProblem,
  decimalInt,
  isArgumentMap,
  isInt,
  requiredBool,
  requiredInt,
  requiredString,
  type ArgumentMap,
} from './args';
import { EmptyPage } from './PlaceholderPage';
import { buildSlidePageRoute } from './routes';
import { log } from '../../data/log';

const separator = '####';
/** The one launch id that goes on top of the current page with the normal slide. */
const pushOnTopId = 'id_flutter_push_support_watch_list';

type LaunchRow = readonly [id: string, build: (map: ArgumentMap) => ReactNode];

function heartBloodHomeSource(map: ArgumentMap): number {
  if (isInt(map.source)) {
    log.print(`heart charts# source : ${map.source}`);
    return map.source;
  }
  log.print(`heart charts# source# source error : ${argumentProblem(map, 'source', 'an int')}`);
  return 1;
}

const launchTable: readonly LaunchRow[] = [
  ['id_step', () => homeChartPages.threeCircleHome({ showGuide: false })],
  ['id_three_circle_guide', () => homeChartPages.threeCircleHome({ showGuide: true })],
  ['id_step_counter', () => homeChartPages.stepExplain({ hostOpened: true })],
  ['id_heart_rate', () => homeChartPages.heartRateChart()],
  ['id_sleep', () => homeChartPages.sleepChart()],
  ['id_contact', () => devicePages.bluetoothPhone()],
  ['id_dial', () => devicePages.dialCenter()],
  ['id_electron_card', () => devicePages.electronicCard()],
  ['id_support_watch_list', () => devicePages.supportWatchList({ openedByHost: true })],
  [pushOnTopId, () => devicePages.supportWatchList({ openedByHost: false })],
  [
    'id_share',
    (map) => {
      const int = (key: string) => requiredInt('id_share', map, key);
      return homeChartPages.threeCircleShare({
        steps: int('steps'),
        calories: int('calories'),
        durations: int('durations'),
        stepGoal: int('stepGoal'),
        caloriesGoal: int('caloriesGoal'),
        durationsGoal: int('durationsGoal'),
        startDate: int('startDate'),
        fromHost: true,
      });
    },
  ],
  [
    'create_exercise_plan',
    (map) =>
      map.isNeedFillPersonalInformation === true
        ? sportPlanPages.personalInfo()
        : sportPlanPages.createPlanGoal({ fromHost: true }),
  ],
  [
    'exercise_plan_preview',
    (map) =>
      requiredInt('exercise_plan_preview', map, 'exerciseStatus') === 1
        ? sportPlanPages.planPreview({ type: 0, fromHost: true })
        : sportPlanPages.planOverview({ fromHost: true }),
  ],
  [
    'record_other_exercise',
    (map) =>
      sportPlanPages.recordWorkout({ date: new Date(requiredInt('record_other_exercise', map, 'date')) }),
  ],
  [
    'id_weight',
    (map) =>
      homeChartPages.weightChart({
        isShowRecordDialog:
          Object.keys(map).length === 0 ? false : requiredBool('id_weight', map, 'isShowRecordDialog'),
      }),
  ],
  ['id_menstrual_chart_page', () => menstrualPages.menstrualCalendar({ isFrom3ElementsPage: false })],
  ['id_menstrual_3elements_page', () => menstrualPages.periodSettings({ isFirst: true })],
  // The measurement test bench exists in development builds only; production opens the empty page.
  ...(__DEV_TOOLS__
    ? [['id_heart_blood_test', () => heartBloodPages.heartBloodTest({ fromHost: true })] as const]
    : []),
  ['id_blood_oxygen', () => homeChartPages.bloodOxygenChart()],
  [
    'id_heart_blood_des',
    (map) => {
      const typeText = requiredString('id_heart_blood_des', map, 'type');
      const supportDevices = requiredString('id_heart_blood_des', map, 'supportDevices');
      const type = decimalInt('id_heart_blood_des', 'type', typeText);
      log.print(`type: ${typeText}`);
      log.print(`supportDevices: ${supportDevices}`);
      return heartBloodPages.measureGuide({ type, supportDevices, isExplain: true, fromHost: true });
    },
  ],
  [
    'id_phone_measure_heart_blood_page',
    (map) => {
      let fromWay = 'other';
      if (typeof map.fromWay === 'string') {
        fromWay = map.fromWay;
        log.print(`HeartRateBloodOxygen# fromWay : ${fromWay}`);
      } else
        log.print(`HeartRateBloodOxygen# fromWay error : ${argumentProblem(map, 'fromWay', 'a string')}`);
      return heartBloodPages.measureHome({ fromWay, fromHost: true });
    },
  ],
  [
    'id_phone_heart_rate_table',
    (map) => heartBloodPages.heartRateHome({ source: heartBloodHomeSource(map), isFromNative: true }),
  ],
  [
    'id_phone_blood_oxygen_table',
    (map) => heartBloodPages.bloodOxygenHome({ source: heartBloodHomeSource(map), isFromNative: true }),
  ],
];

/** Every launch id the router knows, in table order (the developer tools list them). */
export const launchIds: readonly string[] = launchTable.map(([id]) => id);

/** Splits the launch string into its id and argument map; a JSON part that is not an object throws. */
export function parseLaunchString(launchString: string): { id: string; args: ArgumentMap } {
  const pieces = launchString.split(separator);
  const id = pieces[0] ?? '';
  let args: ArgumentMap = {};
  if (pieces.length === 2 && pieces[1] !== '') {
    let decoded: unknown;
    try {
      decoded = JSON.parse(pieces[1]!);
    } catch (error) {
      throw new PlatformError(
        'bad_argument',
        `launch_page: the arguments of "${id}" are not JSON (${String(error)})`,
        null,
      );
    }
    if (!isArgumentMap(decoded))
      throw new PlatformError(
        'bad_argument',
        `launch_page: the arguments of "${id}" must be a JSON object`,
        null,
      );
    args = decoded;
  }
  return { id, args };
}

/** Turns a launch string into its page; stores the id in `channel.launchId` first. Throws on bad arguments. */
export function buildLaunchPage(channel: HostChannel, launchString: string): ReactNode {
  log.print(`flutter main router: ${launchString}`);
  const pieces = launchString.split(separator);
  channel.launchId = pieces[0] ?? '';
  const { id, args } = parseLaunchString(launchString);
  const row = launchTable.find(([rowId]) => rowId === id);
  return row ? row[1](args) : <EmptyPage />;
}

/**
 * The host's "launch_page": builds the page and shows it on the root navigator. A bad launch string
 * throws (the host gets an error reply) before the stack changes.
 */
export function handleLaunchPage(launchString: unknown): null {
  if (typeof launchString !== 'string') throw badArgument('launch_page', 'a string', launchString);
  const channel = HostChannel.instance;
  const navigator = channel.context;
  if (navigator === null) {
    log.print('context is null');
    return null;
  }
  if (!(navigator instanceof PageStack))
    throw new PlatformError('no_navigator', 'launch_page: the stored context is not a page stack', null);
  const page = buildLaunchPage(channel, launchString);
  channel.launchPage = page;
  if (channel.launchId === pushOnTopId) {
    navigator.push(buildSlidePageRoute(page));
  } else {
    navigator.popUntilFirst();
    navigator.push(buildSlidePageRoute(page, 0));
  }
  return null;
}
