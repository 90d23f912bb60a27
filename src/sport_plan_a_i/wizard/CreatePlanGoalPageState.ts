/*
 * Builds the plan that the wizard fills in and keeps the choices of the goal step. On start it
 * takes the person passed in or asks the host, then uses that weight for both the ruler and the
 * initial weight goal. Later taps and ruler moves overwrite the plan, which is handed to the next
 * step.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { PageState } from '../../platform/lifecycle';
import { getPersonInformation, logEvent, setNavigationBarStyle } from '../../app/pageHost';
import { log } from '../../platform/log';
import { PersonInformationEntity, WholePlanEntity } from '../plan/planRecords';
import { headerFadeFor } from '../frame/planSizes';
import { readPersonAnswer } from './wizardData';

/** The goal step: the workout goal and the weight goal, over the current BMI. */
export class CreatePlanGoalPageState extends PageState {
  /** The goal tapped on this page; 0 until one is, whatever the plan's default. */
  goalChoice = 0;
  headerFade = 0;
  plan = new WholePlanEntity();
  /** Where the weight-goal ruler starts; 0 keeps it hidden. */
  currentWeight = 0;
  person = new PersonInformationEntity();
  version = 0;

  constructor(
    readonly fromHost: boolean,
    private readonly personInformation: PersonInformationEntity | null = null,
  ) {
    super();
    makeObservable(this, {
      goalChoice: observable,
      headerFade: observable,
      currentWeight: observable,
      person: observableRef,
      version: observable,
      scrolledTo: action,
      goalTapped: action,
      weightGoalChanged: action,
    });
  }

  protected override onStart(): void {
    if (this.fromHost) setNavigationBarStyle('white_ff282828');
    // the plan is made once: back from the frequency step finds the same record
    if (this.plan.exerciseDay === null) {
      // Replacing null with an empty list also marks the plan as set up, so this block is skipped
      // if the page starts again.
      this.plan.exerciseDay = [];
      this.plan.personInformation = this.personInformation;
    }
    void this.loadPersonForGoal();
    this.addPageRefresh(() => this.later(120, () => action(() => (this.version += 1))()));
    logEvent('health_sport_plan_create_set_gloal_show', {});
    this.own(() => log.print('create sport plan 1'));
  }

  scrolledTo(offset: number): void {
    this.headerFade = headerFadeFor(offset);
  }

  async loadPersonForGoal(): Promise<void> {
    let person = this.personInformation;
    if (!person) {
      const run = this.run;
      const answer = readPersonAnswer(await getPersonInformation());
      // An unreadable answer leaves the weight at 0, and with it the ruler hidden.
      if (!run.current || answer.kind === 'unreadable') return;
      // A readable answer without a person falls back to the blank record already held.
      person = answer.kind === 'person' ? answer.person : this.person;
    }
    const found = person;
    // Code after an await is outside any action, so the three changes are wrapped to reach
    // observers together.
    action(() => {
      this.person = found;
      this.currentWeight = found.weight;
      this.plan.weightGoal = found.weight;
    })();
  }

  goalTapped(code: number): void {
    this.plan.goalType = code;
    this.goalChoice = code;
  }

  /**
   * The ruler reports tenths: 655 is stored as 65.5. The counter is raised because the plan's own
   * field is not observed.
   */
  weightGoalChanged(tenths: number): void {
    this.plan.weightGoal = tenths / 10;
    log.print(String(tenths / 10));
    this.version += 1;
  }

  next(open: (plan: WholePlanEntity) => void): void {
    // Without a tap on this page nothing opens, whatever goalType the plan holds.
    if (this.goalChoice === 0) return;
    open(this.plan);
    log.print('下一步');
  }
}
