import { AppConfig } from '../../../app/AppConfig';
import { AppStrings } from '../../../l10n';

/** The app's own name as the step texts write it: the display name of the build's flavour. */
export const appDisplayName = (): string => AppConfig.instance.flavour.displayName;

export interface StepQuestion {
  label: (name: string) => string;
  heading: (name: string) => string;
  text: (name: string) => string;
}

const strings = () => AppStrings.current;

/** The four questions of the step-counter list, in list order; the index is the detail page's. */
export const stepQuestions: readonly StepQuestion[] = [
  {
    label: () => strings().health_step_precept,
    heading: () => strings().health_step_precept,
    text: () => strings().health_step_precept_content,
  },
  {
    label: () => strings().health_step_daily,
    heading: () => strings().health_step_daily,
    text: () => strings().health_step_daily_content,
  },
  {
    label: (name) => strings().health_step_inconsistent(name),
    heading: (name) => strings().health_step_inconsistent(name),
    text: () => strings().health_step_inconsistent_content,
  },
  {
    label: (name) => strings().health_step_few(name),
    heading: (name) => strings().health_step_few(name),
    text: (name) => strings().health_step_few_content(name),
  },
];
