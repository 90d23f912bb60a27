import { observer } from 'mobx-react-lite';
import { goBack } from '../../app/guards/goBack';
import { usePageState } from '../../app/lifecycle';
import { registry } from '../../app/ServiceRegistry';
import { useNavigator, useWillPop } from '../../app/navigation';
import { PageScaffold } from '../../widgets/PageScaffold';
import { heartBloodSensorBridgeToken, heartRateBloodOxygenRepositoryToken } from '../services';
import styles from './HeartBloodTestPage.module.css';
import { HeartBloodTestPageState, type TestAction } from './HeartBloodTestPageState';
import { log, describe } from '../../data/log';

/** The test bench of the measurement services (development builds only). */
export default observer(function HeartBloodTestPage({ fromHost }: { fromHost: boolean }) {
  const navigator = useNavigator();
  const state = usePageState(
    () =>
      new HeartBloodTestPageState(
        registry.find(heartRateBloodOxygenRepositoryToken),
        registry.find(heartBloodSensorBridgeToken),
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
    Promise.resolve(action.run(state)).catch((error: unknown) =>
      log.host(`HeartBloodTestPage ${action.label} failed: ${describe(error)}`),
    );
  };
  return (
    <>
      <button type="button" className={action.accent ? styles.accent : styles.button} onClick={run}>
        {action.label}
      </button>
      {action.showsResult && (
        <p className={styles.result} data-testid={`result-${action.label}`}>
          {state.results.get(action.label) ?? ''}
        </p>
      )}
    </>
  );
});
