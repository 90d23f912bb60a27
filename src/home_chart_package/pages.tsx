import { PlaceholderPage } from '../app/routing/PlaceholderPage';
import { CaloriesChartPage, ExerciseDurationChartPage, StepsChartPage } from './activity';
import { BloodOxygenChartPage } from './vitals/blood_oxygen/BloodOxygenChartPage';
import { BloodOxygenDescribePage } from './vitals/blood_oxygen/BloodOxygenDescribePage';
import { WeightChartPage } from './vitals/weight/WeightChartPage';

// Placeholders until the activity and vital-sign pages are built; each keeps the props its page takes.
export const homeChartPages = {
  threeCircleHome: (props: { showGuide: boolean }) => (
    <PlaceholderPage page="ThreeCircleHomePage" props={props} closeModuleOnBack />
  ),
  stepExplain: (props: { hostOpened: boolean }) => (
    <PlaceholderPage page="StepExplainPage" props={props} closeModuleOnBack={props.hostOpened} />
  ),
  heartRateChart: () => <PlaceholderPage page="HeartRateChartPage" closeModuleOnBack />,
  sleepChart: () => <PlaceholderPage page="SleepChartPage" closeModuleOnBack />,
  weightChart: (props: { isShowRecordDialog: boolean }) => <WeightChartPage isShowRecordDialog={props.isShowRecordDialog} />,
  bloodOxygenChart: () => <BloodOxygenChartPage closeModuleOnBack />,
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
  otherDataDescription: (props: { index: number }) => (
    <PlaceholderPage page="OtherDataDescriptionPage" props={props} />
  ),
  heartRateDescribe: () => <PlaceholderPage page="HeartRateDescribePage" />,
  bloodOxygenDescribe: () => <BloodOxygenDescribePage />,
  sleepDescribe: () => <PlaceholderPage page="SleepDescribePage" />,
};
