/*
 * Lets the user pick a sport, a start time and a duration, and sends them to the host as one
 * workout. The choices live in RecordWorkoutPageState; the page shows them and passes each tap or
 * slider change back. Changing the duration can also move the start time shown, because the state
 * keeps the workout from ending after now.
 */
import { useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { viewStrings } from '../../l10n';
import { usePageState } from '../../platform/lifecycle';
import { useWillPop } from '../../platform/navigation';
import { closeModuleView, exitModuleOnBack, singleFlightTap } from '../../app/guards';
import { PageScaffold } from '../../widgets/PageScaffold';
import { assetUrl } from '../../widgets/theme';
import { cssUrl } from '../../widgets/theme/images';
import { PlanBottomButton } from '../frame/PlanBottomButton';
import { PlanSectionTitle, PlanSettingRow } from '../frame/PlanRows';
import { WorkoutDurationPicker } from '../frame/WorkoutControls';
import { planTapThrottle } from '../frame/planTapThrottle';
import { contentSideInset } from '../frame/planSizes';
import { RecordWorkoutPageState } from './RecordWorkoutPageState';
import styles from './record.module.css';
import { PlanColours } from '../frame/PlanColours';

/**
 * Uses the picture as a mask, so only its shape counts and the colour comes from the element's own
 * painting. The prefixed property is for WebKit engines that lack the plain one.
 */
function iconMask(name: string): CSSProperties {
  const mask = cssUrl(assetUrl('sport_plan_a_i', `images/light/${name}`));
  return { maskImage: mask, WebkitMaskImage: mask };
}

/** Records a workout the watch did not track; leaving, or a save the host accepts, closes the module. */
export const RecordWorkoutPage = observer(function RecordWorkoutPage({ date }: { date: Date }) {
  const state = usePageState(() => new RecordWorkoutPageState(date));
  // Makes the system back close the module, as the back arrow does through closeModuleView.
  useWillPop(exitModuleOnBack);
  // Created once and kept, because the throttle has to remember the previous tap across renders.
  const [pickStartTime] = useState(() => planTapThrottle(() => void state.pickStartTime()));
  // Kept for the same reason: a guard made anew on each render would not know that a save is still
  // running, and a double tap could send the workout twice.
  const [save] = useState(() => singleFlightTap(() => state.saveWorkoutRecord()));
  const s = viewStrings();
  const inset = contentSideInset();
  // Without a selected sport the save button is dimmed and gets null instead of a handler. A sport
  // tile reports its position in state.sports, not its type code, so tiles must be drawn in that
  // list's order and unfiltered.
  return (
    <PlanColours>
      <PageScaffold
        testId="record-workout-page"
        title={s.record_exercise}
        backIconPackage="sport_plan_a_i"
        background="titleBar"
        onBack={closeModuleView}
        overlay={
          <PlanBottomButton
            testId="record-save"
            text={s.device_save}
            opacity={state.saveEnabled ? 1 : 0.4}
            onTap={state.saveEnabled ? save : null}
          />
        }
      >
        <div className={styles.body}>
          <PlanSectionTitle text={s.sport_types} />
          <div className={styles.grid} style={{ paddingInline: inset }}>
            {state.sports.map((item, position) => (
              <button
                key={item.sport.typeCode}
                type="button"
                className={styles.cell}
                aria-pressed={item.selected}
                data-testid={`sport-${item.sport.typeCode}`}
                onClick={() => state.selectSport(position)}
              >
                <span className={styles.circle}>
                  <span className={styles.icon} style={iconMask(item.sport.icon)} />
                </span>
                <span className={styles.name}>{s[item.sport.nameKey]}</span>
              </button>
            ))}
          </div>
          <PlanSettingRow
            testId="start-time-row"
            title={s.health_start_time}
            value={state.startTimeText}
            onTap={pickStartTime}
          />
          <PlanSectionTitle text={s.sport_duration} />
          <div style={{ paddingInline: inset + 16 }}>
            <WorkoutDurationPicker
              value={state.dailyDuration}
              unit={s.sport_min}
              onChanged={(value) => state.durationChanged(value)}
            />
          </div>
        </div>
      </PageScaffold>
    </PlanColours>
  );
});
