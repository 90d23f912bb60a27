/*
 * Runs the tab bar and the pager together as a page would, with one selected index shared by both.
 * Pages that count their own clicks reveal whether switching tabs kept or discarded them. The two
 * mount modes are told apart by that count, by which pages are in the document and by how the
 * slide is expressed.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TabBar } from './TabBar';
import { TabPager, type TabPagerProps } from './TabPager';

/** A page that counts its own taps, so a remount shows as a count back at 0. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name} ${count}`}
    </button>
  );
}

/**
 * The bar writes the index and the pager reads it, so a click on a tab is enough to move the
 * pages.
 */
function Tabs({ mount }: Pick<TabPagerProps, 'mount'>) {
  const [selected, setSelected] = useState(0);
  const names = ['day', 'week', 'month'];
  return (
    <>
      <TabBar titles={names} selected={selected} onSelect={setSelected} look={{ label: 'label' }} />
      <TabPager
        testId="pager"
        mount={mount}
        selected={selected}
        pages={names.map((name) => (
          <Counter key={name} name={name} />
        ))}
      />
    </>
  );
}

const tab = (index: number) => fireEvent.click(screen.getAllByRole('tab')[index]!);
/**
 * The pager's first child is the row holding all pages in "all" mode, but the single page's slot
 * in "selected" mode, where it is replaced on each switch. It is therefore looked up again at each
 * use.
 */
const slot = () => screen.getByTestId('pager').firstElementChild as HTMLElement;

describe('the tab bar and its pager', () => {
  it('marks the tapped tab selected and wraps the titles in the label box when the look has one', () => {
    render(<Tabs mount="all" />);
    tab(2);
    expect(screen.getAllByRole('tab').map((node) => node.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
    ]);
    expect(screen.getByRole('tab', { name: 'month' }).firstElementChild).toHaveClass('label');
    expect(screen.getByTestId('pager')).toHaveAttribute('data-tab', '2');
  });

  it('keeps every page mounted with "all", hiding the pages off screen, so a page keeps its state', () => {
    render(<Tabs mount="all" />);
    // Raises the day page's count to 1; a remount on the way back would show 0 again.
    fireEvent.click(screen.getByText('day 0'));
    tab(1);
    tab(0);
    expect(screen.getByText('day 1')).toBeInTheDocument();
    const pages = [...slot().children];
    expect(pages.map((page) => page.getAttribute('aria-hidden'))).toEqual(['false', 'true', 'true']);
    // Hidden pages stay in the document, so inert is what keeps them out of focus and touch.
    expect(pages.map((page) => page.hasAttribute('inert'))).toEqual([false, true, true]);
    expect(slot().style.getPropertyValue('--tab-shift')).toBe('0%');
    tab(2);
    // The shift is a share of the whole row: for index 2 of 3 pages it is 2 × 100 / 3, or about
    // 66.667%, which is two page widths.
    expect(Number.parseFloat(slot().style.getPropertyValue('--tab-shift'))).toBeCloseTo(66.667, 2);
  });

  it('mounts only the page on screen with "selected", sliding it in from the side its tab lies on', () => {
    render(<Tabs mount="selected" />);
    fireEvent.click(screen.getByText('day 0'));
    // Nothing has been switched yet, so the first page appears without a slide.
    expect(slot().className).not.toMatch(/slideFrom/);
    tab(2);
    expect(screen.queryByText(/^day \d/)).toBeNull();
    expect(screen.getByText('month 0')).toBeInTheDocument();
    expect(slot().className).toMatch(/slideFromEnd/);
    // Direction follows the previously shown tab, not the first one: going from 2 to 1 slides from
    // the start, although 1 lies after the initial tab.
    tab(1);
    expect(slot().className).toMatch(/slideFromStart/);
    tab(0);
    // The count is back at 0 because leaving the tab unmounted the page and dropped its state.
    expect(screen.getByText('day 0')).toBeInTheDocument();
  });
});
