import { PlaceholderPage } from '../app/routing/PlaceholderPage';
import { CaloriesChartPage, ExerciseDurationChartPage, StepsChartPage } from './activity';
import { OtherDataDescriptionPage, StepExplainPage } from './activity/step_counter';

// Placeholders until the activity and vital-sign pages are built; each keeps the props its page takes.
export const homeChartPages = {
  threeCircleHome: (props: { showGuide: boolean }) => (
    <PlaceholderPage page="ThreeCircleHomePage" props={props} closeModuleOnBack />
  ),
  stepExplain: (props: { hostOpened: boolean }) => <StepExplainPage hostOpened={props.hostOpened} />,
  heartRateChart: () => <PlaceholderPage page="HeartRateChartPage" closeModuleOnBack />,
  sleepChart: () => <PlaceholderPage page="SleepChartPage" closeModuleOnBack />,
  weightChart: (props: { isShowRecordDialog: boolean }) => (
    <PlaceholderPage page="WeightChartPage" props={props} closeModuleOnBack />
  ),
  bloodOxygenChart: () => <PlaceholderPage page="BloodOxygenChartPage" closeModuleOnBack />,
  stepsChart: () => <StepsChartPage />,
  caloriesChart: () => <CaloriesChartPage />,
  exerciseDurationChart: () => <ExerciseDurationChartPage />,
  threeCircleShare: (props: {
    steps: number;
    calories: number;
    durations: number;
    stepGoal: number;
    caloriesGoal: number;
    durationsGoal: number;
    startDate: number;
    fromHost?: boolean;
  }) => (
    <PlaceholderPage page="ThreeCircleSharePage" props={props} closeModuleOnBack={props.fromHost === true} />
  ),
  targetSetting: () => <PlaceholderPage page="TargetSettingPage" />,
  dailyExerciseDataDes: () => <PlaceholderPage page="DailyExerciseDataDesPage" />,
  dataDescription: () => <PlaceholderPage page="DataDescriptionPage" />,
  sportDataDescription: () => <PlaceholderPage page="SportDataDescriptionPage" />,
  otherDataDescription: (props: { index: number }) => <OtherDataDescriptionPage index={props.index} />,
  heartRateDescribe: () => <PlaceholderPage page="HeartRateDescribePage" />,
  bloodOxygenDescribe: () => <PlaceholderPage page="BloodOxygenDescribePage" />,
  sleepDescribe: () => <PlaceholderPage page="SleepDescribePage" />,
};
