/*
 * Draws a picture, three text sections and up to two action buttons that explain heart rate or
 * blood oxygen. The arguments go into a controller made for the page; its observable state
 * supplies texts, sizes, phone support and the watch link, and the observer wrapper redraws when
 * these change. The component only chooses between texts and passes taps to the controller.
 * Leaving by the title bar and by a pop of the route share one function.
 */
import { observer } from 'mobx-react-lite';
import { goBack } from '../../app/guards/goBack';
import { usePageState } from '../../platform/lifecycle';
import { useNavigator, useRouteEntry, useWillPop } from '../../platform/navigation';
import { PageScaffold } from '../../widgets/PageScaffold';
import { assetUrl, themedImagePath } from '../../widgets/theme/images';
import { themeStore } from '../../widgets/theme/ThemeStore';
import { Palette } from '../../widgets/theme/palette';
import { heartBloodPackage } from '../views/assets';
import { HeartBloodButton } from '../views/HeartBloodButton';
import { MeasureGuideController } from './MeasureGuideController';
import styles from './MeasureGuidePage.module.css';

export interface MeasureGuidePageProps {
  /** 1 explains heart rate; any other value blood oxygen. */
  type: number;
  /** The wearables that can measure, as the host names them; empty when it gave none. */
  supportDevices: string;
  /** Show "Measure with Phone" and "Connect to Wearable". */
  isExplain: boolean;
  /** The host opened the page: leaving it closes the module's view. */
  fromHost: boolean;
}

/**
 * The test id sits on the section element, so heading and text are read together, as in "Supported
 * devices:Band 9, Watch 4".
 */
function Section({ heading, text, testId }: { heading: string; text: string; testId: string }) {
  return (
    <section data-testid={testId}>
      <h2 className={styles.heading}>{heading}</h2>
      <p className={styles.text}>{text}</p>
    </section>
  );
}

/** What heart rate or blood oxygen tells, how to measure it, and which devices can. */
export const MeasureGuidePage = observer(function MeasureGuidePage({
  type,
  supportDevices,
  isExplain,
  fromHost,
}: MeasureGuidePageProps) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const controller = usePageState(
    () => new MeasureGuideController({ type, supportDevices, isFromNative: fromHost, navigator, entry }),
  );
  // fromHost decides here whether leaving also closes the module's view, so each way out has to go
  // through this function.
  const back = () => goBack(navigator, { closeModule: fromHost });
  // The handler does the leaving itself and answers false, so that the stack does not pop the page
  // a second time.
  useWillPop(() => {
    back();
    return false;
  });
  const { state } = controller;
  const strings = state.texts.strings;
  const heart = controller.isHeartRate;
  // the banner follows the theme, so it does not glare on a dark page
  const bannerPath = themedImagePath('bg_charts_heart_blood_guide.svg', themeStore, true);
  const title = heart ? strings.health_heart_rate_legend : strings.health_blood_oxy_title;
  // Phone support is judged first and the vital sign second, giving four texts. The support flag
  // is observable, so the text changes when the flag does.
  const measureText = state.isSupportPhone
    ? heart
      ? strings.health_phone_heart_monitoring_description
      : strings.health_phone_oxygen_monitoring_description
    : heart
      ? strings.health_device_rate_detail
      : strings.health_about_blood_oxy_detect_detail;
  // Blood oxygen shows the devices in either mode, heart rate only with isExplain. Type 1 with
  // isExplain false therefore turns the third section, heading and text alike, into the abnormal
  // heart rate one.
  const showDevices = isExplain || !heart;
  // With no phone support and a watch already connected, neither button below would be drawn, so
  // the whole bar is left out instead of standing empty. With phone support and a connected watch
  // the bar holds the measuring button alone.
  const showActions = isExplain && (state.isSupportPhone || !state.isConnectedWatch);
  return (
    <PageScaffold
      testId="measure-guide-page"
      pageName="MeasureGuidePage"
      title={title}
      backIconPackage={heartBloodPackage}
      onBack={back}
      bodyStyle={{ paddingInline: state.sideMargin }}
      overlay={
        showActions && (
          <div className={styles.actions}>
            {state.isSupportPhone && (
              <HeartBloodButton
                testId="measure-with-phone"
                text={strings.health_phone_measure_with_phone}
                textColor={Palette.onAccent}
                backgroundColor={Palette.measureButton}
                onTap={() => controller.toMeasure()}
              />
            )}
            {!state.isConnectedWatch && (
              <HeartBloodButton
                testId="connect-wearable"
                text={strings.health_phone_connect_wearable}
                textColor={Palette.onAccent}
                backgroundColor={Palette.measureButton}
                onTap={() => controller.toAddDevice()}
              />
            )}
          </div>
        )
      }
    >
      <img
        className={styles.picture}
        src={assetUrl(heartBloodPackage, bannerPath)}
        data-asset={`${heartBloodPackage}/${bannerPath}`}
        alt=""
        style={{ height: state.imageHeight }}
      />
      <Section
        testId="guide-about"
        heading={`${title}:`}
        text={heart ? strings.health_about_rate_detail : strings.health_about_blood_oxy_detail}
      />
      <Section
        testId="guide-how"
        heading={heart ? strings.health_about_rate_detect_tip : strings.health_about_blood_oxy_detect}
        text={measureText}
      />
      <Section
        testId="guide-devices"
        heading={showDevices ? strings.health_support_devices : strings.health_heart_rate_exception}
        text={showDevices ? state.supportText : strings.health_herat_rate_normal_desc}
      />
      <div className={styles.bottomSpace} />
    </PageScaffold>
  );
});
