import { devPageEntries, lazyPage, type DevPageModule, type FeatureDescription } from '../app/features';
import { instantTarget, platformTarget, routePage } from '../app/developer/launcherEntries';
import { chartPages, homeChartLaunches, homeChartRoutes } from './routes';
import { homeChartServices } from './services';

/** The activity summary and charts and the vital-sign charts. */
export const homeChartFeature: FeatureDescription = {
  name: 'home_chart_package',
  routes: homeChartRoutes,
  launches: homeChartLaunches,
  launchChunks: [chartPages],
  services: homeChartServices,
  developer: __DEV_TOOLS__
    ? {
        launcher: [
          platformTarget(
            1,
            'step page',
            lazyPage(chartPages, (pages) => pages.stepsChart()),
          ),
          platformTarget(
            2,
            'weight page',
            lazyPage(chartPages, (pages) => pages.weightChart({ isShowRecordDialog: false })),
          ),
          platformTarget(
            3,
            'heart rate page',
            lazyPage(chartPages, (pages) => pages.heartRateChart()),
          ),
          platformTarget(
            4,
            'sleep page',
            lazyPage(chartPages, (pages) => pages.sleepChart()),
          ),
          instantTarget(
            5,
            'step counter page',
            lazyPage(chartPages, (pages) => pages.stepExplain({ hostOpened: true })),
          ),
          instantTarget(10, 'three circle_page', routePage('/threeCircleHomePage')),
          instantTarget(
            14,
            'blood chart page',
            lazyPage(chartPages, (pages) => pages.bloodOxygenChart()),
          ),
          platformTarget(
            18,
            '手表心率图表',
            lazyPage(chartPages, (pages) => pages.heartRateChart()),
          ),
          platformTarget(22, '血氧说明', routePage('/bloodOxygenDescribePage')),
          platformTarget(23, '心率说明', routePage('/heartRateDescribePage')),
        ],
        pages: devPageEntries(import.meta.glob<DevPageModule>('./**/*.devpage.tsx')),
      }
    : undefined,
};
