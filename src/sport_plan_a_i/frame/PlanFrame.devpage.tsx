/*
 * Shows the plan page frame with the creation header, both workout controls, a setting row and the
 * bottom button, all fed from local state. A scroll offset goes through `headerFadeFor` into
 * `fade`, which comes back to the frame as the opacity of its picture and top bar. Chip taps
 * replace `days`, and the number chosen decides the button's look and action.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { AppStrings } from '../../l10n';
import { PlanPageHeader } from './PlanPageHeader';
import { PlanCreationHeader } from './PlanCreationHeader';
import { PlanBottomButton } from './PlanBottomButton';
import { PlanSectionTitle, PlanSettingRow } from './PlanRows';
import { WorkoutDaySelector, WorkoutDurationPicker, type WorkoutDayItem } from './WorkoutControls';
import { headerFadeFor } from './planSizes';
import { weekdayNames } from '../plan/planTexts';

export const devPageTitle = 'Plan frame and controls';

/** The creation steps' frame with every control, as the wizard's pages will use them. */
const PlanFrameDevPage = observer(function PlanFrameDevPage() {
  const [fade, setFade] = useState(0);
  const [minutes, setMinutes] = useState(30);
  // The initialiser runs at mount only and selects the odd indexes 1, 3 and 5, just the three days
  // the button needs, so unselecting one chip disables it.
  const [days, setDays] = useState<WorkoutDayItem[]>(() =>
    weekdayNames().map((name, index) => ({ name, index, selected: index % 2 === 1 })),
  );
  const s = AppStrings.current;
  const chosen = days.filter((day) => day.selected).length;
  // With two days chosen the button gets opacity 0.4 and a null action; the null is what makes it
  // inert, since opacity alone only changes its look. The 600 px spacer gives the content height
  // to scroll through the fade.
  return (
    <PlanPageHeader
      testId="plan-frame-devpage"
      title={s.plan_exercise_frequency}
      closeModuleOnBack={false}
      headerFade={fade}
      onScrollOffset={(offset) => setFade(headerFadeFor(offset))}
      headerChildren={<PlanCreationHeader bubbleText={s.exercise_plan_description1} />}
      contentChildren={
        <div style={{ background: 'var(--plan-page-color)', borderRadius: '24px 24px 0 0', padding: '16px' }}>
          <PlanSectionTitle text={s.health_daily_duration} />
          <WorkoutDurationPicker value={minutes} unit={s.sport_min} onChanged={setMinutes} />
          <PlanSectionTitle text={s.select_exercise_day} />
          <WorkoutDaySelector
            items={days}
            onTap={(index) =>
              setDays(days.map((day) => (day.index === index ? { ...day, selected: !day.selected } : day)))
            }
          />
          <PlanSettingRow title={s.exercises_reminder_time} value="08:00" onTap={() => undefined} />
          <div style={{ height: 600 }} />
        </div>
      }
      bottom={
        <PlanBottomButton
          text={s.sport_plan_confirm}
          opacity={chosen >= 3 ? 1 : 0.4}
          onTap={chosen >= 3 ? () => undefined : null}
        />
      }
    />
  );
});

export default PlanFrameDevPage;
