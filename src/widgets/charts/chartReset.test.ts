/*
 * Checks that a chart given new data and then reset ends up placed exactly like a chart built with
 * that data from scratch. A table of factories turns plain slot indexes into bar, line and
 * heart-blood states, so the same cases run against each kind. The helpers replay the life of a
 * mounted chart: a first layout, then prop updates in the order props, relayout, reset or refresh,
 * afterUpdate. Results are compared as one placement object, and a manual clock moves flings and
 * animations on.
 */
import { describe, expect, it } from 'vitest';
import { BarChartViewState } from './BarChartViewState';
import { LineChartViewState } from './LineChartViewState';
import { HeartBloodBarChartState } from './HeartBloodBarChartState';
import { BarEntity, HeartBloodBarEntity, HighLight, LineEntity, type ChartXAxisConfig } from './records';
import { ManualClock } from './testClock';
import type { ScrollableChartState, ScrollableChartProps } from './ScrollableChartState';
import { slotCenterX } from './slotGeometry';
import type { ScrollWindow } from './ChartScrollWindow';

type AnyState = ScrollableChartState<ScrollWindow, ScrollableChartProps>;

const xAxis: ChartXAxisConfig = {
  labelColor: 0xff919191,
  gridLineColor: 0xffe5e5e5,
  labelInterval: 1,
  labelFormatter: String,
  edgeInset: 0,
  gridOnSlotEdges: false,
  scrollable: true,
};
const base = {
  slotCount: 7,
  scrollable: true,
  edgeInset: 0,
  lineCount: 6,
  rangeAnimationMs: 500,
  xAxis,
  highlight: new HighLight(0),
};
const yAxis = { axisColor: 0xff919191, gridColors: [0xffe5e5e5, 0x00e5e5e5] as const, lineCount: 6 };
/**
 * Both ends are included: slots(-3, 0) gives -3, -2, -1, 0.
 */
const slots = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Each chart kind made from slot indexes; every slot carries a value. */
const kinds: Record<string, (xs: number[], clock: ManualClock) => AnyState> = {
  // The mask keeps values positive for negative slots too: -1 & 7 is 7, so bars run from 10 to 17.
  bar: (xs, clock) =>
    new BarChartViewState(
      { ...base, yAxis, barWidthFactor: 0.8, data: xs.map((x) => new BarEntity(x, 0, 10 + (x & 7))) },
      clock,
    ),
  line: (xs, clock) =>
    new LineChartViewState({ ...base, yAxis, data: [xs.map((x) => new LineEntity(x, 60 + (x & 7)))] }, clock),
  'heart-blood': (xs, clock) =>
    new HeartBloodBarChartState(
      {
        ...base,
        barWidthFactor: 0.9,
        yAxis: { gridColors: yAxis.gridColors, lineCount: 5, top: 100, bottom: 80 },
        data: xs.map((x) => new HeartBloodBarEntity(x, 90, 95, 0xff4dc355)),
      },
      clock,
    ),
};

/** What a viewer sees and what the page is told: placement, bounds, visible range, offset. */
function placement(state: AnyState) {
  // Needs a state that has been laid out, since the layout is read without a check.
  return {
    slot0X: state.layout!.slot0X,
    bounds: state.bounds,
    visible: [state.firstVisible, state.lastVisible],
    offset: state.window.offset,
    hasData: state.hasData,
  };
}

function laidOut(state: AnyState, width: number, ltr: boolean): AnyState {
  state.relayout(width, 180, ltr);
  state.afterUpdate();
  return state;
}

/** A prop update as the component hands it over: new data, the same size, then the key's action. */
function update(state: AnyState, next: AnyState, key: 'reset' | 'refresh', ltr: boolean): void {
  // The next state only lends its props; the handler already installed is carried over, because
  // the factories set none and later reports would go unrecorded.
  state.props = { ...next.props, onVisibleRangeChanged: state.props.onVisibleRangeChanged };
  state.relayout(state.layout!.width, state.layout!.height, ltr);
  if (key === 'reset') state.reset();
  else state.refresh();
  state.afterUpdate();
}

describe.each(Object.keys(kinds))('%s chart: a reset places the window as a first layout does', (kind) => {
  const make = kinds[kind]!;

  it.each([
    ['a week reaching past the anchor', [], slots(-20, 7), true],
    ['a week reaching past the anchor, right-to-left', [], slots(-20, 7), false],
    ['a week counting up from its oldest day', [], slots(3, 30), true],
    ['a re-anchored week after days counting up', slots(-3, 0), slots(-20, 7), true],
    ['a re-anchored week after days counting up, right-to-left', slots(-3, 0), slots(-20, 7), false],
    ['a week counting up after one reaching back', slots(-20, 7), slots(3, 30), true],
  ])('%s', (_name, before, after, ltr) => {
    // The updated state and the fresh one it is compared with share this clock.
    const clock = new ManualClock();
    // Laid out (and resized) while the earlier data were in, as a page loading day by day is.
    const state = laidOut(make(before, clock), 300, ltr);
    state.relayout(320, 180, ltr);
    // Scrolling two slots away gives the reset an old offset that it has to discard.
    state.applyOffset(2 * state.layout!.slotWidth);
    update(state, make(after, clock), 'reset', ltr);
    expect(placement(state)).toEqual(placement(laidOut(make(after, clock), 320, ltr)));
  });

  it.each([true, false])(
    'after a re-anchoring reset the window ends at slot 0 (left-to-right: %s)',
    (ltr) => {
      const clock = new ManualClock();
      const state = laidOut(make(slots(-40, 0), clock), 320, ltr);
      const reports: number[][] = [];
      // Installed after the first layout, so the list holds only what is reported from here on.
      state.props = { ...state.props, onVisibleRangeChanged: (first, last) => reports.push([first, last]) };
      // A fling from the old window is still running while the new days come in one by one.
      state.dragStart(100);
      // The past lies on opposite sides in the two directions, so both the 30 px drag and the
      // release velocity change sign.
      state.dragUpdate(ltr ? 130 : 70);
      state.dragEnd(ltr ? 3000 : -3000);
      for (const partial of [slots(0, 0), slots(-3, 0)]) {
        state.props = {
          ...make(partial, clock).props,
          onVisibleRangeChanged: state.props.onVisibleRangeChanged,
        };
        // The heights 171 and 174 differ from each other and from the first 180, so each partial
        // load is also a resize.
        state.relayout(320, 170 + partial.length, ltr);
      }
      update(state, make(slots(-20, 7), clock), 'reset', ltr);
      // Gives a fling that outlived the reset time to move the window or send a report.
      clock.advance(600);
      const layout = state.layout!;
      // Centre of the last slot in reading order, half a slot inside the right edge, or the left
      // edge when right-to-left.
      const endEdge = ltr ? layout.slotRight - layout.slotWidth / 2 : layout.slotLeft + layout.slotWidth / 2;
      expect(slotCenterX(layout, state.window.offset, 0)).toBeCloseTo(endEdge);
      expect(reports).toEqual([]);
      state.snap();
      expect(reports).toEqual([[-6, 0]]);
    },
  );

  it('a refresh widens the bounds to more older days and keeps the window where it is', () => {
    const clock = new ManualClock();
    const state = laidOut(make(slots(-20, 7), clock), 320, true);
    const slot = state.layout!.slotWidth;
    state.applyOffset(3 * slot);
    state.snap();
    const visible = [state.firstVisible, state.lastVisible];
    update(state, make(slots(-41, 7), clock), 'refresh', true);
    // At offset 0 the seven slots in view are -6 to 0; bringing -41 to the edge takes 41 - 6 = 35
    // slots.
    expect(state.bounds.maxOffset).toBeCloseTo(35 * slot);
    expect(state.window.offset).toBeCloseTo(3 * slot);
    expect([state.firstVisible, state.lastVisible]).toEqual(visible);
  });
});
