/*
 * Renders the duration, weekday and reminder controls of the frequency step and passes their
 * events to the page state, which writes the choices into the plan received from the caller. Being
 * an observer, the page redraws when the observable fields it reads change. Generation runs in the
 * state as well: the page supplies a callback for the move to the preview, and shows an overlay
 * above its content while the state reports that it is generating.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { viewStrings } from '../../l10n';
import { usePageState } from '../../platform/lifecycle';
import { useNavigator, useWillPop } from '../../platform/navigation';
import { buildSlidePageRoute } from '../../app/routing/routes';
import { ScreenTypeMetrics } from '../../widgets/metrics/ScreenTypeMetrics';
import { RoundTextButton } from '../../widgets/buttons/RoundTextButton';
import { PlanPageHeader } from '../frame/PlanPageHeader';
import { PlanCreationHeader } from '../frame/PlanCreationHeader';
import { PlanReminderSwitchRow, PlanSettingRow } from '../frame/PlanRows';
import { WorkoutDaySelector, WorkoutDurationPicker } from '../frame/WorkoutControls';
import { planTapThrottle } from '../frame/planTapThrottle';
import type { WholePlanEntity } from '../plan/planRecords';
import { PlanPreviewPage } from '../preview/PlanPreviewPage';
import { CreatePlanFrequencyPageState } from './CreatePlanFrequencyPageState';
import { GeneratingOverlay } from './GeneratingOverlay';
import styles from './wizard.module.css';
import { PlanColours } from '../frame/PlanColours';

function FrequencySectionTitle({ text }: { text: string }) {
  return <div className={styles.frequencyTitle}>{text}</div>;
}

/** The last wizard step; "Generate Plan" hands the plan to the host and replaces the wizard by the preview. */
export const CreatePlanFrequencyPage = observer(function CreatePlanFrequencyPage({
  plan,
}: {
  /**
   * The caller's own record, not a copy: edits made here are still in it when the user goes back.
   */
  plan: WholePlanEntity;
}) {
  const state = usePageState(() => new CreatePlanFrequencyPageState(plan));
  const navigator = useNavigator();
  // Back is refused while generating, so the user can't leave between sending the plan and the
  // move to the preview.
  useWillPop(() => !state.generating);
  // Kept in state so that the same throttled function survives redraws; one built on each render
  // would start with a fresh throttle and forget the previous tap.
  const [pickReminderTime] = useState(() => planTapThrottle(() => void state.pickReminderTime()));
  const s = viewStrings();
  const metrics = ScreenTypeMetrics.instance;
  // The callback runs at the end of the state's generation sequence, after the overlay has been
  // taken down, and doesn't run if the page has gone by then.
  const generate = () =>
    void state.generatePlan(() => {
      // only the navigator's first route stays under the preview
      navigator.removeAllButFirst();
      // The routes are removed before the push; in the opposite order the preview itself would be
      // removed.
      void navigator.push(buildSlidePageRoute(<PlanPreviewPage type={1} fromHost={false} />));
    });
  // The reminder time row is only dimmed when the reminder is off and still receives taps; the
  // state ignores them. The Generate button needs three chosen days, the same limit that
  // generatePlan checks again.
  return (
    <PlanColours>
      <>
        <PlanPageHeader
          testId="plan-frequency-page"
          title={s.plan_exercise_frequency}
          closeModuleOnBack={false}
          headerFade={state.headerFade}
          onScrollOffset={(offset) => state.scrolledTo(offset)}
          headerChildren={<PlanCreationHeader bubbleText={s.fill_exercise_frequency} />}
          contentChildren={
            <div className={styles.panel} style={{ paddingInline: metrics.dimensions.planPageInset }}>
              <FrequencySectionTitle text={s.plan_daily_duration} />
              <div className={styles.frequencyBlock}>
                <WorkoutDurationPicker
                  value={state.dailyDuration}
                  unit={s.sport_min}
                  onChanged={(value) => state.durationChanged(value)}
                />
              </div>
              <FrequencySectionTitle text={s.select_exercise_day} />
              <div className={styles.frequencyBlock}>
                <WorkoutDaySelector items={state.days} onTap={(index) => state.dayTapped(index)} />
              </div>
              <div style={{ height: 20 }} />
              <PlanReminderSwitchRow
                isOn={state.isRemind}
                switchToken={state.switchToken}
                onToggle={() => state.toggleReminder()}
                className={styles.reminderRow}
              />
              <PlanSettingRow
                testId="reminder-time-row"
                title={s.exercises_reminder_time}
                value={state.reminderTimeText}
                opacity={state.isRemind ? 1 : 0.4}
                onTap={pickReminderTime}
              />
            </div>
          }
          bottom={
            <div className={styles.centredButton}>
              <div style={{ width: metrics.dimensions.dialButtonWidth }} data-testid="generate-plan">
                <RoundTextButton
                  text={s.generate_plan}
                  height={36}
                  enabled={state.selectedCount >= 3}
                  onTap={generate}
                />
              </div>
            </div>
          }
        />
        {state.generating && <GeneratingOverlay opacity={state.overlayOpacity} />}
      </>
    </PlanColours>
  );
});
