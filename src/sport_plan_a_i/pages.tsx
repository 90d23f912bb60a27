import { PlaceholderPage } from '../app/routing/PlaceholderPage';
import { PlanPreviewPage } from './preview/PlanPreviewPage';
import { AdjustPlanPage } from './adjust/AdjustPlanPage';

// The creation wizard, the overview and the record page are placeholders until they are built.
export const sportPlanPages = {
  personalInfo: () => <PlaceholderPage page="PersonalInfoPage" closeModuleOnBack />,
  createPlanGoal: (props: { fromHost: boolean }) => (
    <PlaceholderPage page="CreatePlanGoalPage" props={props} closeModuleOnBack={props.fromHost} />
  ),
  planPreview: (props: { type: number; fromHost: boolean }) => <PlanPreviewPage {...props} />,
  adjustPlan: () => <AdjustPlanPage />,
  planOverview: (props: { fromHost: boolean }) => (
    <PlaceholderPage page="PlanOverviewPage" props={props} closeModuleOnBack />
  ),
  recordWorkout: (props: { date: Date }) => (
    <PlaceholderPage
      page="RecordWorkoutPage"
      props={{ date: props.date.toString(), dateMs: props.date.getTime() }}
      closeModuleOnBack
    />
  ),
};
