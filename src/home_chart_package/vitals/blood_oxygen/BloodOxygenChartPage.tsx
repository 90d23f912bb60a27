/*
 * Shows the blood oxygen page: a blank area while loading, then either the chart with its bands or
 * an empty message, and a footer of measure buttons. One `BloodOxygenChartPageState`, created in
 * the content component, feeds both body and footer. Taps call methods on that state, and the
 * observer components redraw from the fields it changes. The outer page adds only the handling of
 * the system back, so the content can be placed in another page that brings its own.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { goBack } from '../../../app/guards/goBack';
import { usePageState } from '../../../platform/lifecycle';
import { useNavigator, useWillPop } from '../../../platform/navigation/RouteScope';
import { AppStrings } from '../../../l10n';
import { LocaleUtil } from '../../../platform/format/LocaleUtil';
import { AssetImage } from '../../../widgets/theme/images';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { ThemeUtil, argbToCss } from '../../../widgets/theme/ThemeUtil';
import { BloodOxygenBarChartCard } from './BloodOxygenBarChartCard';
import { BloodOxygenChartPageState } from './BloodOxygenChartPageState';
import { bandColours, type BloodOxygenBand } from './bloodOxygenData';
import { localizedPercentText } from '../../../platform/format/percentText';
import styles from './bloodOxygen.module.css';

/** The measurement module's rounded button: one tap per half second. */
function MeasureButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  // A ref keeps the time of the last accepted tap across renders without causing one. Each button
  // has its own, so a tap on one does not block another.
  const last = useRef(0);
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={() => {
        const now = Date.now();
        // A dropped tap does not move the stored time, so the wait is counted from the last
        // accepted one. Of taps at 0, 300 and 600 ms, the first and third get through. The initial
        // 0 lets the very first tap pass.
        if (now - last.current < 500) return;
        last.current = now;
        onTap();
      }}
      className={styles.measureButton}
    >
      {text}
    </button>
  );
}

/**
 * A function, so that the texts are looked up at each render; a constant would keep the language
 * that was current when the module loaded.
 */
const strings = () => AppStrings.current;

/**
 * The legend rows, from best to worst. Names and ranges are functions for the same reason as
 * `strings`: this table is built once, but its texts and digits follow the locale. The limits are
 * written here as display text only and must agree with `bandOf`, which does the sorting into
 * bands.
 */
const bands: readonly { band: BloodOxygenBand; name: () => string; range: () => string }[] = [
  {
    band: 'normal',
    name: () => strings().health_normal,
    range: () => `≥ ${localizedPercentText(LocaleUtil.formatNumber(95))}`,
  },
  {
    band: 'low',
    name: () => strings().health_little_low,
    // The upper limit is shown but belongs to the band above: a reading of 95 counts as normal and
    // 94 as low, while 90 is still low and 89 is too low.
    range: () =>
      `${localizedPercentText(LocaleUtil.formatNumber(90))} ~ ${localizedPercentText(LocaleUtil.formatNumber(95))}`,
  },
  {
    band: 'extremelyLow',
    name: () => strings().health_too_low,
    range: () => `< ${localizedPercentText(LocaleUtil.formatNumber(90))}`,
  },
];

const Readings = observer(function Readings({ state }: { state: BloodOxygenChartPageState }) {
  // Readings are ordered oldest first, so the last is the newest. The assertion relies on the page
  // rendering this component only when the list is not empty.
  const latest = state.readings.at(-1)!;
  // the sign stands where the axis, the tooltip and the bands put it: one form on the page
  const signFirst = localizedPercentText(0).startsWith('%');
  // Number and sign are separate elements so that the row can put them in either order: 96 is
  // shown as 96% in English and %96 in Turkish.
  const value = <span data-testid="blood-oxygen-latest">{LocaleUtil.formatNumber(latest.bloodOxygen)}</span>;
  const percent = <span>%</span>;
  return (
    <div className={styles.readings}>
      <div className={styles.latestRow}>
        <span className={styles.latestIcon}>
          <AssetImage name="icon_charts_blood.svg" packageName="home_chart_package" width={27} height={27} />
        </span>
        <span className={styles.gap7} />
        <span className={styles.latestLabel}>{strings().health_latest_data}</span>
        <span className={styles.latestValue} data-testid="blood-oxygen-latest-row">
          {signFirst ? percent : value}
          {signFirst ? value : percent}
        </span>
      </div>
      <div className={styles.chartBox}>
        <BloodOxygenBarChartCard
          readings={state.readings}
          textColor={ThemeUtil.mainTextColor()}
          secondTextColor={ThemeUtil.secondaryTextColor()}
          gridColor={argbToCss(ThemeUtil.chartGridLineColor()).replace(/[\d.]+\)$/, '0.4)')}
        />
      </div>
      <div className={styles.bands}>
        {bands.map(({ band, name, range }) => (
          <div key={band} data-testid={`band-${band}`} className={styles.band}>
            <span className={styles.bandDot} style={{ background: argbToCss(bandColours[band]) }} />
            <span className={styles.bandName}>{name()}</span>
            <span data-testid="band-range" className={styles.bandRange}>
              {range()}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
});

const MeasureButtons = observer(function MeasureButtons({ state }: { state: BloodOxygenChartPageState }) {
  // The phone button depends on the sensor alone, so it can stand beside either of the others. The
  // wearable and connect buttons exclude each other, because the latter needs `connected` to be
  // false.
  const showWearable = state.connected;
  const showPhone = state.phoneSupported;
  // A watch that is connected now hides the connect button even if the history says none was ever
  // linked. A watch linked earlier but currently away gives neither watch button, so a phone
  // without the sensor shows no buttons at all.
  const showConnect = state.neverLinked && !state.connected;
  return (
    <div className={styles.buttons}>
      {showWearable && (
        <div style={{ marginTop: 30, marginBottom: showPhone ? 16 : 32 }}>
          <MeasureButton
            testId="measure-wearable"
            text={
              state.measuring ? strings().health_stop_messure : strings().health_phone_measure_with_wearable
            }
            onTap={() => void state.toggleWearableMeasure()}
          />
        </div>
      )}
      {showPhone && (
        <div style={{ marginTop: showWearable ? 0 : 30, marginBottom: state.neverLinked ? 16 : 32 }}>
          <MeasureButton
            testId="measure-phone"
            text={strings().health_phone_measure_with_phone}
            onTap={() => state.openPhoneMeasure()}
          />
        </div>
      )}
      {showConnect && (
        <div className={styles.lastButton}>
          <MeasureButton
            testId="connect-wearable"
            text={strings().health_phone_connect_wearable}
            onTap={() => void state.addWearableDevice()}
          />
        </div>
      )}
    </div>
  );
});

/** The watch's blood oxygen: the latest readings, their bands and the ways to measure. */
export const BloodOxygenChartPage = observer(function BloodOxygenChartPage({
  closeModuleOnBack = false,
}: {
  /** The host opened the page: the system back closes the module. */
  closeModuleOnBack?: boolean;
}) {
  const navigator = useNavigator();
  // Returning true leaves the back to its normal course. When the host opened the page, `goBack`
  // does the leaving and the handler returns false, so that the same press is not also handled as
  // an ordinary pop.
  useWillPop(() => {
    if (!closeModuleOnBack) return true;
    goBack(navigator);
    return false;
  });
  return <BloodOxygenChartContent />;
});

/** The page's content without its back handling, also shown inside the phone blood-oxygen home page. */
export const BloodOxygenChartContent = observer(function BloodOxygenChartContent() {
  // The factory is passed instead of an instance, so that `usePageState` can tie the state's
  // creation to the page's life. Body and footer must share this one state: a measurement started
  // in the footer ends by replacing the readings in the body.
  const state = usePageState(() => new BloodOxygenChartPageState());
  return (
    // one colour from the chart down to the buttons: the page does not change colour under the legend
    <PageScaffold testId="blood-oxygen-page" footer={<MeasureButtons state={state} />}>
      {!state.loaded ? (
        <div className={styles.loading} />
      ) : (
        <div className={styles.chartArea}>
          {state.readings.length > 0 ? (
            <Readings state={state} />
          ) : (
            <div data-testid="blood-oxygen-empty" className={styles.empty}>
              <AssetImage
                name="icon_charts_blood_none.svg"
                packageName="home_chart_package"
                width={45}
                height={54}
              />
              <p className={styles.emptyText}>{strings().health_blood_oxy_empty}</p>
            </div>
          )}
        </div>
      )}
    </PageScaffold>
  );
});
