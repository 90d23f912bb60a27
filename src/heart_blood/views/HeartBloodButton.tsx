import { useEffect, useMemo, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { throttleWithTimeout } from '../../app/guards/tapGuards';
import { measureTextSize } from '../../platform/format/measureTextSize';
import { argbToCss, mediumFontFamily, type Argb } from '../../widgets/theme/ThemeUtil';
import { fittedFontSize } from './fitLabel';
import { heartBloodMetric } from './layoutMetrics';
import styles from './views.module.css';

export interface HeartBloodButtonProps {
  text: string;
  onTap: () => unknown;
  textColor: Argb;
  backgroundColor: Argb;
  fontSize?: number;
  radius?: number;
  testId?: string;
}

/** Room the label leaves on each side of the button. */
const labelInset = 16;
const height = 36;

/**
 * The measurement pages' rounded button: its width follows the layout, the label shrinks from 14 down
 * to 10 pt to fit two lines, and a tap runs at most once per half second.
 */
export const HeartBloodButton = observer(function HeartBloodButton({
  text,
  onTap,
  textColor,
  backgroundColor,
  fontSize = 14,
  radius = 63,
  testId,
}: HeartBloodButtonProps) {
  const width = heartBloodMetric('heartBloodButtonWidth');
  const latest = useRef(onTap);
  useEffect(() => {
    latest.current = onTap;
  });
  const tap = useMemo(() => throttleWithTimeout(() => latest.current()), []);
  const measure = (label: string, size: number) =>
    measureTextSize(label, { fontFamily: mediumFontFamily, fontWeight: 500, fontSize: size }).width;
  const size = fittedFontSize(text, width - 2 * labelInset, measure, { largest: fontSize });
  return (
    <button
      type="button"
      className={styles.button}
      data-testid={testId}
      onClick={tap}
      style={{ width, height, borderRadius: radius, background: argbToCss(backgroundColor) }}
    >
      <span
        className={`${styles.buttonLabel} ${styles.medium}`}
        style={{ fontSize: size, color: argbToCss(textColor) }}
      >
        {text}
      </span>
    </button>
  );
});
