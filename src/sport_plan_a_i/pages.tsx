import { PlaceholderPage } from '../app/routing/PlaceholderPage';

// Placeholders until the exercise-plan pages are built.
export const sportPlanPages = {
  personalInfo: () => <PlaceholderPage page="PersonalInfoPage" closeModuleOnBack />,
  createPlanGoal: (props: { fromHost: boolean }) => (
    <PlaceholderPage page="CreatePlanGoalPage" props={props} closeModuleOnBack={props.fromHost} />
  ),
  planPreview: (props: { type: number; fromHost: boolean }) => (
    <PlaceholderPage page="PlanPreviewPage" props={props} closeModuleOnBack={props.fromHost} />
  ),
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
