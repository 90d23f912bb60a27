/*
 * Drives the day pager by page requests and by simulated drags, then checks the page index and the
 * days drawn. A small observable state object takes the page changes that the pager reports, while
 * fake timers control both the slide and the speed of a drag. Timers and text direction are
 * global, so they are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { localeStore } from '../../platform/locale/LocaleStore';
import { DayPager } from './DayPager';
import type { PageRequest } from './dayPagerModel';

/**
 * The state the pager works on: `request` asks for a page, and `onPageChanged` records the page
 * reached.
 */
class Pages {
  pageIndex = 0;
  pageRequest: PageRequest | null = null;
  constructor(readonly pageCount: number) {
    makeAutoObservable(this);
  }
  onPageChanged(index: number) {
    this.pageIndex = index;
  }
  request(index: number, durationMs: number) {
    this.pageRequest = { index, durationMs };
  }
}

function mount(pages: Pages) {
  render(<DayPager state={pages} renderPage={(index) => <span>{`day ${index}`}</span>} />);
  const pager = screen.getByTestId('day-pager');
  // A test document has no layout and reports a width of 0. With 400 set here, a drag of 160 px
  // covers two fifths of the page.
  Object.defineProperty(pager, 'clientWidth', { value: 400 });
  return pager;
}

/**
 * Lists the drawn days in document order; two entries mean that a slide is under way.
 */
const shown = () => screen.queryAllByText(/^day /).map((node) => node.textContent);

/** A drag of `dx` px over `ms` milliseconds (fake timers move the events' time stamps). */
function swipe(pager: HTMLElement, dx: number, ms = 400) {
  vi.useFakeTimers();
  fireEvent.pointerDown(pager, { pointerId: 1, isPrimary: true, clientX: 200, clientY: 100 });
  // Splitting the time between two moves gives the drag a speed: 160 px in 400 ms is 0.4 px per
  // ms, 60 px in 40 ms is 1.5.
  vi.advanceTimersByTime(ms / 2);
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: 200 + dx / 2, clientY: 100 });
  vi.advanceTimersByTime(ms / 2);
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: 200 + dx, clientY: 100 });
  fireEvent.pointerUp(pager, { pointerId: 1, clientX: 200 + dx, clientY: 100 });
  // Gives the pager time to settle after the release, inside `act` so that React applies the
  // updates before the checks.
  act(() => vi.advanceTimersByTime(300));
}

afterEach(() => {
  vi.useRealTimers();
  localeStore.resetForTests();
});

describe('DayPager', () => {
  it('slides to a requested page over its duration, the page index moving at once', () => {
    vi.useFakeTimers();
    const pages = new Pages(10);
    const pager = mount(pages);
    act(() => pages.request(3, 200));
    expect(pages.pageIndex).toBe(3);
    // Only the start and the target are drawn; days 1 and 2 are skipped.
    expect(shown()).toEqual(['day 0', 'day 3']);
    expect(pager).toHaveAttribute('data-sliding', 'true');
    act(() => vi.advanceTimersByTime(250));
    expect(shown()).toEqual(['day 3']);
    expect(pager).not.toHaveAttribute('data-sliding');
  });

  // The same movement has opposite meaning in the two directions. From page 0 the wrong way leads
  // nowhere, and a slow 60 px is too short to turn the page.
  it.each([
    ['ltr', 160, 1],
    ['ltr', -160, 0],
    ['rtl', -160, 1],
    ['rtl', 160, 0],
    ['ltr', 60, 0],
  ] as const)('in %s a slow swipe of %i px from today shows page %i', (direction, dx, expected) => {
    localeStore.setTextDirection(direction);
    const pages = new Pages(10);
    const pager = mount(pages);
    swipe(pager, dx);
    expect(pages.pageIndex).toBe(expected);
  });

  it('turns a page on a short fast fling, never past the oldest day', () => {
    const pages = new Pages(2);
    const pager = mount(pages);
    // The same 60 px that failed at 400 ms turns the page at 40 ms, so speed counts as well as
    // distance.
    swipe(pager, 60, 40);
    expect(pages.pageIndex).toBe(1);
    act(() => pages.onPageChanged(1));
    // With two pages the last index is 1, so even a drag over three quarters of the width stays
    // there.
    swipe(pager, 300);
    expect(pages.pageIndex).toBe(1);
  });
});
