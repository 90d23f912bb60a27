import { useLayoutEffect, useRef } from 'react';

/**
 * The performance-timeline mark a chart sets when it has first drawn the host's data (launch timing
 * reads it): canvas charts after their first paint, charts built of elements on their first layout.
 */
export const CHART_DRAWN_MARK = 'health:chart-drawn';

export function markChartDrawn(): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  // Only the latest mark stays on the timeline (observers still receive each one), so a long
  // session of pages does not grow the browser's performance buffer.
  performance.clearMarks?.(CHART_DRAWN_MARK);
  performance.mark(CHART_DRAWN_MARK);
}

/**
 * For a chart built of elements: sets the mark once, before the browser paints the first render in
 * which `drawn` holds.
 */
export function useChartDrawnMark(drawn = true): void {
  const marked = useRef(false);
  useLayoutEffect(() => {
    if (!drawn || marked.current) return;
    marked.current = true;
    markChartDrawn();
  });
}
