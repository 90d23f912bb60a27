/*
 * Draws the period settings page and the wheel sheets that change its two lengths. A tapped row
 * opens a sheet or the date picker; the choice goes to the page's `PeriodSettingsState`, which
 * changes its fields and raises `revision`, and that redraws the page. In the first set-up nothing
 * is sent until Save, which then replaces the page with the calendar. When editing, there is no
 * Save button, because a picked length is saved as soon as it is confirmed, provided a stored
 * record was loaded.
 */
import { useEffect, useReducer } from 'react';
import { observer } from 'mobx-react-lite';
import { popOrCloseModule } from '../../app/guards/goBack';
import { usePageState } from '../../platform/lifecycle';
import { rootNavigator, useNavigator, useRouteEntry, useWillPop } from '../../platform/navigation';
import { LocaleUtil } from '../../platform/format';
import { AppStrings } from '../../l10n';
import { PageScaffold } from '../../widgets/PageScaffold';
import { usePress } from '../../widgets/buttons/usePress';
import { RoundTextButton } from '../../widgets/buttons/RoundTextButton';
import { WheelPickerSheet } from '../../widgets/picker/WheelPickerSheet';
import { refreshScreenMetrics } from '../../widgets/dialogs/cardGeometry';
import { ScreenTypeMetrics } from '../../widgets/metrics';
import { argbToCss } from '../../widgets/theme';
import { MenstrualColours } from '../../widgets/theme/menstrualColours';
import { describe, log } from '../../platform/log';
import { MenstrualImage, menstrualPackage } from '../common/MenstrualImage';
import { PageSideSpacer } from '../common/PageSideSpacer';
import { replaceRoute } from '../../app/routing/AppRouter';
import { PeriodSettingsState, firstDayText } from './PeriodSettingsState';
import type { LengthKind } from './threeElements';
import styles from './settings.module.css';

/**
 * Both ends are included, hence the `+ 1`: `range(2, 10)` has 10 - 2 + 1 = 9 entries, 2 through
 * 10.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** The lengths a picker offers: 2 to 10 days of period, 15 to 90 days of cycle. */
export const lengthChoices: Readonly<Record<LengthKind, readonly number[]>> = {
  period: range(2, 10),
  cycle: range(15, 90),
};

/**
 * A function rather than a constant table, so that the text comes from the language current at
 * each drawing.
 */
const lengthTitle = (kind: LengthKind) =>
  kind === 'period'
    ? AppStrings.current.health_duration_of_menstrual_period
    : AppStrings.current.health_cycle_days;

/**
 * Both lengths start at 0 and stay there when editing until the stored record has been read, so 0
 * gives an empty value instead of "0 days".
 */
const lengthText = (days: number) => (days === 0 ? '' : `${days} ${AppStrings.current.health_days}`);

/**
 * The sheet of an open length picker. Its texts and side margins are read on every drawing, and the
 * page draws it again after a language change or a change of screen class, so an open picker follows.
 */
const LengthPickerSheet = observer(function LengthPickerSheet({
  state,
  kind,
}: {
  state: PeriodSettingsState;
  kind: LengthKind;
}) {
  // The count itself is not used; raising it is what forces a new drawing, since the lengths,
  // texts and margins are not React state here.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The sheet is a route of its own, so redrawing the page does not reach it. It leaves its redraw
  // function in the state, where `refresh()` calls it after the page.
  useEffect(() => {
    state.sheets[kind] = redraw;
    return () => {
      // Clears the slot only while it still holds this sheet's function; a newer sheet of the same
      // kind may have registered already, and would otherwise stop following language changes.
      if (state.sheets[kind] === redraw) state.sheets[kind] = null;
    };
  }, [state, kind]);
  const side = ScreenTypeMetrics.instance.dimensions.sheetSideMargin;
  const strings = AppStrings.current;
  // The items and the initial value go through the same formatter, because the wheel deals in
  // text: 28 has to be written exactly as its entry is. The confirmed text goes back through
  // `parsePickedLength`, which turns local digits into a number again.
  return (
    <WheelPickerSheet
      items={lengthChoices[kind].map((value) => LocaleUtil.formatNumber(value))}
      initialValue={LocaleUtil.formatNumber(kind === 'period' ? state.periodLength : state.cycleLength)}
      unit={strings.health_days}
      title={lengthTitle(kind)}
      cancelText={strings.common_cancel}
      confirmText={strings.common_confirm}
      margin={{ left: side, top: 0, right: side, bottom: 58 }}
      onConfirm={(text) => state.pickLength(kind, text)}
    />
  );
});

/**
 * Returns without waiting for the sheet. The choice arrives through the sheet's `onConfirm`, not
 * as the result of `push`, so the promise is only watched for failures.
 */
function openLengthPicker(state: PeriodSettingsState, kind: LengthKind): void {
  refreshScreenMetrics();
  rootNavigator
    .push({
      name: '',
      transition: 'bottomPopup',
      barrierColor: argbToCss(MenstrualColours.pickerBarrier),
      barrierDismissible: true,
      element: <LengthPickerSheet state={state} kind={kind} />,
    })
    .catch((error: unknown) => log.print(`length picker ${describe(error)}`));
}

function SettingRow({
  icon,
  label,
  value,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  value: string;
  onTap: () => void;
  testId: string;
}) {
  const { pressProps } = usePress({ onTap });
  return (
    <div role="button" tabIndex={0} className={styles.row} data-testid={testId} {...pressProps}>
      <MenstrualImage name={icon} width={28} className={styles.icon} />
      <span className={styles.label}>{label}</span>
      <span className={styles.end}>
        <span className={styles.value} data-testid={`${testId}-value`}>
          {value}
        </span>
        <MenstrualImage name="icon_arrow_gray_right.png" width={25} mirror />
      </span>
    </div>
  );
}

/** The three elements from which the host predicts periods: first set-up, or editing the lengths. */
export const PeriodSettingsPage = observer(function PeriodSettingsPage({ isFirst }: { isFirst: boolean }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const state = usePageState(() => new PeriodSettingsState(isFirst, navigator));
  // Answers false because `popOrCloseModule` has already done the leaving, the same way the title
  // bar's back icon does.
  useWillPop(() => {
    popOrCloseModule(navigator, isFirst);
    return false;
  });
  // This read subscribes the observer to `revision`. The lengths and the first day are plain
  // fields, so without it a `rebuild()` would leave the old values on screen.
  void state.revision;
  const strings = AppStrings.current;
  const save = async () => {
    // False covers a save already running, a missing first day, a failed save and a page closed
    // meanwhile; in each case the page stays where it is.
    if (!(await state.save())) return;
    try {
      await replaceRoute(navigator, entry, '/menstrual_chart_page', { isFrom3ElementsPage: false });
    } catch (error) {
      // After a successful save `saving` is still true, to block a second tap until the page is
      // replaced. If the replacement fails the page remains, so the button has to be released
      // here.
      log.print(`/menstrual_chart_page ${describe(error)}`);
      state.setSaving(false);
    }
  };
  return (
    <PageScaffold
      testId="period-settings-page"
      pageName="PeriodSettingsPage"
      title={strings.health_physiological_period_setting}
      background="page"
      backIconPackage={menstrualPackage}
      onBack={() => popOrCloseModule(navigator, isFirst)}
      footer={
        isFirst ? (
          <div className={styles.footer}>
            <div style={{ width: ScreenTypeMetrics.instance.dimensions.dialButtonWidth }}>
              <RoundTextButton
                text={strings.device_save}
                height={36}
                enabled={state.firstDay !== null && !state.saving}
                onTap={() => void save()}
              />
            </div>
          </div>
        ) : undefined
      }
    >
      <div className={styles.body}>
        <PageSideSpacer />
        <div className={styles.column}>
          {isFirst && (
            <div className={styles.header}>
              <p className={styles.headerTitle}>{strings.health_physiological_period_setting_data}</p>
              <p className={styles.headerHint}>{strings.health_only_used_predicting_menstruation}</p>
            </div>
          )}
          {isFirst && (
            <SettingRow
              testId="first-day-row"
              icon="time_icon.svg"
              label={strings.health_before_menstruation_time}
              value={state.firstDay ? firstDayText(state.firstDay) : strings.health_menstruation_select}
              onTap={() => state.pickFirstDay()}
            />
          )}
          <SettingRow
            testId="period-row"
            icon="duration_icon.webp"
            label={strings.health_duration_of_menstrual_period}
            value={lengthText(state.periodLength)}
            onTap={() => openLengthPicker(state, 'period')}
          />
          <SettingRow
            testId="cycle-row"
            icon="cycle_icon.webp"
            label={strings.health_cycle_days}
            value={lengthText(state.cycleLength)}
            onTap={() => openLengthPicker(state, 'cycle')}
          />
        </div>
        <PageSideSpacer />
      </div>
    </PageScaffold>
  );
});
