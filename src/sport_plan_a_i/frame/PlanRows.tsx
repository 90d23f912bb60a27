import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { viewStrings } from '../../l10n/viewStrings';
import { localeStore } from '../../platform/locale/LocaleStore';
import { CustomSwitch } from '../../widgets/switch/CustomSwitch';
import { ThemeUtil } from '../../widgets/theme';
import { AssetImage } from '../../widgets/theme/images';
import { sectionSideInset } from './planSizes';
import styles from './PlanFrame.module.css';

export function PlanSectionTitle({ text }: { text: string }) {
  const inset = sectionSideInset();
  return (
    <div className={styles.sectionTitle} style={{ paddingInline: inset }}>
      {text}
    </div>
  );
}

export interface PlanSettingRowProps {
  title: string;
  value: string;
  onTap: () => void;
  opacity?: number;
  testId?: string;
}

/** A tappable row: the title at the start, the value and an arrow at the end. */
export const PlanSettingRow = observer(function PlanSettingRow({
  title,
  value,
  onTap,
  opacity = 1,
  testId,
}: PlanSettingRowProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.settingRow}
      style={{ paddingInline: sectionSideInset(), opacity }}
      data-testid={testId}
      onClick={onTap}
    >
      <span className={styles.settingTitle}>{title}</span>
      <span className={styles.settingValue}>
        <span data-testid={testId ? `${testId}-value` : undefined}>{value}</span>
        <AssetImage name="icon_arrow_gray_right.svg" packageName="sport_plan_a_i" width={20} height={29} />
      </span>
    </div>
  );
});

export interface PlanReminderSwitchRowProps {
  isOn: boolean;
  /** Changes when the switch must show `isOn` again after a refused toggle. */
  switchToken: number;
  onToggle: () => void;
  /** The page's own row look (height, insets, margins). */
  className?: string;
  style?: CSSProperties;
}

/** The workout-day reminder's switch row: the whole row toggles, the switch only shows the state. */
export const PlanReminderSwitchRow = observer(function PlanReminderSwitchRow({
  isOn,
  switchToken,
  onToggle,
  className,
  style,
}: PlanReminderSwitchRowProps) {
  return (
    <div
      role="switch"
      aria-checked={isOn}
      tabIndex={0}
      className={className}
      style={style}
      data-testid="reminder-switch-row"
      onClick={onToggle}
    >
      <span>{viewStrings().exercises_day_reminder}</span>
      <span className={styles.switchBox} style={localeStore.isRtl ? { transform: 'scaleX(-1)' } : undefined}>
        <CustomSwitch
          value={isOn}
          inactiveColor={ThemeUtil.switchInactiveColor()}
          changeToken={switchToken}
          onChanged={() => undefined}
        />
      </span>
    </div>
  );
});
