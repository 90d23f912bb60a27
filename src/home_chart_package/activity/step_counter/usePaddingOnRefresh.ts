import { useEffect, useState } from 'react';
import { PageRefreshRegistry } from '../../../platform/PageRefreshRegistry';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import type { LayoutDimensions } from '../../../widgets/metrics/LayoutDimensions';

/**
 * A side padding of the current layout set, re-read by a page-refresh callback (language, screen
 * class or orientation change), which also redraws the page so its catalog texts follow the language.
 */
export function usePaddingOnRefresh(key: 'explanationListInset' | 'describePageInset'): number {
  const read = (): number => (ScreenTypeMetrics.instance.dimensions as LayoutDimensions)[key];
  const [padding, setPadding] = useState(read);
  const [, redraw] = useState(0);
  useEffect(() => {
    const refresh = () => {
      setPadding(read());
      redraw((n) => n + 1);
    };
    PageRefreshRegistry.instance.add(refresh);
    return () => PageRefreshRegistry.instance.remove(refresh);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one callback for the page's life
  }, [key]);
  return padding;
}
