/*
 * Draws one button for each action of a `HeartBloodTestPageState`, which is built once from the
 * two registered measurement services. A tap runs the action, and what it writes into the state's
 * `results` comes back as the text under that button. The three tag deletions take a detour: the
 * state calls back to the page, which pushes a dialog, and the dialog's confirm button calls the
 * state again with the same side. Failures that reach the page go to the host log.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { goBack } from '../../app/guards/goBack';
import { usePageState } from '../../platform/lifecycle';
import { registry } from '../../platform/ServiceRegistry';
import { useNavigator, useWillPop } from '../../platform/navigation';
import { PageScaffold } from '../../widgets/PageScaffold';
import { heartBloodSensorBridgeToken, heartRateBloodOxygenRepositoryToken } from '../services';
import styles from './HeartBloodTestPage.module.css';
import { HeartBloodTestPageState, type TagDeletion, type TestAction } from './HeartBloodTestPageState';
import { log, describe } from '../../platform/log';
import { testActionDescriptions } from './testActionDescriptions';

/** The test bench of the measurement services (development builds only). */
export default observer(function HeartBloodTestPage({ fromHost }: { fromHost: boolean }) {
  const navigator = useNavigator();
  // The dialog callback uses `state` inside its own initialiser. That works because the
  // constructor only stores the callback; it runs on a later tap, when `state` has been assigned.
  const state = usePageState(
    () =>
      new HeartBloodTestPageState(
        registry.find(heartRateBloodOxygenRepositoryToken),
        registry.find(heartBloodSensorBridgeToken),
        (deletion) =>
          void navigator.push({
            name: '',
            transition: 'dialog',
            element: <TagTypeDialog state={state} deletion={deletion} />,
          }),
      ),
  );
  useWillPop(() => {
    goBack(navigator, { closeModule: fromHost });
    return false;
  });
  return (
    <PageScaffold
      testId="heart-blood-test-page"
      title="血氧"
      onBack={() => goBack(navigator)}
      background="page"
      bodyClassName={styles.body}
    >
      {state.actions.map((action) => (
        <TestButton key={action.label} action={action} state={state} />
      ))}
    </PageScaffold>
  );
});

const TestButton = observer(function TestButton({
  action,
  state,
}: {
  action: TestAction;
  state: HeartBloodTestPageState;
}) {
  const run = () => {
    // An action may return nothing or a promise; wrapping the answer gives both a `catch`, so a
    // rejected call is logged with the button's label.
    Promise.resolve(action.run(state)).catch((error: unknown) =>
      log.host(`HeartBloodTestPage ${action.label} failed: ${describe(error)}`),
    );
  };
  // Descriptions are found by label. A label without one leaves out both the span and
  // `aria-describedby`, so the attribute does not point to a missing element.
  const description = testActionDescriptions[action.label];
  const descriptionId = useId();
  return (
    <>
      <button
        type="button"
        className={action.accent ? styles.accent : styles.button}
        aria-describedby={description ? descriptionId : undefined}
        onClick={run}
      >
        {action.label}
      </button>
      {description && (
        <span id={descriptionId} className={styles.description}>
          {description}
        </span>
      )}
      {action.showsResult && (
        <p className={styles.result} data-testid={`result-${action.label}`}>
          {state.results.get(action.label) ?? ''}
        </p>
      )}
    </>
  );
});

/** Asks for the tag type of the person to delete; confirming deletes it and closes the dialog. */
const TagTypeDialog = observer(function TagTypeDialog({
  state,
  deletion,
}: {
  /**
   * The typed text lives in the page's state, so it is still in the field when the dialog is
   * opened again.
   */
  state: HeartBloodTestPageState;
  deletion: TagDeletion;
}) {
  const navigator = useNavigator();
  const confirm = () => {
    // The dialog stays open until the deletion has settled and then closes on success and failure
    // alike, also after text that is not an integer.
    state
      .deleteTageAction(deletion)
      .catch((error: unknown) => log.host(`deleteTageAction failed: ${describe(error)}`))
      .finally(() => navigator.pop());
  };
  return (
    <div className={styles.dialog} role="dialog" aria-label="请输入标签类型 tagType">
      <h2 className={styles.dialogTitle}>请输入标签类型 tagType</h2>
      <input
        className={styles.dialogField}
        aria-label="tagType"
        value={state.tagTypeText}
        onChange={(event) => state.setTagTypeText(event.target.value)}
      />
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.button} onClick={() => navigator.pop()}>
          取消
        </button>
        <button type="button" className={styles.button} onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
});
