/*
 * Renders the form for gender, birthday, height and weight and keeps none of the values itself.
 * They live in a PersonalInfoPageState: the controls call its methods, and the observer redraws
 * when an observable it has read changes. Cancel leaves through the state, while Next waits for
 * the host's record there and then pushes CreatePlanGoalPage with it.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { viewStrings } from '../../l10n';
import { usePageState } from '../../platform/lifecycle';
import { useNavigator, useWillPop } from '../../platform/navigation';
import { exitModuleOnBack, singleFlightTap } from '../../app/guards';
import { buildSlidePageRoute } from '../../app/routing/routes';
import { ScreenTypeMetrics } from '../../widgets/metrics/ScreenTypeMetrics';
import { RoundTextButton } from '../../widgets/buttons/RoundTextButton';
import { AssetImage } from '../../widgets/theme/images';
import { Palette, ThemeUtil } from '../../widgets/theme';
import { PlanPageHeader } from '../frame/PlanPageHeader';
import { PlanCreationHeader } from '../frame/PlanCreationHeader';
import { PlanSectionTitle } from '../frame/PlanRows';
import { planTapThrottle } from '../frame/planTapThrottle';
import { contentSideInset, sectionSideInset } from '../frame/planSizes';
import { CreatePlanGoalPage } from './CreatePlanGoalPage';
import { GenderSelector } from './GenderSelector';
import { HeightRuler, WeightRuler } from './PlanRulers';
import { PersonalInfoPageState } from './PersonalInfoPageState';
import { weightTenths } from './wizardData';
import styles from './wizard.module.css';
import { PlanColours } from '../frame/PlanColours';

/** The wizard's first step when the host lacks the body data; every way back closes the module. */
export const PersonalInfoPage = observer(function PersonalInfoPage() {
  const state = usePageState(() => new PersonalInfoPageState());
  const navigator = useNavigator();
  // Covers the system back; closeModuleOnBack below does the same for the arrow in the header.
  useWillPop(exitModuleOnBack);
  // Built once and kept for the life of the page, because the throttle has to remember the last
  // tap. Wrapped anew on each render, it would forget that tap and a quick second one could open
  // another picker.
  const [pickBirthday] = useState(() => planTapThrottle(() => void state.pickBirthday()));
  // The promise of state.next goes back to singleFlightTap, so a second tap made while the first
  // still waits for the host opens no second goal page. The goal step receives the very record
  // edited here, and fromHost is false because this page opens it, not the host.
  const [next] = useState(() =>
    singleFlightTap(() =>
      state.next((person) =>
        navigator.push(
          buildSlidePageRoute(<CreatePlanGoalPage fromHost={false} personInformation={person} />),
        ),
      ),
    ),
  );
  // The record is a plain object that MobX does not track, so this read is what subscribes the
  // render to its edits. Without it, a tap on a gender icon would change the record but leave the
  // selector as it was.
  void state.version;
  // Looked up on each render, so a redraw after a language change shows the new texts.
  const s = viewStrings();
  // Read anew on each render, since loading replaces the whole record with the host's one.
  const { person } = state;
  const rowInset = { paddingInline: sectionSideInset() };
  // The rulers get the start values, which stay put while the user scrolls; heightChanged and
  // weightChanged write to the record instead. Weight is held in kg but the ruler counts tenths:
  // 55.5 goes in as 555, and weightChanged divides by 10 on the way back.
  return (
    <PlanColours>
      <PlanPageHeader
        testId="personal-info-page"
        title={s.exercise_plan_personal_info}
        closeModuleOnBack
        headerFade={state.headerFade}
        onScrollOffset={(offset) => state.scrolledTo(offset)}
        headerChildren={<PlanCreationHeader bubbleText={s.exercise_plan_description1} personalInfo />}
        contentChildren={
          <div className={styles.card} style={{ marginInline: contentSideInset() }}>
            <div className={styles.row} style={rowInset}>
              <span>{s.mine_gender}</span>
              <GenderSelector gender={person.gender} onChanged={(code) => state.genderChanged(code)} />
            </div>
            <div
              role="button"
              tabIndex={0}
              className={styles.row}
              style={rowInset}
              data-testid="birthday-row"
              onClick={pickBirthday}
            >
              <span>{s.mine_birthday}</span>
              <span className={styles.rowValue}>
                <span data-testid="birthday-text">{state.birthdayText}</span>
                <AssetImage
                  name="icon_arrow_gray_right.svg"
                  packageName="device_i_a_package"
                  width={24}
                  height={24}
                />
              </span>
            </div>
            <PlanSectionTitle text={s.mine_height} />
            {state.shownHeight !== 0 && (
              <HeightRuler
                testId="height-ruler"
                value={state.shownHeight}
                onChanged={(value) => state.heightChanged(value)}
              />
            )}
            <PlanSectionTitle text={s.mine_weight} />
            {state.shownWeight !== 0 && (
              <WeightRuler
                testId="weight-ruler"
                value={weightTenths(state.shownWeight)}
                onChanged={(value) => state.weightChanged(value)}
              />
            )}
          </div>
        }
        bottom={
          <div
            className={styles.buttonRow}
            style={{ paddingInline: ScreenTypeMetrics.instance.dimensions.planBottomRowInset }}
          >
            <div className={styles.outlined} data-testid="personal-cancel">
              <RoundTextButton
                text={s.common_cancel}
                height={36}
                backgroundColor={ThemeUtil.cancelPlanButtonColor()}
                textColor={Palette.accent}
                enabled
                onTap={() => state.cancel()}
              />
            </div>
            <div data-testid="personal-next">
              <RoundTextButton text={s.three_circle_guide_next_step} height={36} enabled onTap={next} />
            </div>
          </div>
        }
      />
    </PlanColours>
  );
});
