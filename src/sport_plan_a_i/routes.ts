/*
 * Maps the host's launch ids to builders that read the launch arguments and choose the first page.
 * The pages come from one chunk that is imported separately from this table.
 */
import { lazyPage, pageChunk, type LaunchBuilder } from '../app/features';
import { requiredInt } from '../app/routing/args';

export const sportPlanPages = pageChunk(() => import('./pages').then((module) => module.sportPlanPages));

/** The host's launch ids of the exercise plan. */
export const sportPlanLaunches: Readonly<Record<string, LaunchBuilder>> = {
  // The comparison is strict: a missing value or the string 'true' leads to the goal step.
  create_exercise_plan: (map) =>
    map.isNeedFillPersonalInformation === true
      ? lazyPage(sportPlanPages, (pages) => pages.personalInfo())
      : lazyPage(sportPlanPages, (pages) => pages.createPlanGoal({ fromHost: true })),
  exercise_plan_preview: (map) =>
    requiredInt('exercise_plan_preview', map, 'exerciseStatus') === 1
      ? lazyPage(sportPlanPages, (pages) => pages.planPreview({ type: 0, fromHost: true }))
      : lazyPage(sportPlanPages, (pages) => pages.planOverview({ fromHost: true })),
  record_other_exercise: (map) => {
    // The argument is taken as milliseconds since the epoch.
    const date = new Date(requiredInt('record_other_exercise', map, 'date'));
    return lazyPage(sportPlanPages, (pages) => pages.recordWorkout({ date }));
  },
};
