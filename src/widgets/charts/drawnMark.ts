/** The performance-timeline mark a chart sets when it has first drawn (launch timing reads it). */
export const CHART_DRAWN_MARK = 'health:chart-drawn';

export function markChartDrawn(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function')
    performance.mark(CHART_DRAWN_MARK);
}
