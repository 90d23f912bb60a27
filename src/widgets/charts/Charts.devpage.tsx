/*
 * Shows the chart widgets together on one page with made-up data, so that scrolling, selection,
 * right-to-left layout, ring replay and the calendar sheet can be tried by hand. The data sets
 * come from a seeded generator and are memoised, so a re-render caused by the page's own state
 * hands the charts the same arrays again. Only the first chart reports back: its visible range and
 * selection go into state, which feeds the readout and that chart's own tooltip. The toolbar
 * scrolls that chart through a shared MobX box.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { observable } from 'mobx';
import { BarChartView } from './BarChartView';
import { LineChartView } from './LineChartView';
import { HeartBloodBarChart } from './HeartBloodBarChart';
import { ActivityRing } from './ActivityRing';
import {
  BarEntity,
  HeartBloodBarEntity,
  HighLight,
  LineEntity,
  type ChartXAxisConfig,
  type ChartYAxisConfig,
} from './records';
import { ChartCalendarSheet } from '../calendar/ChartCalendarSheet';
import { Palette, withAlpha } from '../theme';
import styles from './Charts.module.css';

export const devPageTitle = 'Charts';

/** Deterministic pseudo-random numbers, so the page looks the same on every visit. */
function seeded(seed: number): () => number {
  // The shift makes the seed an unsigned 32-bit integer and drops any fraction, so 18262.9 and
  // 18262 start the same sequence.
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53 (at most about 4.29e9 * 1664525 = 7.15e15), so a double
    // holds it exactly before the shift keeps the low 32 bits. A much larger multiplier would lose
    // low bits and change the sequence.
    state = (state * 1664525 + 1013904223) >>> 0;
    // The divisor is one more than the largest state, so the result can be 0 but never reaches 1;
    // the Math.floor ranges below depend on that.
    return state / 2 ** 32;
  };
}

const ORANGE = Palette.accent;
const GREY = Palette.grey;
const GREEN = Palette.oxygenNormal;
const BLUE = Palette.developerSeries;
const gridColors = [Palette.developerGrid, withAlpha(Palette.developerGrid, 0x33)] as const;
const yAxis: ChartYAxisConfig = { axisColor: GREY, gridColors, lineCount: 6 };
/**
 * The overrides are spread last and win over the defaults. A key passed explicitly as undefined
 * would also replace its default.
 */
const axis = (overrides: Partial<ChartXAxisConfig>): ChartXAxisConfig => ({
  labelColor: GREY,
  gridLineColor: Palette.developerGridLine,
  labelInterval: 5,
  labelFormatter: String,
  edgeInset: 0,
  gridOnSlotEdges: false,
  scrollable: true,
  ...overrides,
});

/** Six years of daily steps ending today (slot 0). */
export function sixYearsOfDays(): BarEntity[] {
  // A new generator for each call, so every caller gets equal step counts.
  const random = seeded(6);
  // 2191 days; leap days are not counted, so this is slightly less than six calendar years.
  const days = 6 * 365 + 1;
  // Slots ascend from 0 - 2191 + 1 = -2190 to 2190 - 2191 + 1 = 0, with values from 2000 to 14000.
  return Array.from(
    { length: days },
    (_, i) => new BarEntity(i - days + 1, 0, Math.round(2000 + random() * 12000)),
  );
}

/**
 * The height in pixels applies to the body alone; the title takes its room on top of that.
 */
function Section({ title, children, height = 200 }: { title: string; children: ReactNode; height?: number }) {
  return (
    <section className={styles.section}>
      <h3 className={styles.sectionTitle}>{title}</h3>
      <div className={styles.sectionBody} style={{ height }}>
        {children}
      </div>
    </section>
  );
}

function Tooltip({ text }: { text: string }) {
  return <div className={styles.tooltip}>{text}</div>;
}

export default function ChartsDevPage() {
  const [rtl, setRtl] = useState(false);
  const [range, setRange] = useState('');
  // Holds "slot:steps", or "slot:" when no bar has that slot. It is also the first chart's tooltip
  // text, where the empty start value is shown as a dash.
  const [selected, setSelected] = useState('');
  // The number itself means nothing: adding 1 gives all the rings a new animationKey.
  const [ringKey, setRingKey] = useState(0);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Stays set after the sheet closes and is passed back as its selectedDate when it opens again.
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  // Created once, because the buttons and the chart must share the same box across renders. The
  // buttons set 31 slots, one full view of the first chart, with the sign flipped in right-to-left
  // layout.
  const scrollBy = useMemo(() => observable.box(0), []);

  const hours = useMemo(() => {
    const random = seeded(1);
    // Hours 0 to 5 are 0 without drawing a number, so hour 6 takes the first value of the
    // sequence.
    return Array.from({ length: 24 }, (_, h) => new BarEntity(h, 0, h < 6 ? 0 : Math.round(random() * 900)));
  }, []);
  const years = useMemo(sixYearsOfDays, []);
  const weights = useMemo(() => {
    const random = seeded(3);
    // One inner array is one line. Indexes 4, 13 and 22 (slots -26, -17 and -8) are NaN to give
    // the line days without a value; the others lie between 70 and 74.
    return [
      Array.from({ length: 31 }, (_, i) => new LineEntity(i - 30, i % 9 === 4 ? NaN : 70 + random() * 4)),
    ];
  }, []);
  const oxygen = useMemo(() => {
    const random = seeded(4);
    const segments: HeartBloodBarEntity[] = [];
    // Steps of 1 to 3 slots leave some slots without a bar, and the segments come out in ascending
    // slot order.
    for (let slot = 0; slot < 48; slot += 1 + Math.floor(random() * 3)) {
      // From 88 to 91, so the low band ends between 91 and 94 and stays under the second band,
      // which starts at 95.
      const low = 88 + Math.floor(random() * 4);
      segments.push(new HeartBloodBarEntity(slot, low, Math.min(94, low + 3), Palette.oxygenLow));
      if (random() > 0.3)
        segments.push(new HeartBloodBarEntity(slot, 95, 95 + Math.floor(random() * 5), GREEN));
    }
    return segments;
  }, []);
  // Resolves after 150 ms with one flag per day of the month, so the sheet has to cope with flags
  // that arrive late.
  const flags = (start: Date) =>
    new Promise<boolean[]>((resolve) => {
      // Seeded by the number of days since the epoch, so a month shows the same flags each time it
      // is loaded.
      const random = seeded(start.getTime() / 86_400_000);
      // Day 0 of the next month is the last day of this one: a start in February 2024 gives 29.
      // December rolls over into the next year correctly.
      const days = new Date(start.getFullYear(), start.getMonth() + 1, 0).getDate();
      setTimeout(() => resolve(Array.from({ length: days }, () => random() > 0.4)), 150);
    });

  return (
    <div dir={rtl ? 'rtl' : 'ltr'} className={styles.page} data-testid="charts-devpage">
      <div className={styles.toolbar}>
        <button type="button" onClick={() => setRtl(!rtl)}>
          {rtl ? 'Left to right' : 'Right to left'}
        </button>
        <button type="button" onClick={() => scrollBy.set(rtl ? 31 : -31)}>
          Next month
        </button>
        <button type="button" onClick={() => scrollBy.set(rtl ? -31 : 31)}>
          Previous month
        </button>
        <button type="button" onClick={() => setRingKey(ringKey + 1)}>
          Replay rings
        </button>
        <button type="button" onClick={() => setCalendarOpen(true)}>
          History data
        </button>
      </div>
      <div className={styles.readout}>
        <div data-testid="visible-range">{range}</div>
        <div data-testid="selection">{selected}</div>
      </div>

      <Section title="Six years of days (31 slots)">
        <BarChartView
          testId="chart-years"
          barColor={ORANGE}
          barWidthFactor={0.8}
          data={years}
          slotCount={31}
          onVisibleRangeChanged={(first, last) => setRange(`${first}..${last}`)}
          xAxis={axis({ labelInterval: 5 })}
          yAxis={yAxis}
          goalLine={{ value: 10000, label: '10000', color: ORANGE }}
          highlight={new HighLight(ORANGE)}
          tooltip={<Tooltip text={selected || '-'} />}
          onSelect={(index) => setSelected(`${index}:${years.find((bar) => bar.x === index)?.yEnd ?? ''}`)}
          scrollBy={scrollBy}
          resetKey={1}
          refreshKey={1}
          rangeAnimationMs={500}
          bottomLeftRadius={0}
          bottomRightRadius={0}
          rtl={rtl}
        />
      </Section>

      <Section title="Day (24 hours)">
        <BarChartView
          testId="chart-day"
          barColor={GREEN}
          barWidthFactor={0.6}
          data={hours}
          slotCount={24}
          onVisibleRangeChanged={() => {}}
          xAxis={axis({
            labelInterval: 6,
            edgeInset: 20,
            gridOnSlotEdges: true,
            // Pads to two digits: hour 6 reads 06:00.
            labelFormatter: (h) => `${String(h).padStart(2, '0')}:00`,
          })}
          yAxis={yAxis}
          highlight={new HighLight(GREEN)}
          resetKey={1}
          refreshKey={1}
          rangeAnimationMs={10}
          rtl={rtl}
        />
      </Section>

      <Section title="Weight (line, dots, area, goal)">
        <LineChartView
          testId="chart-line"
          lineColor={BLUE}
          dotRadius={3.5}
          data={weights}
          slotCount={31}
          onVisibleRangeChanged={() => {}}
          xAxis={axis({ labelInterval: 5, scrollable: false })}
          yAxis={yAxis}
          goalLine={{ value: 72, label: 'Goal 72', color: BLUE }}
          highlight={new HighLight(BLUE)}
          resetKey={1}
          refreshKey={1}
          rangeAnimationMs={500}
          fillArea
          filledDots={false}
          rtl={rtl}
        />
      </Section>

      <Section title="Blood oxygen (heart-blood bars)">
        <HeartBloodBarChart
          testId="chart-oxygen"
          barColor={GREEN}
          barWidthFactor={0.9}
          data={oxygen}
          slotCount={48}
          onVisibleRangeChanged={() => {}}
          xAxis={axis({
            labelInterval: 12,
            edgeInset: 20,
            gridOnSlotEdges: true,
            // Two slots make an hour, so slot 12 reads 6h.
            labelFormatter: (s) => `${s / 2}h`,
          })}
          yAxis={{
            gridColors,
            lineCount: 5,
            top: 100,
            bottom: 80,
            // The painter's value range starts at 0, not at the axis bottom, so 80 is added back:
            // 20 reads 100.
            labelFormatter: (v) => String(v + 80),
          }}
          highlight={new HighLight(GREEN)}
          tooltip={<Tooltip text="SpO2" />}
          onSelect={() => {}}
          resetKey={1}
          refreshKey={1}
          rangeAnimationMs={10}
          rtl={rtl}
        />
      </Section>

      <Section title="Activity rings" height={170}>
        <div className={styles.rings}>
          {[
            { size: 160, progress: 0.72, color: Palette.oxygenExtremelyLow },
            { size: 120, progress: 1.4, color: GREEN },
            { size: 80, progress: 0.3, color: BLUE },
          ].map((ring) => (
            <div
              key={ring.size}
              className={styles.ring}
              style={{ left: (160 - ring.size) / 2, top: (160 - ring.size) / 2 }}
            >
              <ActivityRing
                progress={ring.progress}
                backgroundColor={withAlpha(ring.color, 0x33)}
                progressColor={ring.color}
                strokeWidth={12}
                duration={500}
                size={ring.size - 12}
                endGap={0}
                animate
                animationKey={ringKey}
              />
            </div>
          ))}
        </div>
      </Section>

      {calendarOpen && (
        <div className={styles.calendarLayer} onClick={() => setCalendarOpen(false)}>
          <div className={styles.calendarBox}>
            <ChartCalendarSheet
              firstDate={new Date(2020, 0, 1)}
              selectedDate={picked}
              loadMonthFlags={flags}
              onDaySelected={setPicked}
              close={() => setCalendarOpen(false)}
              rtl={rtl}
            />
          </div>
        </div>
      )}
      <div className={styles.readout} data-testid="picked-day">
        {picked ? picked.toDateString() : ''}
      </div>
    </div>
  );
}
