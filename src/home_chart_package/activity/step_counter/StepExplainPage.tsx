/*
 * Draws the tappable list of step-counter questions and opens the explanation of the tapped one.
 * The page state sets the host's navigation bar style and performs the leaving, while press
 * feedback lives here in the component. The title's back button and the back gesture share one
 * leave function, so both honour hostOpened alike. A page refresh re-reads the side padding and
 * redraws, which makes the labels follow a language change.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageState } from '../../../platform/lifecycle';
import { useNavigator, useWillPop } from '../../../platform/navigation';
import { buildSlidePageRoute } from '../../../app/routing/routes';
import { AppStrings } from '../../../l10n';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { AssetImage } from '../../../widgets/theme/images';
import { OtherDataDescriptionPage } from './OtherDataDescriptionPage';
import { StepExplainPageState } from './StepExplainPageState';
import { appDisplayName, stepQuestions } from './stepTexts';
import { usePaddingOnRefresh } from './usePaddingOnRefresh';
import styles from './stepCounter.module.css';

/** The row that shows the pressed colour: a touch sets it, a release keeps it until the tap or a cancel. */
interface PressState {
  pressed: boolean;
  /**
   * Starts at -1, which matches no row. A cancel leaves the old index in place, so it means
   * something only while pressed is true.
   */
  pressedIndex: number;
}

/** The "Step Counter" list: four questions, each opening its explanation. */
export const StepExplainPage = observer(function StepExplainPage({ hostOpened }: { hostOpened: boolean }) {
  const state = usePageState(() => new StepExplainPageState(hostOpened));
  const padding = usePaddingOnRefresh('explanationListInset');
  const navigator = useNavigator();
  const [press, setPress] = useState<PressState>({ pressed: false, pressedIndex: -1 });
  const leave = () => state.leave(navigator);
  useWillPop(() => {
    leave();
    // False because leave has already dealt with going back.
    return false;
  });
  // Read on each render and passed to the label functions; the first two questions ignore it, the
  // last two put it in their text.
  const name = appDisplayName();
  const cancel = () => setPress((p) => ({ ...p, pressed: false }));
  return (
    <PageScaffold
      testId="step-explain-page"
      grow
      title={AppStrings.current.health_step_explain}
      onBack={leave}
      bodyRole="list"
    >
      {stepQuestions.map((question, i) => (
        <div
          key={i}
          role="listitem"
          data-testid={`step-question-${i}`}
          data-pressed={press.pressed && press.pressedIndex === i}
          onPointerDown={() => setPress({ pressed: true, pressedIndex: i })}
          onPointerUp={() => setPress({ pressed: true, pressedIndex: i })}
          onPointerCancel={cancel}
          onPointerLeave={cancel}
          onClick={() => {
            // Cleared before the push, so no row stays marked as pressed under the new page.
            cancel();
            void navigator.push(buildSlidePageRoute(<OtherDataDescriptionPage index={i} />));
          }}
          className={styles.question}
          style={{ padding: `20px ${padding}px` }}
        >
          <span className={styles.label}>{question.label(name)}</span>
          <AssetImage name="cell_arrow.svg" packageName="home_chart_package" width={25} height={25} />
        </div>
      ))}
    </PageScaffold>
  );
});
