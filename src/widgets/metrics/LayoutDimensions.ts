/**
 * Holds the size values of three layout sets in one table and builds the set for a given mobile
 * type. `layoutDimensionsFor` turns the type into a column number, takes that column from each
 * table row and returns the result with the type itself attached. The caller can therefore tell
 * from the object alone which set it holds. The table is constant and no state is shared between
 * calls.
 */
export enum MobileType {
  mobileTypeNormal = 'mobileTypeNormal',
  mobileTypeTabletPortrait = 'mobileTypeTabletPortrait',
  mobileTypeTabletLandscape = 'mobileTypeTabletLandscape',
}

/**
 * Relies on each enum value being spelled like its member, so the normal type gives
 * "MobileType.mobileTypeNormal". Changing a value changes this text too.
 */
export function mobileTypeText(type: MobileType): string {
  return `MobileType.${type}`;
}

/** Screen-size dependent values (logical pixels unless stated) that pages read by name. */
export interface LayoutDimensions {
  readonly mobileType: MobileType;
  readonly chartHeaderInset: number;
  readonly chartViewInset: number;
  readonly valueLabelStartInset: number;
  readonly chartLegendStartInset: number;
  readonly weightCardInset: number;
  readonly calendarSheetInset: number;
  /** Fraction of a slot. */
  readonly chartBarWidthFactor: number;
  readonly explanationListInset: number;
  readonly describePageInset: number;
  readonly supportListInset: number;
  readonly sleepViewInset: number;
  readonly describeBannerHeight: number;
  readonly describeBannerInset: number;
  readonly describeTextInset: number;
  readonly weightPageInset: number;
  readonly dialButtonWidth: number;
  readonly sheetSideMargin: number;
  readonly smsPageInset: number;
  readonly bluetoothPageInset: number;
  readonly cardsPageInset: number;
  /** A count of columns. */
  readonly dialGridColumns: number;
  /** A count of columns. */
  readonly dialCentreGridColumns: number;
  readonly dialPageInset: number;
  readonly ringsHomeInset: number;
  readonly ringsSheetTopGap: number;
  readonly ringsCellExtraHeight: number;
  readonly chartCardInset: number;
  readonly planPageInset: number;
  readonly planHeaderStartInset: number;
  readonly planHeaderEndInset: number;
  /** Side inset of a plan page's row of two bottom buttons. */
  readonly planBottomRowInset: number;
}

/**
 * Leaves out `mobileType`, which is no measurement. Since the table is keyed by these names, a
 * field added to the interface without a row of three numbers fails to compile.
 */
type Values = Omit<LayoutDimensions, 'mobileType'>;

/** Each value for the normal, tablet-portrait and tablet-landscape set. */
const table: Readonly<Record<keyof Values, readonly [number, number, number]>> = {
  chartHeaderInset: [41, 58, 79],
  chartViewInset: [41, 112, 120],
  valueLabelStartInset: [41, 58, 79],
  chartLegendStartInset: [41, 58, 79],
  weightCardInset: [10, 16, 16],
  calendarSheetInset: [0, 120, 150],
  chartBarWidthFactor: [0.5, 0.3, 0.3],
  explanationListInset: [23, 120, 133],
  describePageInset: [16, 110, 98],
  supportListInset: [32, 100, 150],
  sleepViewInset: [32, 99, 148],
  describeBannerHeight: [167, 223, 223],
  describeBannerInset: [0, 0, 37],
  describeTextInset: [17, 98, 110],
  weightPageInset: [32, 99, 111],
  dialButtonWidth: [227, 306, 352],
  sheetSideMargin: [17, 153, 202],
  smsPageInset: [17, 114, 126],
  bluetoothPageInset: [0, 120, 132],
  cardsPageInset: [0, 98, 108],
  dialGridColumns: [3, 4, 5],
  dialCentreGridColumns: [6, 9, 10],
  dialPageInset: [10, 110, 118],
  ringsHomeInset: [0, 112, 120],
  ringsSheetTopGap: [147, 150, 120],
  ringsCellExtraHeight: [24, 16, 10],
  chartCardInset: [20, 155, 185],
  planPageInset: [0, 98, 110],
  planHeaderStartInset: [0, 160, 210],
  planHeaderEndInset: [0, 146, 195],
  planBottomRowInset: [24, 67, 80],
};

/**
 * Position of each type's number in a table row. The order must match the rows: swapping two
 * entries would still compile but give pages the wrong set.
 */
const column: Readonly<Record<MobileType, 0 | 1 | 2>> = {
  [MobileType.mobileTypeNormal]: 0,
  [MobileType.mobileTypeTabletPortrait]: 1,
  [MobileType.mobileTypeTabletLandscape]: 2,
};

/**
 * Builds a new object on every call, so two results for one type are equal in content but not
 * identical; compare their `mobileType` instead.
 */
export function layoutDimensionsFor(mobileType: MobileType): LayoutDimensions {
  // For tablet landscape the column is 2, so the row [17, 153, 202] yields a `sheetSideMargin` of
  // 202. The cast is needed because `Object.fromEntries` loses the key names.
  const values = Object.fromEntries(
    Object.entries(table).map(([name, row]) => [name, row[column[mobileType]]]),
  ) as unknown as Values;
  // Frozen because readers share the object: a page cannot alter a value for the others.
  return Object.freeze({ mobileType, ...values });
}
