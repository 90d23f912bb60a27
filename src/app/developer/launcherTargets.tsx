/*
 * Lists the pages a developer can open by hand, each as a label and a function that opens it on a
 * given navigator. Most entries come from three small builders: two push a page element on a plain
 * or an instant route, and the third goes through the router by name. The sheet and the dialog at
 * the end push route specs written out in full. Page elements are built when a target is opened,
 * so loading the list builds none of them.
 */
import { heartBloodPages } from '../../heart_blood';
import { homeChartPages } from '../../home_chart_package';
import { sportPlanPages } from '../../sport_plan_a_i';
import type { PageStack } from '../navigation/PageStack';
import { AppRouter, pushNamed } from '../routing/AppRouter';
import { instantRoute, standardRoute } from '../routing/routes';
import type { RouteSpec } from '../navigation/types';
import { log, describe } from '../../data/log';

export interface LauncherTarget {
  /**
   * Not unique within the list, so it cannot serve as a key or a lookup value; the position in the
   * list tells entries apart.
   */
  label: string;
  open(navigator: PageStack): void;
}

/** The page a route name builds, for opening it with another route kind. */
function routePage(name: string, args?: unknown): RouteSpec['element'] {
  // Runs when the target is opened, because callers wrap it in a function. An unknown name throws
  // before the push, so the navigator stays as it was and the error leaves through open.
  const route = AppRouter.generate(name, args);
  if (!route) throw new Error(`no route named "${name}"`);
  return route.element;
}

/**
 * The route gets an empty name, even for a page found through routePage, so it does not carry the
 * name it was looked up by.
 */
const platform = (label: string, page: () => RouteSpec['element']): LauncherTarget => ({
  label,
  open: (navigator) => navigator.push(standardRoute('', page())),
});

/**
 * Differs from platform only in the route kind; the page is likewise built anew on each opening.
 */
const instant = (label: string, page: () => RouteSpec['element']): LauncherTarget => ({
  label,
  open: (navigator) => navigator.push(instantRoute(page())),
});

/**
 * Ignores the navigator it is given, since pushNamed takes none. With preventDuplicates, opening
 * the target again while its route is current adds no second copy.
 */
const named = (label: string, name: string, args?: unknown): LauncherTarget => ({
  label,
  open: () => {
    // open returns nothing to wait for, so a rejected push has to be caught here. The log line
    // carries the route name, not the label.
    pushNamed(name, args, { preventDuplicates: true }).catch((error: unknown) =>
      log.print(`launcher ${name} failed: ${describe(error)}`),
    );
  },
});

/** The launcher's targets, in order. Two carry the same label and open different pages. */
export const launcherTargets: readonly LauncherTarget[] = [
  platform('step page', () => homeChartPages.stepsChart()),
  platform('weight page', () => homeChartPages.weightChart({ isShowRecordDialog: false })),
  platform('heart rate page', () => homeChartPages.heartRateChart()),
  platform('sleep page', () => homeChartPages.sleepChart()),
  instant('step counter page', () => homeChartPages.stepExplain({ hostOpened: true })),
  instant('call page', () => routePage('/bluetoothPhonePage')),
  instant('dial_center_page', () => routePage('/flutter_customDialPage')),
  instant('electron card_page', () => routePage('/electronicCardPage')),
  instant('support watch_page', () => routePage('/supportWatchListPage')),
  instant('three circle_page', () => routePage('/threeCircleHomePage')),
  instant('exercise plan', () => sportPlanPages.personalInfo()),
  instant('menstrual 3 elements page', () => routePage('/menstrual_3elements_page', { isFirst: true })),
  instant('menstrual chart page', () => routePage('/menstrual_chart_page', { isFrom3ElementsPage: false })),
  instant('blood chart page', () => homeChartPages.bloodOxygenChart()),
  instant('Measure Heart Rate & Blood Oxygen Page', () =>
    heartBloodPages.heartBloodTest({ fromHost: false }),
  ),
  instant('手机测量心率血氧测试页', () => heartBloodPages.phoneMeasureTest()),
  platform('心率图表', () => routePage('/health_phonechart/heart_home', { source: 2, isFromNative: false })),
  platform('手表心率图表', () => homeChartPages.heartRateChart()),
  platform('血氧图表', () =>
    routePage('/health_phonechart/blood_oxygen_home', { source: 2, isFromNative: false }),
  ),
  named('心率介绍页', '/health_phonechart/measure_guide', { type: '1' }),
  named('手机测量心率界面', '/health_phonechart/measure_home'),
  platform('血氧说明', () => routePage('/bloodOxygenDescribePage')),
  platform('心率说明', () => routePage('/heartRateDescribePage')),
  platform('血氧图表', () => heartBloodPages.bloodOxygenDayView()),
  platform('心率血氧说明界面', () =>
    routePage('/health_phonechart/measure_guide', { type: '1', isExplain: true }),
  ),
  named('测量结果', '/health_phonechart/measure_result', { heart: 99, blood: 99, fromPathType: '1' }),
  named('测量失败', '/health_phonechart/measure_error'),
  {
    label: '测量人列表',
    open: (navigator) =>
      navigator.push({
        name: '',
        transition: 'modalSheet',
        scrollControlled: true,
        element: heartBloodPages.personsSheet({ currentName: 'Me', currentTagType: 0, personCount: 10 }),
      }),
  },
  {
    label: '删除测量人弹窗',
    // Tapping the barrier does not close this dialog, which leaves closing to the onClose callback
    // passed to its element.
    open: (navigator) =>
      navigator.push({
        name: '',
        transition: 'dialog',
        dialogEffect: 'slideUp',
        durationMs: 300,
        barrierDismissible: false,
        dialogAlign: 'bottom',
        dialogPadding: '0 16px 28px',
        element: heartBloodPages.deletePersonDialog({
          name: '测试',
          tagType: 1,
          // Pops the same navigator that received the dialog. It removes the topmost page, which
          // is the dialog as long as nothing has been pushed above it.
          onClose: () => navigator.pop(),
        }),
      }),
  },
];
