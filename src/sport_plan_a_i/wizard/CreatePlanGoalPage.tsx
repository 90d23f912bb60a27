/*
 * Shows the goal step: the person's BMI, three goal chips and a weight ruler, all fed by one page
 * state. Taps and ruler moves go to the state, which records them in the plan and triggers the
 * redraw. The Next button passes that same plan to the frequency step, pushed on top of this page
 * so that going back returns here. The step can be opened by the host or from within the wizard,
 * and that decides what back does.
 */
import { observer } from 'mobx-react-lite';
import { viewStrings } from '../../l10n';
import { usePageState } from '../../platform/lifecycle';
import { useNavigator, useWillPop } from '../../platform/navigation';
import { exitModuleOnBack } from '../../app/guards';
import { buildSlidePageRoute } from '../../app/routing/routes';
import { ScreenTypeMetrics } from '../../widgets/metrics/ScreenTypeMetrics';
import { RoundTextButton } from '../../widgets/buttons/RoundTextButton';
import { AssetImage } from '../../widgets/theme/images';
import { PlanPageHeader } from '../frame/PlanPageHeader';
import { PlanCreationHeader } from '../frame/PlanCreationHeader';
import { PlanSectionTitle } from '../frame/PlanRows';
import { contentSideInset } from '../frame/planSizes';
import { GoalType, type PersonInformationEntity } from '../plan/planRecords';
import { BmiScale } from './BmiScale';
import { CreatePlanFrequencyPage } from './CreatePlanFrequencyPage';
import { CreatePlanGoalPageState } from './CreatePlanGoalPageState';
import { WeightRuler } from './PlanRulers';
import { weightTenths } from './wizardData';
import styles from './wizard.module.css';
import { PlanColours } from '../frame/PlanColours';

/**
 * Ties each goal code to its label key and to the middle part of its icon name, in the order
 * shown. The constant assertion keeps the keys as literals, which lets them index the strings with
 * type checking.
 */
const goals = [
  { code: GoalType.gainMuscle, key: 'plan_gain_muscle', icon: 'gain_muscle' },
  { code: GoalType.keepFit, key: 'plan_keep_fit', icon: 'keep_fit' },
  { code: GoalType.loseWeight, key: 'plan_lose_weight', icon: 'lose_weight' },
] as const;

/**
 * The icon file follows from the goal and its selection: a selected keep_fit goal loads
 * icon_keep_fit_selected.svg. The chip keeps no selection of its own, so the parent decides which
 * one is pressed.
 */
const GoalTypeChip = observer(function GoalTypeChip({
  goal,
  selected,
  onTap,
}: {
  goal: (typeof goals)[number];
  selected: boolean;
  onTap: () => void;
}) {
  const tablet = ScreenTypeMetrics.instance.screenType === 'tablet';
  return (
    <button
      type="button"
      className={styles.goalChip}
      style={{ width: tablet ? 95 : 85 }}
      aria-pressed={selected}
      data-testid={`goal-${goal.code}`}
      onClick={onTap}
    >
      <AssetImage
        name={`icon_${goal.icon}_${selected ? 'selected' : 'unselected'}.svg`}
        packageName="sport_plan_a_i"
        width={44}
        height={44}
      />
      <span className={styles.goalLabel}>{viewStrings()[goal.key]}</span>
    </button>
  );
});

/** The goal step: BMI, workout goal and weight goal. Opened by the host, back closes the module. */
export const CreatePlanGoalPage = observer(function CreatePlanGoalPage({
  fromHost,
  personInformation = null,
}: {
  fromHost: boolean;
  /**
   * Details already collected by an earlier step; when null, the state asks the host for them.
   */
  personInformation?: PersonInformationEntity | null;
}) {
  // The state takes these two props when it is created, so it works from the values given at that
  // time.
  const state = usePageState(() => new CreatePlanGoalPageState(fromHost, personInformation));
  const navigator = useNavigator();
  // The condition picks the callback rather than whether the hook is called, so the order of hooks
  // stays the same on every render. Inside the wizard, back is allowed as usual.
  useWillPop(fromHost ? exitModuleOnBack : () => true);
  // The plan's weight goal is not observable through the state, so reading the counter here is
  // what redraws the ruler after a change, and the texts after a page refresh.
  void state.version;
  const s = viewStrings();
  const { person, plan } = state;
  // The ruler works in tenths while the plan holds whole units with a fraction, hence the
  // conversion of its value. It stays out of the tree while the current weight is 0, so it first
  // appears with the loaded weight. Next is enabled by the goal tapped on this page, not by the
  // plan's goalType, which may hold a default.
  return (
    <PlanColours>
      <PlanPageHeader
        testId="plan-goal-page"
        title={s.exercise_plan_goal}
        closeModuleOnBack={fromHost}
        headerFade={state.headerFade}
        onScrollOffset={(offset) => state.scrolledTo(offset)}
        headerChildren={<PlanCreationHeader bubbleText={s.fill_exercise_goal} />}
        contentChildren={
          <div className={styles.card} style={{ marginInline: contentSideInset() }}>
            <PlanSectionTitle text={s.exercise_plan_your_bmi} />
            <BmiScale height={person.height} weight={person.weight} />
            <PlanSectionTitle text={s.exercise_plan_goal} />
            <div className={styles.goalChips}>
              {goals.map((goal) => (
                <GoalTypeChip
                  key={goal.code}
                  goal={goal}
                  selected={state.goalChoice === goal.code}
                  onTap={() => state.goalTapped(goal.code)}
                />
              ))}
            </div>
            <PlanSectionTitle text={s.plan_target_weight} />
            {state.currentWeight !== 0 && (
              <WeightRuler
                testId="weight-goal-ruler"
                value={weightTenths(plan.weightGoal)}
                onChanged={(value) => state.weightGoalChanged(value)}
              />
            )}
          </div>
        }
        bottom={
          <div className={styles.centredButton}>
            <div
              style={{ width: ScreenTypeMetrics.instance.dimensions.dialButtonWidth }}
              data-testid="goal-next"
            >
              <RoundTextButton
                text={s.three_circle_guide_next_step}
                height={36}
                enabled={state.goalChoice !== 0}
                onTap={() =>
                  state.next((chosen) =>
                    navigator.push(buildSlidePageRoute(<CreatePlanFrequencyPage plan={chosen} />)),
                  )
                }
              />
            </div>
          </div>
        }
      />
    </PlanColours>
  );
});
