import { MobileType } from '../../widgets/metrics/LayoutDimensions';
import { ScreenTypeMetrics } from '../../widgets/metrics/ScreenTypeMetrics';

/** Sizes of the measurement pages for the phone, tablet-portrait and tablet-landscape layouts. */
const table = {
  heartBloodButtonWidth: [227, 306, 352],
  iconValueRowIndent: [41, 58, 79],
  measureGuideSideMargin: [17, 98, 110],
  measureGuideImageHeight: [167, 223, 223],
} as const satisfies Record<string, readonly [number, number, number]>;

export type HeartBloodMetric = keyof typeof table;

const column: Readonly<Record<MobileType, 0 | 1 | 2>> = {
  [MobileType.mobileTypeNormal]: 0,
  [MobileType.mobileTypeTabletPortrait]: 1,
  [MobileType.mobileTypeTabletLandscape]: 2,
};

/** A size of the current (or given) layout. Reads MobX state: call it in observers. */
export function heartBloodMetric(
  name: HeartBloodMetric,
  layout: MobileType = ScreenTypeMetrics.instance.layoutType,
): number {
  return table[name][column[layout]];
}
