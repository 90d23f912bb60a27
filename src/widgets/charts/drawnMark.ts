import { useLayoutEffect, useRef } from 'react';

/**
 * Performance-timeline marks that launch timing reads: a chart sets `CHART_DRAWN_MARK` when it is
 * first drawn (a chart may draw its frame before it has data, as the rings do), and
 * `CHART_DATA_DRAWN_MARK` when it first draws the host's data. Canvas charts set them after a paint,
 * charts built of elements on their first layout.
 */
export const CHART_DRAWN_MARK = 'health:chart-drawn';
export const CHART_DATA_DRAWN_MARK = 'health:chart-data-drawn';

function mark(name: string): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  // Only the latest mark of a name stays on the timeline (observers still receive each one), so a
  // long session of pages does not grow the browser's performance buffer.
  performance.clearMarks?.(name);
  performance.mark(name);
}

/** A chart has drawn; `withData` when what it drew includes the host's data. */
export function markChartDrawn(withData: boolean): void {
  mark(CHART_DRAWN_MARK);
  if (withData) mark(CHART_DATA_DRAWN_MARK);
}

/**
 * For a chart built of elements, which shows only once it has its data: sets both marks once,
 * before the browser paints the first render in which `drawn` holds.
 */
export function useChartDrawnMark(drawn = true): void {
  const marked = useRef(false);
  useLayoutEffect(() => {
    if (!drawn || marked.current) return;
    marked.current = true;
    markChartDrawn(true);
  });
}

/** For a canvas chart: a draw function that sets each mark the first time it applies. */
export function chartDrawnMarker(): (withData: boolean) => void {
  let drawn = false;
  let dataDrawn = false;
  return (withData) => {
    if (!drawn) mark(CHART_DRAWN_MARK);
    if (withData && !dataDrawn) mark(CHART_DATA_DRAWN_MARK);
    drawn = true;
    dataDrawn ||= withData;
  };
}
