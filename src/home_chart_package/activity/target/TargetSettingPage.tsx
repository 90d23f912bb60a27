/*
 * Lists the daily goals with their current values and lets the user change them on a wheel. Goals
 * and host strings live in the page state, and the observer redraws the rows when those are
 * replaced. A tap goes through openGoalPicker to the sheet, and the confirmed index comes back as
 * a value for state.confirm, which updates the page and sends the map. Leaving pops the route with
 * state.changed as its result, telling the opener whether a goal was confirmed here.
 */
import { observer } from 'mobx-react-lite';
import type { PageStack } from '../../../platform/navigation';
import { useNavigator, useWillPop } from '../../../platform/navigation';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { AppStrings } from '../../../l10n';
import { LocaleUtil } from '../../../platform/format/LocaleUtil';
import { MobileType } from '../../../widgets/metrics/LayoutDimensions';
import { ScreenTypeMetrics } from '../../../widgets/metrics/ScreenTypeMetrics';
import { showWheelPickerSheet } from '../../../widgets/picker/WheelPickerSheet';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { AssetImage } from '../../../widgets/theme/images';
import { highlighted } from '../highlighted';
import { goalRows, pickerValues, reminderLink, type GoalRow } from './goalRows';
import { TargetSettingPageState } from './TargetSettingPageState';
import { log, describe } from '../../../platform/log';
import styles from './TargetSettingPage.module.css';
import { usePageState } from '../../../platform/lifecycle';

/**
 * Looks the texts up on each call, so they are in the current language. Goal type 3 has no test of
 * its own and takes the last return.
 */
const rowTexts = (row: GoalRow) => {
  const s = AppStrings.current;
  if (row.goalType === 1) return { title: s.health_step_title, unit: s.health_steps };
  if (row.goalType === 2) return { title: s.sport_calories, unit: s.sport_calories_unit };
  return { title: s.sport_duration, unit: s.sport_min };
};

/** The goal wheel's card: the sheet margin at the sides, 58 above the bottom on phones, centred lower on tablets. */
function pickerMargins() {
  const metrics = ScreenTypeMetrics.instance;
  const side = metrics.dimensions.sheetSideMargin;
  // On tablets the bottom margin depends on the screen: a height of 1000 gives 1000 / 2 - 150 =
  // 350.
  const bottom = metrics.layoutType === MobileType.mobileTypeNormal ? 58 : metrics.size.height / 2 - 150;
  return { left: side, top: 0, right: side, bottom };
}

/** Opens the row's wheel on the shown value; a confirmed index becomes the row's new goal. */
function openGoalPicker(row: GoalRow, state: TargetSettingPageState, navigator: PageStack): void {
  const { title, unit } = rowTexts(row);
  // The raw numbers behind the wheel's texts, in the same order, so one index fits both lists. The
  // step row runs from 2000 to 2000 + 38 * 1000 = 40000.
  const values = pickerValues(row);
  showWheelPickerSheet(
    {
      items: values.map((value) => LocaleUtil.formatNumber(value)),
      initialValue: LocaleUtil.formatNumber(state.goals[row.key]),
      unit,
      title,
      cancelText: AppStrings.current.common_cancel,
      confirmText: AppStrings.current.common_confirm,
      margin: pickerMargins(),
      onConfirm: (_text, index) => {
        // Taken by index rather than parsed from the text, which is formatted for the locale. An
        // index outside the list gives undefined and changes nothing.
        const value = values[index];
        if (value !== undefined) void state.confirm(row, value);
      },
    },
    navigator,
  ).catch((error: unknown) => log.print(`goal picker ${describe(error)}`));
}

/** The three daily goals, each chosen on a wheel and sent to the host at once. */
export const TargetSettingPage = observer(function TargetSettingPage() {
  const state = usePageState(() => new TargetSettingPageState());
  const navigator = useNavigator();
  // Shared by the title's back button and the back gesture, so both return the same result.
  const leave = () => navigator.pop(state.changed);
  useWillPop(() => {
    leave();
    return false;
  });

  const inset = ScreenTypeMetrics.instance.dimensions.describePageInset - 16;
  const reminder = AppStrings.current.health_high_reminder;
  // Null when the translation has no 「…」 part; the reminder is then shown as plain text.
  const link = reminderLink(reminder);
  return (
    <PageScaffold
      testId="target-setting"
      title={AppStrings.current.sport_target_setting}
      onBack={leave}
      bodyStyle={{ padding: `10px ${inset}px 0` }}
    >
      {goalRows.map((row) => {
        const { title, unit } = rowTexts(row);
        const value = state.goals[row.key];
        // The step row in Burmese puts the number into the host's own sentence, because the plain
        // form of number, space and unit is used for the other cases, such as "8000 steps".
        const label =
          row.goalType === 1 && localeStore.locale.languageCode === 'my'
            ? state.text('health_step_num', [`${LocaleUtil.formatNumber(value)} `])
            : `${LocaleUtil.formatNumber(value)} ${unit}`;
        return (
          <button
            key={row.key}
            type="button"
            data-testid={`goal-${row.key}`}
            onClick={() => {
              // Logged before the sheet opens, and for the step goal only.
              state.goalTapped(row);
              openGoalPicker(row, state, navigator);
            }}
            className={styles.row}
          >
            <span className={styles.name}>
              <AssetImage name={row.icon} packageName="home_chart_package" width={28} height={28} />
              <span className={styles.title}>{title}</span>
            </span>
            <span className={styles.value}>
              <span data-testid="goal-value">{label}</span>
              <AssetImage name="cell_arrow.svg" packageName="home_chart_package" width={25} height={25} />
            </span>
          </button>
        );
      })}
      <p className={styles.reminder}>
        {link
          ? highlighted(reminder, link, styles.link).map((node, i) => (
              <span
                key={i}
                onClick={(event) => {
                  // The handler sits on every piece of the reminder, so the clicked element's text
                  // is compared with the link, brackets included; a click on the surrounding words
                  // does nothing.
                  if ((event.target as HTMLElement).textContent === link) state.openSportDataDescription();
                }}
              >
                {node}
              </span>
            ))
          : reminder}
      </p>
    </PageScaffold>
  );
});
