import { ScreenTypeMetrics } from '../../widgets/metrics/ScreenTypeMetrics';

/** The tablet value by orientation; a phone and a desktop-size screen take the phone value. */
export function sizeForScreenClass(
  tabletLandscape: number,
  tabletPortrait: number,
  phone: number,
  metrics: Pick<ScreenTypeMetrics, 'screenType' | 'orientation'> = ScreenTypeMetrics.instance,
): number {
  if (metrics.screenType !== 'tablet') return phone;
  return metrics.orientation === 'landscape' ? tabletLandscape : tabletPortrait;
}

export const bottomButtonSideInset = (): number => sizeForScreenClass(206, 180, 71);
export const contentSideInset = (): number => sizeForScreenClass(110, 98, 0);
export const sectionSideInset = (): number => sizeForScreenClass(126, 114, 16);
export const statsSideInset = (): number => sizeForScreenClass(140, 128, 30);
export const actionButtonsSideInset = (): number => sizeForScreenClass(190, 165, 24);
/** The coach picture's distance from the header's end edge. */
export const coachInset = (): number => (ScreenTypeMetrics.instance.screenType === 'tablet' ? 80 : 18);

/** The header stays for the first 127 px of scrolling, then fades out over the next 30. */
export function headerFadeFor(offset: number): number {
  return offset <= 127 ? 0 : Math.min(1, (offset - 127) / 30);
}

/** The screen width in whole logical pixels; the window's before the metrics have measured it. */
export function screenWidth(): number {
  const measured = ScreenTypeMetrics.instance.size.width;
  return Math.round(measured > 0 ? measured : typeof window === 'undefined' ? 390 : window.innerWidth);
}

/** The wizard's rulers: the screen less the content inset on both sides and 30 px. */
export const rulerWidth = (): number => Math.max(60, screenWidth() - 2 * contentSideInset() - 30);
