/*
 * Gathers the plan's pages in one object of functions, so that launch code can open any of them by
 * name without importing the components itself.
 */
import { PlanPreviewPage } from './preview/PlanPreviewPage';
import { AdjustPlanPage } from './adjust/AdjustPlanPage';
import { PersonalInfoPage } from './wizard/PersonalInfoPage';
import { CreatePlanGoalPage } from './wizard/CreatePlanGoalPage';
import { PlanOverviewPage } from './overview/PlanOverviewPage';
import { RecordWorkoutPage } from './record/RecordWorkoutPage';

export const sportPlanPages = {
  // Each call builds a new element, so arguments such as the workout's date are fixed by the
  // caller at that moment.
  personalInfo: () => <PersonalInfoPage />,
  createPlanGoal: (props: { fromHost: boolean }) => <CreatePlanGoalPage fromHost={props.fromHost} />,
  planPreview: (props: { type: number; fromHost: boolean }) => <PlanPreviewPage {...props} />,
  adjustPlan: () => <AdjustPlanPage />,
  planOverview: (props: { fromHost: boolean }) => <PlanOverviewPage fromHost={props.fromHost} />,
  recordWorkout: (props: { date: Date }) => <RecordWorkoutPage date={props.date} />,
};
