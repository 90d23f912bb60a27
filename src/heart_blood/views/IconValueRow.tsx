import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ThemeUtil, mediumTextStyle, regularTextStyle } from '../../widgets/theme/ThemeUtil';
import { heartBloodMetric } from './layoutMetrics';
import { BottomSpace } from './ValueTexts';
import { inReadingOrder } from './turkishOrder';
import styles from './views.module.css';

export interface IconValueRowProps {
  title: string;
  value: string;
  unit: string;
  icon: ReactNode;
  swapInTurkish: boolean;
  valueStyle?: CSSProperties;
  unitStyle?: CSSProperties;
  testId?: string;
}

/** An icon, a title and a value with its unit ("%" sits right at the number, other units 5 px apart). */
export const IconValueRow = observer(function IconValueRow({
  title,
  value,
  unit,
  icon,
  swapInTurkish,
  valueStyle,
  unitStyle,
  testId,
}: IconValueRowProps) {
  const [first, second] = inReadingOrder(
    <span key="value" style={valueStyle ?? mediumTextStyle(27, ThemeUtil.mainTextColor())}>
      {value}
    </span>,
    <span key="unit" style={unitStyle ?? regularTextStyle(10, ThemeUtil.secondaryTextColor())}>
      {unit}
    </span>,
    swapInTurkish,
  );
  return (
    <div
      className={styles.iconValueRow}
      style={{ marginInlineStart: heartBloodMetric('iconValueRowIndent') }}
      data-testid={testId}
    >
      <span className={styles.iconValueRowIcon}>{icon}</span>
      <span className={styles.iconValueRowText}>
        <span style={regularTextStyle(13, ThemeUtil.secondaryTextColor())}>{title}</span>
        <BottomSpace width={5} />
        <span data-testid={testId && `${testId}-value`}>
          {first}
          {unit !== '%' && <BottomSpace width={5} />}
          {second}
        </span>
      </span>
    </div>
  );
});
