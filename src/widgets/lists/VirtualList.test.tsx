/*
 * Checks which rows the virtual list and the grid built on it draw, and where they place them. The
 * helpers read row or cell numbers back from data attributes, so a test can scroll, by handle or
 * by scroll event, and compare the drawn range with one worked out by hand. Upper bounds on the
 * number drawn guard the point of the list: a huge count must not produce a huge DOM.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VirtualGrid } from './VirtualGrid';
import { VirtualList, type RowSizing, type VirtualListHandle } from './VirtualList';

// jsdom does no layout: the list takes its view as one window high (768 px here) and keeps the
// estimated heights of its rows, so what it draws follows from those two figures

const drawnIndexes = () => screen.queryAllByTestId('row').map((row) => Number(row.dataset.row));

const renderRow = (index: number) => (
  <span data-testid="row" data-row={index}>
    row {index}
  </span>
);

/**
 * The estimate makes every tenth row taller, so positions in the second case cannot come from
 * multiplying an index by one height.
 */
const sizings: [string, RowSizing][] = [
  ['rows of one height', { rowHeight: 48 }],
  ['measured rows with an estimate', { estimateRowHeight: (index) => (index % 10 === 0 ? 83 : 48) }],
];

describe('the virtual list', () => {
  it.each(sizings)('draws a screenful of 100,000 %s, and the rows near a jump', (_case, sizing) => {
    const handle = createRef<VirtualListHandle>();
    render(
      <div style={{ height: 600 }}>
        <VirtualList {...sizing} count={100_000} renderRow={renderRow} handle={handle} testId="list" />
      </div>,
    );
    const first = drawnIndexes();
    expect(first[0]).toBe(0);
    expect(first.length).toBeGreaterThan(10);
    // A view of 768 px holds 16 rows of 48 px. The bound of 40 leaves room for the extra rows
    // drawn beyond the view.
    expect(first.length).toBeLessThan(40);

    act(() => handle.current!.scrollToIndex(70_000));
    const after = drawnIndexes();
    expect(after[0]).toBeLessThanOrEqual(70_000);
    expect(after).toContain(70_000);
    expect(after.length).toBeLessThan(40);
  });

  // Row 0 is 100 px high and the others 50, so row 501 starts at 100 + 50 × 500 = 25,100 px. With
  // no overscan, scrolling exactly there makes it the first row drawn.
  it('follows its scrolling, and places each row by the heights above it', () => {
    render(
      <VirtualList
        estimateRowHeight={(index) => (index === 0 ? 100 : 50)}
        count={1000}
        renderRow={renderRow}
        testId="list"
        overscan={0}
      />,
    );
    const list = screen.getByTestId('list');
    // The transform sits on the wrapper that the list puts around each rendered row, hence the
    // step to the parent.
    const placed = (index: number) =>
      screen.getAllByTestId('row').find((row) => row.dataset.row === String(index))!.parentElement!.style
        .transform;
    expect(placed(1)).toBe('translateY(100px)');
    act(() => {
      list.scrollTop = 100 + 50 * 500;
      fireEvent.scroll(list);
    });
    expect(drawnIndexes()[0]).toBe(501);
    expect(placed(501)).toBe('translateY(25100px)');
  });

  it('draws no rows when it has none, and drops the rows it loses', () => {
    const { rerender } = render(<VirtualList rowHeight={40} count={0} renderRow={renderRow} />);
    expect(drawnIndexes()).toEqual([]);
    rerender(<VirtualList rowHeight={40} count={500} renderRow={renderRow} />);
    expect(drawnIndexes().length).toBeGreaterThan(0);
    rerender(<VirtualList rowHeight={40} count={3} renderRow={renderRow} />);
    expect(drawnIndexes()).toEqual([0, 1, 2]);
  });

  it('tells each list item its place in the whole list', () => {
    render(<VirtualList rowHeight={40} count={5000} renderRow={renderRow} role="list" rowRole="listitem" />);
    const [first] = screen.getAllByRole('listitem');
    // Positions for assistive technology count from 1, and the set size is the full count, not the
    // number of rows in the DOM.
    expect(first).toHaveAttribute('aria-posinset', '1');
    expect(first).toHaveAttribute('aria-setsize', '5000');
  });

  it('in a scrolling page, follows the page and draws below what stands above it', () => {
    render(
      <div data-testid="page" style={{ overflowY: 'auto', height: 700 }}>
        <p>a header</p>
        <VirtualList rowHeight={50} count={10_000} renderRow={renderRow} scrolls="page" />
      </div>,
    );
    const page = screen.getByTestId('page');
    expect(drawnIndexes()[0]).toBe(0);
    // Here the surrounding element scrolls, not the list. Row 4000 starts 200,000 px into the
    // list, and the header adds nothing because jsdom gives it no height.
    act(() => {
      page.scrollTop = 50 * 4000;
      fireEvent.scroll(page);
    });
    expect(drawnIndexes()).toContain(4000);
    expect(drawnIndexes()).not.toContain(0);
  });
});

describe('the virtual grid', () => {
  it('draws rows of cells near the view, the last row short', () => {
    const handle = createRef<VirtualListHandle>();
    render(
      <VirtualGrid
        count={10_001}
        columns={3}
        rowHeight={120}
        handle={handle}
        renderCell={(index) => <span key={index} data-testid="cell" data-cell={index} />}
      />,
    );
    const cells = () => screen.getAllByTestId('cell').map((cell) => Number(cell.dataset.cell));
    expect(cells().slice(0, 4)).toEqual([0, 1, 2, 3]);
    expect(cells().length).toBeLessThan(60);
    // 10,001 cells in threes make 3,334 rows, so index 3333 is the last. It starts at cell 9,999
    // and holds cells 9,999 and 10,000, while 9,998 ends the row before.
    act(() => handle.current!.scrollToIndex(3333));
    // the last row holds the two cells left over
    expect(cells().slice(-3)).toEqual([9998, 9999, 10_000]);
    // The fragments around cells add no element, so a cell's parent is the grid row itself, and
    // its missing third cell has no placeholder.
    expect(screen.getAllByTestId('cell').at(-1)!.parentElement!.children).toHaveLength(2);
  });
});
