import { MobileType, ScreenTypeMetrics, windowScreenSize } from '../metrics';

export interface CardMargins {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** How far above the vertical middle of a tablet screen each card's bottom edge rests. */
const tabletLift = { dialog: 100, photoSheet: 108 } as const;

/** The outer margins of a bottom card from the current layout set and screen height. */
export function cardMargins(
  kind: keyof typeof tabletLift,
  metrics: Pick<ScreenTypeMetrics, 'layoutType' | 'dimensions' | 'size'> = ScreenTypeMetrics.instance,
): CardMargins {
  const side = metrics.dimensions.sheetSideMargin;
  const bottom =
    metrics.layoutType === MobileType.mobileTypeNormal ? 58 : metrics.size.height / 2 - tabletLift[kind];
  return { left: side, top: 0, right: side, bottom };
}

/** Re-reads the screen before a card opens, so its margins fit the screen it opens on. */
export function refreshScreenMetrics(): void {
  if (typeof window !== 'undefined') ScreenTypeMetrics.instance.update(windowScreenSize());
}
