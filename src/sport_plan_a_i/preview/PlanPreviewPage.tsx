/*
 * Renders the running plan as one scrolling page whose data comes from a single
 * PlanPreviewPageState. The page component reads the plan from that state and hands it down to the
 * header, goal card, figures and calendar, which hold no plan data of their own. Taps go back to
 * the state, which replaces the plan object or calls the host, and the observers then render
 * again. The mode decides the bottom bar: cancel and adjust buttons for createPlan, otherwise a
 * confirm button that closes the module.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings, viewStrings } from '../../l10n';
import { planDateRangeDirection } from '../../l10n/delegates';
import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { foldNativeDigits } from '../../platform/format';
import { localeStore } from '../../platform/locale/LocaleStore';
import { usePageState } from '../../platform/lifecycle';
import { useNavigator, useWillPop, type PageStack } from '../../platform/navigation';
import { closeModuleView, exitModuleOnBack } from '../../app/guards';
import { buildSlidePageRoute } from '../../app/routing/routes';
import { RoundTextButton } from '../../widgets/buttons/RoundTextButton';
import { showCommonDialog } from '../../widgets/dialogs/showDialogs';
import { AssetImage } from '../../widgets/theme/images';
import { Palette, ThemeUtil } from '../../widgets/theme';
import { PlanPageHeader } from '../frame/PlanPageHeader';
import { PlanBottomButton } from '../frame/PlanBottomButton';
import { PlanReminderSwitchRow, PlanSectionTitle, PlanSettingRow } from '../frame/PlanRows';
import { planTapThrottle } from '../frame/planTapThrottle';
import {
  actionButtonsSideInset,
  coachInset,
  contentSideInset,
  sectionSideInset,
  statsSideInset,
} from '../frame/planSizes';
import { PlanPreviewType, type WholePlanEntity } from '../plan/planRecords';
import { goalTypeName, planDateRangeText } from '../plan/planTexts';
import { AdjustPlanPage } from '../adjust/AdjustPlanPage';
import { PlanDayListView, PlanStatCell } from './PlanDayListView';
import { PlanPreviewPageState } from './PlanPreviewPageState';
import { useState } from 'react';
import styles from './PlanPreview.module.css';

/**
 * Text and coach picture are placed by logical insets (insetInlineStart and insetInlineEnd), so
 * they swap sides in a right-to-left layout.
 */
const PlanPreviewHeader = observer(function PlanPreviewHeader({ plan }: { plan: WholePlanEntity }) {
  const inset = contentSideInset();
  const coach = coachInset();
  // The date range gets a direction of its own, worked out from the language as well as the layout
  // side, and set on the period line alone.
  const direction = planDateRangeDirection(
    localeStore.locale.languageCode,
    localeStore.isRtl ? 'rtl' : 'ltr',
  );
  // The text width leaves out the 154 px coach picture, a 20 px margin, both side insets and the
  // coach inset. With insets of 12 and 0 that takes 154 + 20 + 24 + 0 = 198 px off the full width,
  // so a long title wraps before it reaches the picture.
  return (
    <>
      <span className={styles.headerPicture} style={{ position: 'absolute' }}>
        <AssetImage
          name="bg_plan_create.svg"
          packageName="sport_plan_a_i"
          followDarkMode
          width={390}
          height={248}
          fit="fill"
        />
      </span>
      <div
        className={styles.headerText}
        style={{ insetInlineStart: inset + 20, width: `calc(100% - ${154 + 20 + 2 * inset + coach}px)` }}
      >
        <div className={styles.headerTitleBox}>
          <span className={styles.generated}>{viewStrings().generated_plan_for_you}</span>
          <FittedTitle text={viewStrings().exercise_plan(goalTypeName(plan.goalType))} />
        </div>
        <div className={styles.period} dir={direction} data-testid="plan-period">
          {foldNativeDigits(planDateRangeText(plan), localeStore.locale)}
        </div>
      </div>
      <span className={styles.coach} style={{ insetInlineEnd: inset + coach }}>
        <AssetImage name="icon_sport_coach.svg" packageName="sport_plan_a_i" width={154} height={135} />
      </span>
    </>
  );
});

/** 18 pt, shrinking towards 10 pt for a long title, on at most two lines. */
function FittedTitle({ text }: { text: string }) {
  // Up to 22 characters keep 18. Beyond that each three characters cost one point, rounded down:
  // 23 characters give 17, 34 give 14, 46 give 10, and longer titles stay at 10.
  const size = text.length <= 22 ? 18 : Math.max(10, Math.floor(18 - (text.length - 22) / 3));
  return (
    <span className={styles.planTitle} style={{ fontSize: size }} data-testid="plan-title">
      {text}
    </span>
  );
}

const PlanGoalCard = observer(function PlanGoalCard({ plan }: { plan: WholePlanEntity }) {
  // All three chips share this width, so they line up whatever their text length; a side inset of
  // 12 leaves 100% - 78px.
  const width = `calc(100% - ${54 + 2 * contentSideInset()}px)`;
  const s = viewStrings();
  // The index can serve as the key because the three chips are fixed in number and order.
  return (
    <div className={styles.goalCard}>
      {[
        s.exercise_bmi(LocaleUtil.formatNumber(plan.planBmi)),
        s.exercise_goal(goalTypeName(plan.goalType)),
        s.exercise_target_weight(LocaleUtil.formatNumber(plan.weightGoal)),
      ].map((text, i) => (
        <div key={i} className={styles.infoChip} style={{ width }} data-testid="plan-chip">
          {text}
        </div>
      ))}
    </div>
  );
});

const PlanStatsCard = observer(function PlanStatsCard({ plan }: { plan: WholePlanEntity }) {
  const inset = statsSideInset();
  // Three insets are taken off because a row has one before the first cell, one between the cells
  // and one left over at the end. In a 390 px card with inset 16 each cell is (390 - 48) / 2 = 171
  // px wide.
  const width = `calc((100% - ${3 * inset}px) / 2)`;
  const s = viewStrings();
  // Each entry holds id, value, unit and label in the order the row mapping below destructures
  // them. A list that is not there shows '--', while an empty one counts as 0. The `as const`
  // keeps the entries as tuples, so each position has its own type.
  const rows = [
    [
      ['weekly', plan.exerciseDay ? plan.exerciseDay.length : '--', s.health_days, s.weekly_exercise],
      ['total', plan.planDayList ? plan.planDayList.length : '--', s.health_days, s.exercise_total],
    ],
    [
      ['duration', plan.timeGoal, s.sport_min, s.daily_duration],
      ['calories', plan.planCalories, s.sport_calories_unit, s.exercise_consumption],
    ],
  ] as const;
  return (
    <div className={styles.statsCard}>
      {rows.map((row, i) => (
        <div key={i} className={styles.statsRow} style={{ paddingInlineStart: inset, gap: inset }}>
          {row.map(([id, value, unit, label]) => (
            <PlanStatCell
              key={id}
              testId={`stat-${id}`}
              value={LocaleUtil.formatNumber(value)}
              unit={unit}
              label={label}
              width={width}
            />
          ))}
        </div>
      ))}
    </div>
  );
});

/**
 * Registers a closer with the state before showing the dialog, so that a page refresh can take the
 * dialog down through closeOpenOverlay.
 */
function openCancelDialog(state: PlanPreviewPageState, navigator: PageStack): void {
  const s = AppStrings.current;
  state.cancelDialogOpened(() => navigator.pop());
  showCommonDialog(
    {
      leftText: s.common_cancel,
      rightText: s.sport_plan_confirm,
      message: s.sport_plan_cancel_tip,
      // Declining needs no work: the plan has not been touched at this point.
      onLeft: () => undefined,
      // The state asks the host first, then toasts the result, and closes the module 500 ms later
      // only if the host agreed.
      onRight: () => void state.confirmCancelPlan(),
      // Drops the registered closer. If it stayed, a later page refresh would call navigator.pop()
      // with no dialog on top and take away a page instead.
      onDismiss: () => state.cancelDialogClosed(),
    },
    navigator,
  );
}

const PlanActionButtons = observer(function PlanActionButtons({
  state,
  navigator,
}: {
  /**
   * Passed down from the page, so the buttons act on the same state that the rest of the page
   * shows.
   */
  state: PlanPreviewPageState;
  navigator: PageStack;
}) {
  const inset = actionButtonsSideInset();
  const s = viewStrings();
  // The adjust button hands the state a function that returns the push promise. The state waits
  // for it to settle when the adjust page pops, then reloads the plan, so changes made there
  // appear here.
  return (
    <div className={styles.actions} style={{ paddingInline: inset }}>
      <div className={styles.cancelButton} data-testid="cancel-plan">
        <RoundTextButton
          text={s.cancel_exercise_plan}
          backgroundColor={ThemeUtil.cancelPlanButtonColor()}
          textColor={Palette.accent}
          height={36}
          enabled
          onTap={() => openCancelDialog(state, navigator)}
        />
      </div>
      <div data-testid="adjust-plan">
        <RoundTextButton
          text={s.adjust_exercise_plan}
          height={36}
          enabled
          onTap={() => state.openAdjustPlan(() => navigator.push(buildSlidePageRoute(<AdjustPlanPage />)))}
        />
      </div>
    </div>
  );
});

/** The running plan: goal, figures, reminder and the two-week calendar. */
export const PlanPreviewPage = observer(function PlanPreviewPage({
  type,
  fromHost,
}: {
  /**
   * A raw number from the route; the state turns it into a PlanPreviewType with planPreviewTypeOf.
   */
  type: number;
  fromHost: boolean;
}) {
  // The state starts with an empty WholePlanEntity and loads the real one 150 ms after start, so
  // everything below must also render a plan without lists or dates.
  const state = usePageState(() => new PlanPreviewPageState(type, fromHost));
  const navigator = useNavigator();
  useWillPop(exitModuleOnBack);
  // Kept in useState so that one throttle lives as long as the page. Building it on each render
  // would forget the last tap, and two quick taps could open two pickers.
  const [pickReminderTime] = useState(() => planTapThrottle(() => void state.pickPlanReminderTime()));
  // The plan is swapped for a changed copy rather than edited in place. The state observes only
  // the reference, so a field changed directly on this object would not cause a render.
  const { plan } = state;
  const s = viewStrings();
  // Also selects the calendar's cell style: 0 in this mode, 1 otherwise, for which
  // calendarCellAspect gives phone cells 1.1 and 1.0.
  const create = state.mode === PlanPreviewType.createPlan;
  // With the reminder off, the time row is only dimmed to 0.4; pickPlanReminderTime itself ignores
  // the tap. Its text stays empty until the host has reported the phone's clock format.
  return (
    <PlanPageHeader
      testId="plan-preview"
      title={s.plan_overview}
      closeModuleOnBack={state.closeModuleOnBack}
      headerFade={state.headerFade}
      onScrollOffset={(offset) => state.scrolledTo(offset)}
      headerChildren={<PlanPreviewHeader plan={plan} />}
      contentChildren={
        <>
          <PlanGoalCard plan={plan} />
          <PlanStatsCard plan={plan} />
          <PlanReminderSwitchRow
            isOn={plan.isRemind}
            switchToken={state.switchToken}
            onToggle={() => state.togglePlanReminder()}
            className={styles.reminderRow}
            style={{ paddingInline: sectionSideInset() }}
          />
          <PlanSettingRow
            testId="reminder-time-row"
            title={s.exercises_reminder_time}
            value={state.reminderTimeText}
            opacity={plan.isRemind ? 1 : 0.4}
            onTap={pickReminderTime}
          />
          <PlanSectionTitle text={s.exercise_calendar} />
          <div style={{ paddingInline: contentSideInset() }}>
            <PlanDayListView plan={plan} cellStyle={create ? 0 : 1} />
          </div>
        </>
      }
      bottom={
        create ? (
          <PlanActionButtons state={state} navigator={navigator} />
        ) : (
          <PlanBottomButton testId="plan-done" text={s.common_confirm} onTap={closeModuleView} />
        )
      }
    />
  );
});
