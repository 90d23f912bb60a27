/*
 * Maps short keys to functions that return ready React elements, so callers can build a page
 * without importing its component. All the page components are imported statically here, and
 * routes.ts reaches this module through a dynamic import, which is what keeps them together in a
 * chunk. Callers read and check the values a page needs before passing them as typed props.
 * Nothing is stored between calls.
 */
import {
  HeartRateChartPage,
  HeartRateDescribePage,
  WatchHeartRateView,
  SleepChartPage,
  SleepDescribePage,
} from './vitals';
import { CaloriesChartPage, ExerciseDurationChartPage, StepsChartPage } from './activity';
import {
  DailyExerciseDataDesPage,
  DataDescriptionPage,
  SportDataDescriptionPage,
} from './activity/describe/DescriptionPages';
import { ThreeCircleHomePage } from './activity/home/ThreeCircleHomePage';
import { TargetSettingPage } from './activity/target/TargetSettingPage';
import { OtherDataDescriptionPage, StepExplainPage } from './activity/step_counter';
import { BloodOxygenChartContent, BloodOxygenChartPage } from './vitals/blood_oxygen/BloodOxygenChartPage';
import { BloodOxygenDescribePage } from './vitals/blood_oxygen/BloodOxygenDescribePage';
import { WeightChartPage } from './vitals/weight/WeightChartPage';

// The pages of the activity and vital-sign charts, as the launch ids and the routes build them: one chunk,
// loaded when the first of them opens.
export const homeChartPages = {
  threeCircleHome: (props: { showGuide: boolean }) => <ThreeCircleHomePage showGuide={props.showGuide} />,
  stepExplain: (props: { hostOpened: boolean }) => <StepExplainPage hostOpened={props.hostOpened} />,
  heartRateChart: () => <HeartRateChartPage />,
  sleepChart: () => <SleepChartPage />,
  // The flag has no default here, so the caller must decide it: the id_weight launch passes false
  // when it comes without arguments.
  weightChart: (props: { isShowRecordDialog: boolean }) => (
    <WeightChartPage isShowRecordDialog={props.isShowRecordDialog} />
  ),
  // This entry sets closeModuleOnBack, while the content entry below passes no such prop because
  // its view is shown inside another page's frame.
  bloodOxygenChart: () => <BloodOxygenChartPage closeModuleOnBack />,
  bloodOxygenChartContent: () => <BloodOxygenChartContent />,
  // WatchHeartRateView takes 1 as week and 2 as month; any other number, such as 0 or 7, gives the
  // day view.
  watchHeartRateView: (props: { index: number }) => <WatchHeartRateView index={props.index} />,
  stepsChart: () => <StepsChartPage />,
  caloriesChart: () => <CaloriesChartPage />,
  exerciseDurationChart: () => <ExerciseDurationChartPage />,
  targetSetting: () => <TargetSettingPage />,
  dailyExerciseDataDes: () => <DailyExerciseDataDesPage />,
  dataDescription: () => <DataDescriptionPage />,
  sportDataDescription: () => <SportDataDescriptionPage />,
  otherDataDescription: (props: { index: number }) => <OtherDataDescriptionPage index={props.index} />,
  heartRateDescribe: () => <HeartRateDescribePage />,
  bloodOxygenDescribe: () => <BloodOxygenDescribePage />,
  sleepDescribe: () => <SleepDescribePage />,
};
