import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { goBack } from '../../../app/guards/goBack';
import { useNavigator, useWillPop } from '../../../app/navigation/RouteScope';
import { consoleLine, describe } from '../../../data/log/console';
import { AppStrings } from '../../../l10n';
import { LocaleUtil } from '../../../widgets/format/LocaleUtil';
import { AssetImage } from '../../../widgets/theme/images';
import {
  ThemeUtil,
  argbToCss,
  mediumTextStyle,
  robotoMediumTextStyle,
} from '../../../widgets/theme/ThemeUtil';
import { BloodOxygenBarChartCard } from './BloodOxygenBarChartCard';
import { BloodOxygenChartPageState } from './BloodOxygenChartPageState';
import { bandColours, localizedPercentText, type BloodOxygenBand } from './bloodOxygenData';
import { localeStore } from '../../../app/locale/LocaleStore';
import { canonicalLanguage } from '../../../app/locale/canonical';
import { pushNamed } from '../../../app/routing/AppRouter';
import { usePageState } from '../../../app/lifecycle';

const buttonColour = 0xffff8402;

/** The measurement module's rounded button: one tap per half second. */
function MeasureButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  const last = useRef(0);
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={() => {
        const now = Date.now();
        if (now - last.current < 500) return;
        last.current = now;
        onTap();
      }}
      style={{
        height: 36,
        minWidth: 227,
        padding: '0 24px',
        borderRadius: 18,
        border: 0,
        background: argbToCss(buttonColour),
        color: '#fff',
        fontSize: 14,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

const strings = () => AppStrings.current;

const bands: readonly { band: BloodOxygenBand; name: () => string; range: () => string }[] = [
  {
    band: 'normal',
    name: () => strings().health_normal,
    range: () => `≥ ${localizedPercentText(LocaleUtil.formatNumber(95))}`,
  },
  {
    band: 'low',
    name: () => strings().health_little_low,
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
  const latest = state.readings.at(-1)!;
  const turkish = canonicalLanguage(localeStore.locale.languageCode) === 'tr';
  const valueStyle = mediumTextStyle(27, ThemeUtil.mainTextColor());
  const value = <span data-testid="blood-oxygen-latest">{LocaleUtil.formatNumber(latest.bloodOxygen)}</span>;
  const percent = <span>%</span>;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', padding: '18px 40px 0' }}>
        <span style={{ marginInlineStart: 20, marginBottom: 6 }}>
          <AssetImage name="icon_charts_blood.png" packageName="home_chart_package" width={27} height={27} />
        </span>
        <span style={{ width: 7 }} />
        <span style={{ fontSize: 13, color: argbToCss(ThemeUtil.secondaryTextColor()), marginBottom: 6 }}>
          {strings().health_latest_data}
        </span>
        <span style={valueStyle} data-testid="blood-oxygen-latest-row">
          {turkish ? percent : value}
          {turkish ? value : percent}
        </span>
      </div>
      <div style={{ flex: 1, padding: '0 30px' }}>
        <BloodOxygenBarChartCard
          readings={state.readings}
          textColor={ThemeUtil.mainTextColor()}
          secondTextColor={ThemeUtil.secondaryTextColor()}
          gridColor={argbToCss(ThemeUtil.chartGridLineColor()).replace(/[\d.]+\)$/, '0.4)')}
          isLight={!ThemeUtil.isDarkMode()}
        />
      </div>
      <div
        style={{
          height: 140,
          padding: '0 30px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        {bands.map(({ band, name, range }) => (
          <div key={band} data-testid={`band-${band}`} style={{ display: 'flex', alignItems: 'center' }}>
            <span
              style={{ width: 8, height: 8, background: argbToCss(bandColours[band]), marginInlineEnd: 8 }}
            />
            <span style={{ ...robotoMediumTextStyle(ThemeUtil.mainTextColor(), 16), flex: 1 }}>{name()}</span>
            <span
              data-testid="band-range"
              style={{ fontSize: 14, color: argbToCss(ThemeUtil.secondaryTextColor()) }}
            >
              {range()}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
});

const MeasureButtons = observer(function MeasureButtons({ state }: { state: BloodOxygenChartPageState }) {
  const showWearable = state.connected;
  const showPhone = state.phoneSupported;
  const showConnect = state.neverLinked && !state.connected;
  const openPhoneMeasure = () => {
    pushNamed('/health_phonechart/measure_home', { fromWay: 'SPO2' }, { preventDuplicates: true }).catch(
      (error: unknown) => consoleLine(`pushNamed /health_phonechart/measure_home ${describe(error)}`),
    );
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 30 }}>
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
            onTap={openPhoneMeasure}
          />
        </div>
      )}
      {showConnect && (
        <div style={{ marginBottom: 32 }}>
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
  const state = usePageState(() => new BloodOxygenChartPageState());
  const navigator = useNavigator();
  useWillPop(() => {
    if (!closeModuleOnBack) return true;
    goBack(navigator);
    return false;
  });
  return (
    <div
      data-testid="blood-oxygen-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argbToCss(ThemeUtil.pageBackgroundColor()),
      }}
    >
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {!state.loaded ? (
          <div style={{ height: 492 }} />
        ) : (
          <div style={{ height: 432, background: argbToCss(ThemeUtil.titleBarColor()) }}>
            {state.readings.length > 0 ? (
              <Readings state={state} />
            ) : (
              <div
                data-testid="blood-oxygen-empty"
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  height: '100%',
                  padding: '0 53px',
                }}
              >
                <AssetImage
                  name="icon_charts_blood_none.svg"
                  packageName="home_chart_package"
                  width={45}
                  height={54}
                />
                <p style={{ fontSize: 13, color: '#919191', textAlign: 'center', padding: '0 30px 19px' }}>
                  {strings().health_blood_oxy_empty}
                </p>
              </div>
            )}
          </div>
        )}
      </div>
      <MeasureButtons state={state} />
    </div>
  );
});
