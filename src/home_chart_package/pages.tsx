import { HeartRateChartPage, HeartRateDescribePage, SleepChartPage, SleepDescribePage } from './vitals';
import { PlaceholderPage } from '../app/routing/PlaceholderPage';
import { CaloriesChartPage, ExerciseDurationChartPage, StepsChartPage } from './activity';
import { DailyExerciseDataDesPage, DataDescriptionPage, SportDataDescriptionPage } from './activity/describe/DescriptionPages';
import { ThreeCircleHomePage } from './activity/home/ThreeCircleHomePage';
import { ThreeCircleSharePage } from './activity/share/ThreeCircleSharePage';
import { TargetSettingPage } from './activity/target/TargetSettingPage';
import { OtherDataDescriptionPage, StepExplainPage } from './activity/step_counter';

// Placeholders until the activity and vital-sign pages are built; each keeps the props its page takes.
export const homeChartPages = {
  threeCircleHome: (props: { showGuide: boolean }) => <ThreeCircleHomePage showGuide={props.showGuide} />,
  stepExplain: (props: { hostOpened: boolean }) => <StepExplainPage hostOpened={props.hostOpened} />,
  heartRateChart: () => <HeartRateChartPage />,
  sleepChart: () => <SleepChartPage />,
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
  }) => <ThreeCircleSharePage {...props} />,
  targetSetting: () => <TargetSettingPage />,
  dailyExerciseDataDes: () => <DailyExerciseDataDesPage />,
  dataDescription: () => <DataDescriptionPage />,
  sportDataDescription: () => <SportDataDescriptionPage />,
  otherDataDescription: (props: { index: number }) => <OtherDataDescriptionPage index={props.index} />,
  heartRateDescribe: () => <HeartRateDescribePage />,
  bloodOxygenDescribe: () => <PlaceholderPage page="BloodOxygenDescribePage" />,
  sleepDescribe: () => <SleepDescribePage />,
};
