import { observer } from 'mobx-react-lite';
import { goBack } from '../../app/guards/goBack';
import { usePageState } from '../../app/lifecycle';
import { registry } from '../../app/ServiceRegistry';
import { useNavigator, useWillPop } from '../../app/navigation';
import { describe } from '../../data/log/console';
import { TitleBar } from '../../widgets/TitleBar';
import { xlog } from '../common/xlog';
import { heartBloodSensorBridgeToken, heartRateBloodOxygenRepositoryToken } from '../services';
import styles from './HeartBloodTestPage.module.css';
import { HeartBloodTestPageState, type TestAction } from './HeartBloodTestPageState';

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
    <div className={styles.page} data-testid="heart-blood-test-page">
      <TitleBar title="血氧" onBack={() => goBack(navigator)} />
      <div className={styles.body}>
        {state.actions.map((action) => (
          <TestButton key={action.label} action={action} state={state} />
        ))}
      </div>
    </div>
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
      xlog(`HeartBloodTestPage ${action.label} failed: ${describe(error)}`),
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
