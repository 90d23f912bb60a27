/*
 * Shows the heading and explanation of one step-counter question, picked by index, with the app's
 * display name inserted into both texts.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '../../../l10n';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { appDisplayName, stepQuestions } from './stepTexts';
import { usePaddingOnRefresh } from './usePaddingOnRefresh';
import styles from './stepCounter.module.css';

/** One step-counter question with its explanation; an index outside the list draws an empty page body. */
export const OtherDataDescriptionPage = observer(function OtherDataDescriptionPage({
  index,
}: {
  index: number;
}) {
  // Runs before the index is looked at, because hooks must be called in the same order on every
  // render.
  const padding = usePaddingOnRefresh('describePageInset');
  // Undefined for an index past the end; the title bar and padded container are still drawn, so
  // the way back remains.
  const question = stepQuestions[index];
  const name = appDisplayName();
  return (
    <PageScaffold testId="other-data-description-page" grow title={AppStrings.current.health_step_explain}>
      <div className={styles.answer} style={{ padding: `17px ${padding}px 20px` }}>
        {question && (
          <>
            <h2 className={styles.heading}>{question.heading(name)}</h2>
            <div className={styles.gap} />
            <p className={styles.text}>{question.text(name)}</p>
          </>
        )}
      </div>
    </PageScaffold>
  );
});
