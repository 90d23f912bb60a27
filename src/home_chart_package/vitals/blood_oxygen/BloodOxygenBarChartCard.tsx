import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useChartDrawnMark } from '../../../widgets/charts/drawnMark';
import { argbToCss } from '../../../widgets/theme/ThemeUtil';
import { isRtl } from '../../../widgets/theme/images';
import type { WatchBloodOxygenEntity } from '../../../data/db/WatchBloodOxygenEntity';
import { barItems, dateTickLabel, measureTicks, tooltipLines, type TooltipLine } from './bloodOxygenData';
import styles from './bloodOxygen.module.css';

export interface BloodOxygenBarChartCardProps {
  readings: readonly WatchBloodOxygenEntity[];
  textColor: number;
  secondTextColor: number;
  /** Already at its 40 % opacity. */
  gridColor: string;
}

const height = 230;
const axisWidth = 36;
const bottomAxis = 22;
const topRoom = 50;
const maxBarWidth = 28;

/** The watch readings as bars on a scale from 80 % to 100 %; a tap on a bar shows its value and date. */
export const BloodOxygenBarChartCard = observer(function BloodOxygenBarChartCard(
  props: BloodOxygenBarChartCardProps,
) {
  const [selected, setSelected] = useState<number | null>(null);
  const [lines, setLines] = useState<TooltipLine[]>([]);
  const [width, setWidth] = useState(320);
  useChartDrawnMark(props.readings.length > 0);
  const bars = barItems(props.readings);
  const rtl = isRtl();
  const plotWidth = Math.max(10, width - axisWidth);
  const plotHeight = height - bottomAxis - topRoom;
  const slot = plotWidth / Math.max(1, bars.length);
  const barWidth = Math.min(maxBarWidth, slot * 0.6);
  const yOf = (value: number) => topRoom + plotHeight - (value / 40) * plotHeight;
  const xOf = (i: number) => {
    const centre = slot * i + slot / 2;
    return rtl ? axisWidth + plotWidth - centre : centre;
  };
  const select = (i: number) => {
    const bar = bars[i];
    if (!bar || bar.index < 0) return;
    setSelected(i);
    setLines(tooltipLines(bar, props.textColor, props.secondTextColor));
  };
  const selectedBar = selected === null ? undefined : bars[selected];
  return (
    <div
      data-testid="blood-oxygen-card"
      ref={(node) => {
        if (node && node.clientWidth > 0 && node.clientWidth !== width) setWidth(node.clientWidth);
      }}
      className={styles.card}
      style={{ height }}
    >
      <svg width="100%" height={height} role="img" aria-label="blood oxygen history">
        {measureTicks().map((tick) => (
          <g key={tick.value}>
            <line
              x1={rtl ? 0 : axisWidth}
              x2={rtl ? plotWidth : width}
              y1={yOf(tick.value)}
              y2={yOf(tick.value)}
              stroke={props.gridColor}
            />
            <text
              x={rtl ? width - 2 : 2}
              y={yOf(tick.value) + 3}
              textAnchor={rtl ? 'end' : 'start'}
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
            <rect x={xOf(i) - slot / 2} y={topRoom} width={slot} height={plotHeight} fill="transparent" />
            <rect
              x={xOf(i) - barWidth / 2}
              y={yOf(bar.value)}
              width={barWidth}
              height={Math.max(0, yOf(0) - yOf(bar.value))}
              rx={2}
              fill={argbToCss(bar.color)}
            />
            {bar.index >= 0 && (
              <text x={xOf(i)} y={height - 6} textAnchor="middle" className={styles.tick}>
                {dateTickLabel(props.readings[bar.index]!.time)}
              </text>
            )}
          </g>
        ))}
      </svg>
      {selectedBar && lines.length > 0 && (
        <div
          data-testid="blood-oxygen-tooltip"
          className={styles.tooltip}
          style={{ left: xOf(selected!), direction: rtl ? 'rtl' : 'ltr' }}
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
