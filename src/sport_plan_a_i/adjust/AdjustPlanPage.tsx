/*
 * Draws the page for changing a running plan and wires its controls to a page state object. The
 * pickers report changes to that state, and the observer wrapper renders again when observable
 * values read here change. Until the plan has loaded both pickers are disabled, and the bottom
 * button takes taps only while the state allows confirming.
 */
import { observer } from 'mobx-react-lite';
import { viewStrings } from '../../l10n';
import { usePageState } from '../../platform/lifecycle';
import { useNavigator, useWillPop } from '../../platform/navigation';
import { PageScaffold } from '../../widgets/PageScaffold';
import { PlanBottomButton } from '../frame/PlanBottomButton';
import { PlanSectionTitle } from '../frame/PlanRows';
import { WorkoutDaySelector, WorkoutDurationPicker } from '../frame/WorkoutControls';
import { contentSideInset } from '../frame/planSizes';
import { AdjustPlanPageState } from './AdjustPlanPageState';

/** The running plan's daily duration and workout days, sent to the host on "Sure". */
export const AdjustPlanPage = observer(function AdjustPlanPage() {
  const state = usePageState(() => new AdjustPlanPageState());
  const navigator = useNavigator();
  // Read when a back action asks, not during rendering, so the current value counts. A direct
  // navigator.pop() does not consult this handler, so the pop after confirming is not held up by
  // it.
  useWillPop(() => state.allowBack);
  const s = viewStrings();
  // the pickers keep a 16 px margin on phones, where the content inset is 0
  const inset = contentSideInset() + 16;
  // The button's opacity and its tap handler follow the same canConfirm flag, so it looks faded
  // exactly when onTap is null. Closing the page is passed to confirmAdjustPlan as a callback,
  // which leaves the moment of the pop to the state.
  return (
    <PageScaffold
      testId="adjust-plan-page"
      title={s.adjust_exercise_plan}
      backIconPackage="sport_plan_a_i"
      background="titleBar"
      overlay={
        <PlanBottomButton
          testId="adjust-sure"
          text={s.sport_plan_confirm}
          opacity={state.canConfirm ? 1 : 0.4}
          onTap={state.canConfirm ? () => state.confirmAdjustPlan(() => navigator.pop()) : null}
        />
      }
    >
      <PlanSectionTitle text={s.health_daily_duration} />
      <div style={{ paddingInline: inset }}>
        <WorkoutDurationPicker
          value={state.dailyDuration}
          unit={s.sport_min}
          disabled={!state.planLoaded}
          onChanged={(value) => state.durationChanged(value)}
        />
      </div>
      <div style={{ height: 20 }} />
      <PlanSectionTitle text={s.select_exercise_day} />
      <div style={{ paddingInline: inset }}>
        <WorkoutDaySelector
          items={state.days}
          disabled={!state.planLoaded}
          onTap={(index) => state.dayTapped(index)}
        />
      </div>
    </PageScaffold>
  );
});
