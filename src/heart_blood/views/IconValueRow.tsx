import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { heartBloodMetric } from './layoutMetrics';
import { BottomSpace } from './ValueTexts';
import { inPercentOrder } from './turkishOrder';
import styles from './views.module.css';

export interface IconValueRowProps {
  title: string;
  value: string;
  unit: string;
  icon: ReactNode;
  swapInTurkish: boolean;
  /** In Arabic too the unit goes first (a percentage sign on a page whose axis writes it first). */
  swapInArabic?: boolean;
  /** In place of the value's medium 27 pt in the main text colour. */
  valueClassName?: string;
  /** In place of the unit's regular 10 pt in the secondary text colour. */
  unitClassName?: string;
  testId?: string;
}

/** An icon, a title and a value with its unit ("%" sits right at the number, other units 5 px apart). */
export const IconValueRow = observer(function IconValueRow({
  title,
  value,
  unit,
  icon,
  swapInTurkish,
  swapInArabic = false,
  valueClassName = styles.rowValue,
  unitClassName = styles.rowUnit,
  testId,
}: IconValueRowProps) {
  const [first, second] = inPercentOrder(
    <span className={valueClassName}>{value}</span>,
    <span className={unitClassName}>{unit}</span>,
    swapInTurkish,
    swapInArabic,
  );
  return (
    <div
      className={styles.iconValueRow}
      style={{ marginInlineStart: heartBloodMetric('iconValueRowIndent') }}
      data-testid={testId}
    >
      <span className={styles.iconValueRowIcon}>{icon}</span>
      <span className={styles.iconValueRowText}>
        <span className={styles.rowTitle}>{title}</span>
        <BottomSpace width={5} />
        <span className={styles.iconValueRowValue} data-testid={testId && `${testId}-value`}>
          {first}
          {unit !== '%' && <BottomSpace width={5} />}
          {second}
        </span>
      </span>
    </div>
  );
});
