/*
 * Drives the ruler picker through real pointer and key events on a fake clock and checks both the
 * scroll offset and the reported values. Weight is the parent that stores each reported value and
 * passes it back, so the full loop is under test. Values are tenths of a kilogram, from 200, and a
 * tick is 6 px wide, so a resting offset must equal (value - 200) * 6. Each test renders first,
 * then sends events and advances time before it looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localeStore } from '../../platform/locale';
import { RulerPickerValue } from './RulerPickerValue';

function Weight({
  onValueChanged,
  initial = 600,
}: {
  onValueChanged: (value: number) => void;
  initial?: number;
}) {
  // Held in state so that a report comes back as a prop, and so that the button can change the
  // value without touching the scale.
  const [value, setValue] = useState(initial);
  return (
    <>
      <button onClick={() => setValue(1000)}>set 100 kg</button>
      <RulerPickerValue
        value={value}
        minValue={200}
        maxValue={3010}
        unit="kg"
        leftFadeColors={[0xffffffff, 0x00ffffff]}
        rightFadeColors={[0x00ffffff, 0xffffffff]}
        width={300}
        subGridCountPerGrid={10}
        subGridWidth={6}
        onValueChanged={(reported) => {
          onValueChanged(reported);
          setValue(reported);
        }}
        valueFormatter={(v) => (v / 10).toFixed(1)}
        labelFormatter={(v) => String(v / 10)}
        valueColor={0xff000000}
        tickColor={0xff000000}
      />
    </>
  );
}

const scale = () => screen.getByTestId('ruler-scale');
const offset = () => Number(scale().dataset.offset);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function pointer(
  kind: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel',
  clientX: number,
  dt = 16,
) {
  // Time passes before the event is sent, so dt is the gap since the previous one.
  advance(dt);
  act(() => {
    // The drag hook ignores buttons other than 0 and moves from a pointer it did not see go down,
    // so these stay fixed.
    fireEvent[kind](scale(), { pointerId: 1, button: 0, clientX, clientY: 10 });
  });
}

/**
 * A slow drag of `distance` px to the left after the slop has been crossed; the pointer stops before
 * it lifts, so nothing flings.
 */
function drag(distance: number, from = 200) {
  pointer('pointerDown', from);
  // These 10 px exceed the 8 px slop and only start the drag; the scroll is counted from here, so
  // they do not add to distance.
  pointer('pointerMove', from - 10);
  const steps = 10;
  for (let i = 1; i <= steps; i++) pointer('pointerMove', from - 10 - (distance * i) / steps, 30);
  // The 200 ms wait is longer than the 100 ms window that releaseVelocity looks at.
  pointer('pointerUp', from - 10 - distance, 200);
}

beforeEach(() => {
  vi.useFakeTimers();
  // One test switches the layout to right-to-left, which must not carry over into the next.
  localeStore.resetForTests();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the ruler picker', () => {
  it('reports the value under the marker while dragging and snaps to the nearest tick on release', () => {
    const reported = vi.fn();
    render(
      <StrictMode>
        <Weight onValueChanged={reported} />
      </StrictMode>,
    );
    // (600 - 200) * 6 = 2400.
    expect(offset()).toBe(2400);
    drag(15);
    // 15 px past the slop: 2.5 sub-ticks, read as the third.
    expect(offset()).toBe(2415);
    expect(reported).toHaveBeenLastCalledWith(603);
    advance(100);
    // Halfway through the 200 ms snap the decelerating curve has covered 1 - 0.25 of the remaining
    // 3 px, about 2417.25.
    expect(offset()).toBeCloseTo(2415 + 3 * (1 - 0.25), 0);
    advance(150);
    expect(offset()).toBe(2418);
    expect(screen.getByTestId('ruler-value').textContent).toBe('60.3');
    // The snap may neither skip a value nor overshoot 603, though repeats are allowed.
    expect(new Set(reported.mock.calls.map(([value]) => value))).toEqual(new Set([600, 601, 602, 603]));
    expect(reported.mock.calls.length).toBeGreaterThan(3);
  });

  it('scrolls the other way in a right-to-left layout', () => {
    localeStore.setTextDirection('rtl');
    const reported = vi.fn();
    render(
      <StrictMode>
        <Weight onValueChanged={reported} initial={200} />
      </StrictMode>,
    );
    // Dragging to the right brings the larger values, which lie to the left, under the marker.
    drag(-30);
    advance(250);
    // 30 px are five ticks of 6 px, so 200 becomes 205.
    expect(reported).toHaveBeenLastCalledWith(205);
    // The first grid sits at the right end and draws only its left half.
    const first = scale().querySelector('[data-grid-label="20"]') as HTMLElement;
    // At rest the grid starts at 300 / 2 - 60 / 2 = 120 from the right edge, and the drag has
    // moved it by 30.
    expect([first.dataset.gridKind, first.style.right]).toEqual(['2', `${120 - 30}px`]);
  });

  it('flings on a quick release and snaps once the fling has come to rest', () => {
    const reported = vi.fn();
    render(
      <StrictMode>
        <Weight onValueChanged={reported} />
      </StrictMode>,
    );
    pointer('pointerDown', 300);
    // The pointer covers 20 px every 10 ms and lifts 5 ms after its last move, so it still has
    // speed on release.
    for (let x = 280; x >= 100; x -= 20) pointer('pointerMove', x, 10);
    pointer('pointerUp', 100, 5);
    const released = offset();
    // Long enough for both the fling and the snap that follows it.
    advance(3000);
    expect(offset()).toBeGreaterThan(released + 100);
    expect(offset() % 6).toBe(0);
    expect(reported).toHaveBeenLastCalledWith(200 + offset() / 6);
  });

  it('does not snap while a finger rests on a stopped fling, and snaps when it lifts', () => {
    render(
      <StrictMode>
        <Weight onValueChanged={() => undefined} />
      </StrictMode>,
    );
    pointer('pointerDown', 300);
    for (let x = 287; x >= 170; x -= 13) pointer('pointerMove', x, 10);
    pointer('pointerUp', 170, 5);
    // Three frames of 16 ms, so the fling is still running when the next press stops it.
    advance(48);
    pointer('pointerDown', 170, 0);
    const held = offset();
    advance(1000);
    expect(offset()).toBe(held);
    // This press never moved, so it is released with speed 0, and that release has to trigger the
    // snap.
    pointer('pointerUp', 170, 0);
    advance(250);
    expect(offset() % 6).toBe(0);
  });

  it('snaps back where it was after a cancelled press', () => {
    render(
      <StrictMode>
        <Weight onValueChanged={() => undefined} />
      </StrictMode>,
    );
    pointer('pointerDown', 200);
    pointer('pointerMove', 190);
    // The move to 190 starts the drag and this one scrolls 3 px to 2403, between two ticks, so the
    // check below fails unless a cancel snaps too.
    pointer('pointerMove', 187);
    pointer('pointerCancel', 187);
    advance(250);
    expect(offset() % 6).toBe(0);
  });

  it('moves by keyboard: arrows by a tick, page keys by a grid, Home and End to the ends', () => {
    const reported = vi.fn();
    render(
      <StrictMode>
        <Weight onValueChanged={reported} />
      </StrictMode>,
    );
    // Each key starts from the value the one before it reached: PageDown takes 601 to 591, one
    // grid of ten ticks.
    const keys: Array<[string, number]> = [
      ['ArrowRight', 601],
      ['ArrowUp', 602],
      ['ArrowLeft', 601],
      ['PageDown', 591],
      ['End', 3010],
      ['Home', 200],
    ];
    for (const [key, value] of keys) {
      act(() => {
        fireEvent.keyDown(scale(), { key });
      });
      advance(250);
      // The key is part of the compared array so that a failure shows which press went wrong.
      expect([key, reported.mock.lastCall?.[0], offset()]).toEqual([key, value, (value - 200) * 6]);
    }
  });

  it('moves the scale to a value set from outside', () => {
    render(
      <StrictMode>
        <Weight onValueChanged={() => undefined} />
      </StrictMode>,
    );
    act(() => {
      screen.getByText('set 100 kg').click();
    });
    // Checked before time advances: the number changes at once, while the scale needs its
    // animation to get there.
    expect(screen.getByTestId('ruler-value').textContent).toBe('100.0');
    advance(250);
    expect(offset()).toBe((1000 - 200) * 6);
    // One tick more must give 100.1, which shows that the scale really continues from the outside
    // value.
    drag(6);
    advance(250);
    expect(screen.getByTestId('ruler-value').textContent).toBe('100.1');
  });
});
