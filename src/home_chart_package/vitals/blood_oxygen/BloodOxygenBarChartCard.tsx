/*
 * Draws the readings as an SVG bar chart sized to its own element and places an HTML tooltip over
 * the tapped bar. Readings become bars and date labels, the measured size becomes a layout, and
 * each coordinate in the plot is derived from that layout. A tap stores the bar's position and its
 * text lines; the tooltip is then rendered, measured and positioned from the measured size. Bar
 * values count from 80, so a reading of 95 % is a bar of 15.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { useChartDrawnMark } from '../../../widgets/charts/drawnMark';
import { argbToCss } from '../../../widgets/theme/ThemeUtil';
import { isRtl } from '../../../widgets/theme/images';
import type { WatchBloodOxygenEntity } from '../../../data/db/WatchBloodOxygenEntity';
import { barItems, dateTickLabels, measureTicks, tooltipLines, type TooltipLine } from './bloodOxygenData';
import { barCenterX, bloodOxygenCardLayout, scaleY, tooltipPosition } from './bloodOxygenCardLayout';
import styles from './bloodOxygen.module.css';

export interface BloodOxygenBarChartCardProps {
  readings: readonly WatchBloodOxygenEntity[];
  /**
   * Both text colours are ARGB numbers handed to the tooltip lines and converted to CSS when those
   * are rendered, whereas `gridColor` is already a CSS string.
   */
  textColor: number;
  secondTextColor: number;
  /** Already at its 40 % opacity. */
  gridColor: string;
}

/** The element's size, followed as it changes; `fallback` until it has one. `key` re-reads it. */
function useElementSize(
  element: RefObject<HTMLElement | null>,
  fallback: { width: number; height: number },
  key?: unknown,
): { width: number; height: number } {
  const [size, setSize] = useState(fallback);
  // A layout effect runs before the browser paints, so the fallback size is replaced without a
  // visible jump.
  useLayoutEffect(() => {
    const node = element.current;
    // The tooltip's element does not exist until a bar is selected. Its ref object stays the same
    // when it appears, so the effect would not run again without `key` among its dependencies.
    if (!node) return;
    const measure = () => {
      const width = node.offsetWidth;
      const height = node.offsetHeight;
      // A zero width or height, as for an element that is not displayed, keeps the last usable
      // size. Returning the old object for an unchanged size lets React skip the render.
      if (width > 0 && height > 0)
        setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    // Without `ResizeObserver` the size is read once per effect run and later changes are not
    // followed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [element, key]);
  return size;
}

/** The watch readings as bars on a scale from 80 % to 100 %; a tap on a bar shows its value and date. */
export const BloodOxygenBarChartCard = observer(function BloodOxygenBarChartCard(
  props: BloodOxygenBarChartCardProps,
) {
  // Position in `bars`, not the bar's own `index`, which is -1 for the placeholder.
  const [selected, setSelected] = useState<number | null>(null);
  const [lines, setLines] = useState<TooltipLine[]>([]);
  const card = useRef<HTMLDivElement>(null);
  const tooltip = useRef<HTMLDivElement>(null);
  const size = useElementSize(card, { width: 320, height: 230 });
  const tooltipSize = useElementSize(tooltip, { width: 0, height: 0 }, selected);
  // The hook is called on each render with a flag, since hooks may not stand behind a condition.
  // Without readings the flag is false, although a placeholder bar is still drawn.
  useChartDrawnMark(props.readings.length > 0);
  // With no readings this still gives one bar, of index -1 and value 0, so the layout has at least
  // one slot to divide the plot by.
  const bars = barItems(props.readings);
  const dates = dateTickLabels(props.readings);
  const rtl = isRtl();
  const layout = bloodOxygenCardLayout(size.width, size.height, rtl, bars.length);
  const xOf = (i: number) => barCenterX(layout, rtl, i);
  const select = (i: number) => {
    const bar = bars[i];
    // The placeholder bar also receives clicks; it has no reading behind it, so it must not open a
    // tooltip.
    if (!bar || bar.index < 0) return;
    setSelected(i);
    setLines(tooltipLines(bar, props.textColor, props.secondTextColor));
  };
  // If a reload leaves fewer bars than the selected position, this is undefined and the tooltip
  // disappears instead of pointing at nothing.
  const selectedBar = selected === null ? undefined : bars[selected];
  // On the first render after a tap the tooltip size is still 0 × 0. The layout effect then
  // measures the new element and a second render centres it before anything is painted.
  const tooltipAt = selectedBar
    ? tooltipPosition(xOf(selected!), scaleY(layout, selectedBar.value), tooltipSize, size.width)
    : null;
  return (
    <div ref={card} data-testid="blood-oxygen-card" className={styles.card}>
      <svg
        width={size.width}
        height={size.height}
        role="img"
        aria-label="blood oxygen history"
        className={styles.cardPlot}
      >
        {measureTicks().map((tick) => (
          <g key={tick.value}>
            <line
              x1={layout.plotLeft}
              x2={layout.plotRight}
              y1={scaleY(layout, tick.value)}
              y2={scaleY(layout, tick.value)}
              stroke={props.gridColor}
            />
            <text
              data-testid="blood-oxygen-measure-tick"
              x={layout.valueLabelX}
              y={scaleY(layout, tick.value)}
              textAnchor={layout.valueLabelAnchor}
              dominantBaseline="central"
              className={styles.tick}
            >
              {tick.label}
            </text>
          </g>
        ))}
        {bars.map((bar, i) => (
          <g
            key={bar.index}
            data-testid="blood-oxygen-bar"
            data-value={bar.value}
            onClick={() => select(i)}
            className={styles.bar}
          >
            <rect
              x={xOf(i) - layout.slotWidth / 2}
              y={layout.plotTop}
              width={layout.slotWidth}
              height={layout.plotBottom - layout.plotTop}
              fill="transparent"
            />
            <rect
              data-testid="blood-oxygen-bar-fill"
              x={xOf(i) - layout.barWidth / 2}
              y={scaleY(layout, bar.value)}
              width={layout.barWidth}
              height={layout.plotBottom - scaleY(layout, bar.value)}
              rx={2}
              fill={argbToCss(bar.color)}
            />
            {bar.index >= 0 && (
              <text
                data-testid="blood-oxygen-date-tick"
                x={xOf(i)}
                y={layout.dateLabelY}
                textAnchor="middle"
                className={styles.tick}
              >
                {dates[bar.index]}
              </text>
            )}
          </g>
        ))}
      </svg>
      {selectedBar && lines.length > 0 && (
        <div
          ref={tooltip}
          data-testid="blood-oxygen-tooltip"
          className={styles.tooltip}
          style={{ left: tooltipAt!.left, top: tooltipAt!.top, direction: rtl ? 'rtl' : 'ltr' }}
        >
          {lines.map((line, i) => (
            <div key={i} className={styles.tooltipLine}>
              {line.text && (
                <span
                  className={styles.strong}
                  style={{ fontSize: line.textSize, color: argbToCss(line.color) }}
                >
                  {line.text}
                </span>
              )}
              {line.text1 && (
                <span
                  style={{
                    fontSize: line.textSize1,
                    color: argbToCss(line.color1),
                    marginInlineStart: line.text ? 5 : 0,
                  }}
                >
                  {line.text1}
                </span>
              )}
            </div>
          ))}
        </div>
      )}
    </div>
  );
});
