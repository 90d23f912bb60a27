/*
 * Joins the routes, launches, host methods and services of the heart-rate and blood-oxygen
 * measurement into the single object that describes the feature to the app. The parts are defined
 * in their own modules and passed on unchanged. When __DEV_TOOLS__ is false, developer is
 * undefined and neither the launcher entries nor the developer pages are offered. Entries that
 * show a page directly go through heartBloodPages, and the two custom targets wait for it before
 * they build their element; the others name a route and its arguments.
 */
import {
  customTarget,
  instantTarget,
  namedTarget,
  platformTarget,
  routePage,
} from '../app/developer/launcherEntries';
import { devPageEntries, lazyPage, type DevPageModule, type FeatureDescription } from '../app/features';
import { heartBloodHostMethods } from './hostMethods';
import { heartBloodLaunches, heartBloodPages, heartBloodRoutes } from './routes';
import { personDialogRoute } from './persons/personDialogRoute';
import { heartBloodServices } from './services';
import { HeartBloodTagEntity } from './store/HeartBloodTagEntity';

/** The phone heart-rate and blood-oxygen measurement. */
export const heartBloodFeature: FeatureDescription = {
  name: 'heart_blood',
  routes: heartBloodRoutes,
  launches: heartBloodLaunches,
  hostMethods: heartBloodHostMethods,
  services: heartBloodServices,
  developer: __DEV_TOOLS__
    ? {
        launcher: [
          instantTarget(
            15,
            'Measure Heart Rate & Blood Oxygen Page',
            lazyPage(heartBloodPages, (pages) => pages.heartBloodTest({ fromHost: false })),
          ),
          instantTarget(
            16,
            '手机测量心率血氧测试页',
            lazyPage(heartBloodPages, (pages) => pages.phoneMeasureTest()),
          ),
          platformTarget(
            17,
            '心率图表',
            routePage('/health_phonechart/heart_home', { source: 2, isFromNative: false }),
          ),
          platformTarget(
            19,
            '血氧图表',
            routePage('/health_phonechart/blood_oxygen_home', { source: 2, isFromNative: false }),
          ),
          namedTarget(20, '心率介绍页', '/health_phonechart/measure_guide', { type: '1' }),
          namedTarget(21, '手机测量心率界面', '/health_phonechart/measure_home', { fromWay: 'HR' }),
          platformTarget(
            24,
            '血氧图表',
            lazyPage(heartBloodPages, (pages) => pages.bloodOxygenDayView()),
          ),
          platformTarget(
            25,
            '心率血氧说明界面',
            routePage('/health_phonechart/measure_guide', { type: '1', isExplain: true }),
          ),
          namedTarget(26, '测量结果', '/health_phonechart/measure_result', {
            heart: 99,
            blood: 99,
            fromPathType: '1',
          }),
          namedTarget(27, '测量失败', '/health_phonechart/measure_error'),
          customTarget(28, '测量人列表', async () => ({
            name: '',
            transition: 'modalSheet',
            scrollControlled: true,
            element: (await heartBloodPages()).personsSheet({
              currentTag: new HeartBloodTagEntity('Me', 0),
              personCount: 10,
              // Choosing a person has no effect from this entry: the current person is not
              // written, so the sheet can be tried without changing what the home pages query.
              onSelected: () => {},
              // An added person is not passed on either, and personCount keeps the 10 given above.
              onAdded: () => {},
            }),
          })),
          customTarget(29, '删除测量人弹窗', async () =>
            personDialogRoute(
              (await heartBloodPages()).deletePersonDialog({
                person: new HeartBloodTagEntity('测试', 1),
                // Confirming starts no deletion from here; the person shown is made on the spot
                // for the dialog.
                onConfirm: () => {},
              }),
            ),
          ),
        ],
        pages: devPageEntries(import.meta.glob<DevPageModule>('./**/*.devpage.tsx')),
      }
    : undefined,
};
