/*
 * Renders the phone measurement screen and passes user actions to a MeasureHomeController, which
 * owns the sensor listener, the timers and the navigation. Data flows one way: sensor samples
 * change the controller's MobX state, and the observer component renders again from it. Back
 * presses and consent retries go the other way, as controller calls. Errors bypass the state: the
 * controller reports them through a callback that shows a toast or just logs.
 */
import { observer } from 'mobx-react-lite';
import { usePageState } from '../../platform/lifecycle';
import { useNavigator, useRouteEntry, useWillPop } from '../../platform/navigation';
import { showToast } from '../../app/pageHost';
import { log } from '../../platform/log';
import { AppStrings } from '../../l10n';
import { PageScaffold } from '../../widgets/PageScaffold';
import { CurrentValuesPanel } from '../views/CurrentValuesPanel';
import { heartBloodPackage } from '../views/assets';
import { MeasureProgressText } from '../views/MeasureProgressText';
import { VapView } from '../vap/VapView';
import { consentRefusedText } from './consentText';
import { MeasureHomeController } from './MeasureHomeController';
import type { ErrorType } from './measureTypes';
import styles from './MeasureHomePage.module.css';

/** The page's hint for a measurement that stopped; the error page says the rest. */
export function measureErrorToast(error: ErrorType): void {
  // Read on each call, so a toast uses the strings that are current when the error occurs.
  const strings = AppStrings.current;
  switch (error) {
    case 'leaveError':
      // Shown once per lifted finger: the controller clears isFingerOn after reporting, so further
      // samples without a finger stay silent.
      void showToast(strings.health_phone_keep_finger_steady);
      return;
    case 'sportError':
      // Reported for a sportState of 3 or more. Progress is already reset by then, and the
      // controller registers its listener again right after this returns.
      void showToast(strings.health_phone_measurement_stillness_reminder);
      return;
    case 'liveError':
      // No toast here, because the controller opens the error page right after reporting this
      // error.
      log.print('error');
      return;
  }
}

/**
 * Either prop can make leaving close the module: fromWay "IoTCard" does so even when fromHost is
 * false.
 */
export interface MeasureHomePageProps {
  /** Where the measurement was opened ("HR", "SPO2", "IoTCard", "sport", "other" …). */
  fromWay: string;
  /** The host opened the page: leaving it closes the module's view. */
  fromHost: boolean;
}

/** Measures heart rate and blood oxygen with the phone's sensor: the video, the prompts, the progress and the values. */
export const MeasureHomePage = observer(function MeasureHomePage({
  fromWay,
  fromHost,
}: MeasureHomePageProps) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // The controller needs the entry to replace this route with the result page and to tell whether
  // the page is on top; a null entry counts as on top.
  const controller = usePageState(
    () => new MeasureHomeController(fromWay, measureErrorToast, { navigator, entry }),
  );
  // The handler returns false every time because onBackPressed does the leaving itself. While
  // measuring, a press at 0 s only shows a hint and one at 1 s leaves; without that one, a press
  // at 2 s shows the hint again, since the count resets after 1.5 s.
  useWillPop(() => {
    controller.onBackPressed(fromHost);
    return false;
  });
  const state = controller.state;
  // Refused consent takes the place of the prompts; retrying clears that flag before asking again.
  return (
    <PageScaffold
      testId="measure-home-page"
      pageName="MeasureHomePage"
      title={state.strings.health_phone_heart_oxygen_phone_measurement}
      backIconPackage={heartBloodPackage}
      onBack={() => controller.onBackPressed(fromHost)}
    >
      <div className={styles.body} data-testid="measure-body" data-state={state.measurementState}>
        <div className={styles.video}>
          <VapView controller={controller.vapController} width={312} height={312} />
        </div>
        {state.consentRefused ? (
          <div className={styles.prompts} role="alert" data-testid="measure-consent-refused">
            <p className={styles.headline}>{consentRefusedText()}</p>
            <div className={styles.consentActions}>
              <button
                type="button"
                className={styles.consentSecondary}
                onClick={() => controller.onBackPressed(fromHost)}
              >
                {state.strings.health_phone_cancel}
              </button>
              <button
                type="button"
                className={styles.consentPrimary}
                onClick={() => void controller.askConsentAndRegister()}
              >
                {state.strings.health_phone_measurement_retry}
              </button>
            </div>
          </div>
        ) : (
          <div className={styles.prompts} data-measuring={state.isMeasuring}>
            {/* one height for the headline and the progress, so the tip below stays where it is */}
            <div className={styles.lead}>
              {state.isMeasuring ? (
                <MeasureProgressText progressText={String(state.progress)} />
              ) : (
                <p className={styles.headline} data-testid="measure-ready-title">
                  {state.readyTitle}
                </p>
              )}
            </div>
            <p className={styles.description} data-testid="measure-description">
              {state.isMeasuring ? state.measuringTip : state.readyDescription}
            </p>
          </div>
        )}
        {state.isMeasuring && (
          <div className={styles.valuesBox}>
            <CurrentValuesPanel
              heartRate={state.heartRate}
              bloodOxygen={state.bloodOxygen}
              isResult={false}
            />
          </div>
        )}
      </div>
    </PageScaffold>
  );
});
