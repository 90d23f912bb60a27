import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { inPercentOrder, inReadingOrder } from './turkishOrder';
import styles from './views.module.css';

export interface ValueUnitTextProps {
  /** The number, styled. */
  value: ReactNode;
  /** The unit, styled. */
  unit: ReactNode;
  /** What stands between them; an empty box aligned to the bottom when none. */
  separator?: ReactNode;
  /** In Turkish the unit goes before the number. */
  swapInTurkish: boolean;
  /** In Arabic too the unit goes first (a percentage sign on a page whose axis writes it first). */
  swapInArabic?: boolean;
  testId?: string;
}

/** A number and its unit on one line: value, separator, unit (unit first in Turkish when asked). */
export const ValueUnitText = observer(function ValueUnitText({
  value,
  unit,
  separator,
  swapInTurkish,
  swapInArabic = false,
  testId,
}: ValueUnitTextProps) {
  const [first, second] = inPercentOrder(value, unit, swapInTurkish, swapInArabic);
  return (
    <span className={styles.valueUnit} data-testid={testId}>
      {first}
      {separator ?? <span className={styles.bottomBox} />}
      {second}
    </span>
  );
});

/** A space of `width` pixels that sits on the bottom of the line. */
export function BottomSpace({ width }: { width: number }) {
  return <span className={styles.bottomBox} style={{ width }} />;
}

/** One text of a number and its unit, the unit first in Turkish. */
export const JoinedValueText = observer(function JoinedValueText({
  first,
  second,
  className,
  testId,
}: {
  first: string;
  second: string;
  className?: string;
  testId?: string;
}) {
  const [lead, rest] = inReadingOrder(first, second);
  return (
    <span className={className} data-testid={testId}>
      {lead + rest}
    </span>
  );
});
