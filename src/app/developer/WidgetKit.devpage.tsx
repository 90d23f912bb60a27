/*
 * Renders a demo screen of the shared controls, where the outcome of an interaction shows in a log
 * line or in a control's own label or number. Kit keeps the demo values in React state, while
 * theme, locale and text direction live in shared stores, so the buttons at the top affect
 * everything that reads those stores. Colours are asked of ThemeUtil during render, so a theme
 * change reaches them only when Kit renders again. The exported component places Kit either
 * straight into the route around it or into a page stack created for it.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { localeStore, makeLocale } from '../../platform/locale';
import { rootNavigator, useRouteEntry } from '../../platform/navigation';
import { PageStackView } from '../navigation/Navigator';
import { PermissionUtil } from '../../data/permissions';
import { AssetIconButton } from '../../widgets/buttons/AssetIconButton';
import { PressableCell } from '../../widgets/buttons/PressableCell';
import { RoundTextButton } from '../../widgets/buttons/RoundTextButton';
import { SheetButtonDivider, SheetTextButton } from '../../widgets/buttons/SheetTextButton';
import {
  cardMargins,
  installGoToSettingsDialog,
  showCommonDialog,
  showPhotoSourceSheet,
} from '../../widgets/dialogs';
import { RulerPickerValue } from '../../widgets/ruler/RulerPickerValue';
import { CustomSwitch } from '../../widgets/switch/CustomSwitch';
import clsx from 'clsx';
import { Palette, MirrorForRtl, ThemeUtil, themeStore, withAlpha } from '../../widgets/theme';
import { showWheelPickerSheet } from '../../widgets/picker/WheelPickerSheet';
import styles from './WidgetKit.module.css';

/**
 * Optional in DevPageModule. Without it, the name derived from the path would be the file name,
 * WidgetKit.
 */
export const devPageTitle = 'Widget kit';

/**
 * Runs from '60' to '260', since the last index is 200 and 60 + 200 = 260. A height's index is
 * therefore the height minus 60, which puts '170' at 110. The entries are strings, as is the
 * height state passed as initialValue, so the two can be compared directly.
 */
const heights = Array.from({ length: 201 }, (_, i) => String(60 + i));

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The observer wrapper renders Kit again when a MobX observable read during its render changes.
 * Reads inside event handlers are not tracked, so values that the screen depends on have to be
 * read in the body.
 */
const Kit = observer(function Kit() {
  const [log, setLog] = useState('—');
  const [height, setHeight] = useState('170');
  // Counted in tenths of a kilogram: 600 is formatted as 60.0, and the ruler's limits 200 and 3010
  // as 20.0 and 301.0. The state stays a whole number and only the formatters divide by 10, so the
  // paragraph under the ruler shows the raw count, 750 after the button that sets 75.0 kg.
  const [weight, setWeight] = useState(600);
  // Whole centimetres, so String is enough as a formatter. This number belongs to the ruler alone:
  // the wheel picker keeps its own string in height, and the two do not follow each other although
  // both start at 170.
  const [tall, setTall] = useState(170);
  // The outside button sets value to true and raises token by one. From the second press on, value
  // is already true, so the token is the only part that differs: { true, 1 } becomes { true, 2 }.
  // The switch's own onChanged writes to the log and leaves this state alone, so value here is the
  // last one sent from outside, not necessarily the position on screen.
  const [switchValue, setSwitchValue] = useState({ value: false, token: 0 });
  const dark = themeStore.isDarkMode;
  const rtl = localeStore.isRtl;
  // Returns a handler instead of logging at once, so say('cell') can be passed as onTap during
  // render. Calling setLog directly in that place would set state while rendering.
  const say = (text: string) => () => setLog(text);

  return (
    <div data-testid="widget-kit" className={styles.page}>
      <div className={styles.row}>
        <button type="button" onClick={() => themeStore.setSystemDark(!dark)}>
          {dark ? 'light' : 'dark'} mode
        </button>
        <button
          type="button"
          onClick={() => {
            // Locale and direction are set as a pair here: from left to right it becomes 'ar' with
            // 'rtl', and back again 'en' with 'ltr'. The language button below sets the locale
            // only and makes no direction call of its own.
            localeStore.setLocale(makeLocale(rtl ? 'en' : 'ar'));
            localeStore.setTextDirection(rtl ? 'ltr' : 'rtl');
          }}
        >
          {rtl ? 'left to right' : 'right to left'}
        </button>
        <button
          type="button"
          onClick={() =>
            localeStore.setLocale(makeLocale(localeStore.locale.languageCode === 'zh' ? 'en' : 'zh'))
          }
        >
          language: {localeStore.locale.languageCode}
        </button>
      </div>
      <p data-testid="kit-log" className={styles.log}>
        {log}
      </p>

      <Section title="Dialogs and sheets">
        <div className={styles.row}>
          <RoundTextButton
            text="Common dialog"
            enabled
            onTap={() =>
              showCommonDialog({
                title: 'Reminder',
                message: 'Delete this record? This cannot be undone.',
                leftText: 'Cancel',
                rightText: 'Delete',
                onLeft: say('dialog: left'),
                onRight: say('dialog: right'),
                // The updater form appends to whatever the log holds when React applies it,
                // including text that a button handler has just queued, as in "dialog: left
                // (dismissed)". The log value captured by this render would be out of date and
                // would drop that text.
                onDismiss: () => setLog((text) => `${text} (dismissed)`),
              })
            }
          />
          <RoundTextButton
            text="Go-to-settings dialog"
            enabled
            onTap={() => {
              // The dialog function is an optional dependency, so it is looked up only after the
              // installation has resolved. If it is still unset then, the optional call does
              // nothing.
              void installGoToSettingsDialog().then(() =>
                PermissionUtil.dependencies.showGoToSettingsDialog?.(rootNavigator, {
                  title: 'Reminder',
                  message: 'Allow the camera in the settings to take a photo.',
                  cancelText: 'Cancel',
                  goSettingText: 'Go to settings',
                }),
              );
            }}
          />
          <RoundTextButton
            text="Photo source sheet"
            enabled
            onTap={() =>
              void showPhotoSourceSheet(rootNavigator, (source) => setLog(`photo source: ${source}`))
            }
          />
        </div>
      </Section>

      <Section title="Wheel picker">
        <div className={styles.row}>
          <RoundTextButton
            text={`Height: ${height} cm`}
            enabled
            onTap={() =>
              void showWheelPickerSheet({
                items: heights,
                initialValue: height,
                unit: 'cm',
                title: 'Height',
                subtitle: 'Used for the calorie estimate',
                cancelText: 'Cancel',
                confirmText: 'OK',
                margin: cardMargins('dialog'),
                // Storing the value changes the button's label and makes it the initialValue of
                // the next opening. The index is the position in heights, so confirming 170 logs
                // "wheel: 170 at 110".
                onConfirm: (value, index) => {
                  setHeight(value);
                  setLog(`wheel: ${value} at ${index}`);
                },
              })
            }
          />
        </div>
      </Section>

      <Section title="Ruler pickers">
        <div className={styles.column}>
          <div data-testid="weight-ruler">
            <RulerPickerValue
              value={weight}
              minValue={200}
              maxValue={3010}
              unit="kg"
              leftFadeColors={[ThemeUtil.cardColor(), withAlpha(ThemeUtil.cardColor(), 0)]}
              rightFadeColors={[withAlpha(ThemeUtil.cardColor(), 0), ThemeUtil.cardColor()]}
              width={300}
              subGridCountPerGrid={10}
              subGridWidth={6}
              onValueChanged={setWeight}
              valueFormatter={(value) => (value / 10).toFixed(1)}
              labelFormatter={(value) => String(value / 10)}
              valueColor={ThemeUtil.mainTextColor()}
              tickColor={ThemeUtil.secondaryTextColor()}
            />
          </div>
          <p data-testid="weight-value">weight: {weight}</p>
          <button type="button" onClick={() => setWeight(750)}>
            set 75.0 kg
          </button>
          <div data-testid="height-ruler">
            <RulerPickerValue
              value={tall}
              minValue={60}
              maxValue={260}
              unit="cm"
              leftFadeColors={[ThemeUtil.cardColor(), withAlpha(ThemeUtil.cardColor(), 0)]}
              rightFadeColors={[withAlpha(ThemeUtil.cardColor(), 0), ThemeUtil.cardColor()]}
              width={300}
              subGridCountPerGrid={2}
              subGridWidth={32}
              onValueChanged={setTall}
              valueFormatter={String}
              labelFormatter={String}
              valueColor={ThemeUtil.mainTextColor()}
              tickColor={ThemeUtil.secondaryTextColor()}
            />
          </div>
        </div>
      </Section>

      <Section title="Buttons, cells and switch">
        <div className={styles.sheetButtons}>
          <SheetTextButton
            text="Cancel"
            color={ThemeUtil.cancelTextColor()}
            onTap={say('sheet button: cancel')}
          />
          <SheetButtonDivider />
          <SheetTextButton text="Confirm" color={Palette.accent} onTap={say('sheet button: confirm')} />
        </div>
        <div className={clsx(styles.row, styles.spaced)}>
          <RoundTextButton text="Enabled" enabled onTap={say('round: enabled')} />
          <RoundTextButton text="Disabled" enabled={false} onTap={say('round: disabled')} />
          <RoundTextButton
            text="Outlined with a label long enough to be cut off at the end"
            enabled
            backgroundColor={ThemeUtil.pageBackgroundColor()}
            textColor={Palette.accent}
            pressedColor={Palette.developerPressed}
            onTap={say('round: outlined')}
          />
        </div>
        <PressableCell onTap={say('cell')} className={styles.cell}>
          A pressable row
        </PressableCell>
        <div className={clsx(styles.row, styles.centred, styles.spaced)}>
          <AssetIconButton
            name="icon_arrow_gray_left.svg"
            followDarkMode
            mirrorForRtl
            package="home_chart_package"
            onTap={say('icon')}
            label="back"
          />
          <MirrorForRtl>
            <CustomSwitch
              value={switchValue.value}
              changeToken={switchValue.token}
              inactiveColor={ThemeUtil.switchInactiveColor()}
              onChanged={(value) => setLog(`switch: ${value}`)}
              label="Reminders"
            />
          </MirrorForRtl>
          <button
            type="button"
            onClick={() => setSwitchValue(({ token }) => ({ value: true, token: token + 1 }))}
          >
            switch on from outside
          </button>
        </div>
      </Section>
    </div>
  );
});

/** Every control of the kit, in both themes and directions. Opened directly, it brings its own page stack. */
export default function WidgetKit() {
  // Read on every render, before the branch, because React needs hooks to run in the same order
  // each time. Null means that no route surrounds the component, as when a test renders it bare.
  const inRoute = useRouteEntry() !== null;
  if (inRoute) return <Kit />;
  // Here Kit becomes the first page of a new stack, shown without a transition. Inside an existing
  // route this would nest a second stack, hence the early return above.
  return (
    <PageStackView initialRoute={() => ({ name: '/widgetKit', transition: 'none', element: <Kit /> })} />
  );
}
