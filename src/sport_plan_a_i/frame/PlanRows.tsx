import { observer } from 'mobx-react-lite';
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
