import type { Argb } from './colour';

/** The module's colours that stay the same in light and dark mode, by what they are used for. */
export const Palette = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  /** Buttons, links, today's day, the selected value. */
  accent: 0xffff8408,
  accentPressed: 0xffcc6906,
  /** Text on the accent colour. */
  onAccent: 0xffffffff,
  /** The ring of today's day in the week strip. */
  accentLight: 0xffffb57f,
  /** The frame of the share card and of the guide's highlight. */
  accentFrame: 0xffff8b16,
  /** The measure button of the blood-oxygen page. */
  measureButton: 0xffff8402,
  /** Labels and secondary numbers that keep their grey in dark mode. */
  grey: 0xff919191,
  /** The calendar sheet's drag handle. */
  handle: 0xffa1a1a1,
  sheetButtonDivider: 0x26a1a1a1,
  scrollbarThumb: 0xcca1a1a1,
  /** Behind bottom sheets and popups. */
  dialogBarrier: 0x1e000000,
  /** Behind the weight result bubble. */
  lightBarrier: 0x14000000,
  /** Behind the rings guide. */
  guideBarrier: 0xb3000000,
  guideHighlightBorder: 0x50000000,
  guideDotOff: 0x4dffffff,
  snackbar: 0xeb282828,
  /** A share-card tile whose picture is still loading. */
  tilePlaceholder: 0xffcccccc,
  /** The share card drawn without a background picture. */
  shareCardBackground: 0xff2b2b2b,
  /** The developer pages' frames, sample series and tooltips. */
  developerBorder: 0xffcccccc,
  developerSeries: 0xff3d8bff,
  developerGrid: 0xffe5e5e5,
  developerGridLine: 0xffdddddd,
  developerTooltip: 0xff333333,
  developerPressed: 0x28000000,

  /** An upcoming day of the exercise plan's calendar. */
  planDayDot: 0xffff7108,
  /** The plan calendar's days before the plan starts. */
  planBeforeStartText: 0xff9e9e9e,
  /** The border of the plan's Cancel Plan button: black at alpha 40. */
  cancelPlanBorder: 0x28000000,
  stepsRing: 0xffff7108,
  caloriesRing: 0xffabe60b,
  durationsRing: 0xff12d3ef,
  stepsBar: 0xffff8408,
  caloriesBar: 0xffabe60b,
  durationsBar: 0xff12d3ef,
  heartRate: 0xfffe5e47,
  sleepAwake: 0xffbbdbff,
  sleepLight: 0xff7cb9ff,
  sleepDeep: 0xff2c89f3,
  weightLine: 0xffd579fe,
  bmiThin: 0xffb3fba5,
  bmiNormal: 0xff1fcbf1,
  bmiHeavy: 0xfffb4cfa,
  bmiFat: 0xffff0000,
  oxygenNormal: 0xff4dc355,
  oxygenLow: 0xffffbd51,
  oxygenExtremelyLow: 0xffff5151,
  /** A phone-measured blood oxygen from 90 to 94 % and from 1 to 89 %. */
  phoneOxygenLow: 0xffff8408,
  phoneOxygenExtremelyLow: 0xfffc4c3f,
  /** The error text of a text field and a destructive button ("Delete"). */
  errorText: 0xfffc4c3f,
  /** A text field's underline while it shows an error. */
  errorLine: 0xfff44336,
  /** The unfilled part of a transfer's progress bar. */
  progressTrack: 0x33a1a1a1,
  /** The accent of a button that cannot be used yet (alpha 60). */
  accentDisabled: 0x3cff8408,
  /** The circle behind a row's delete action. */
  rowDelete: 0xffff575c,
  /** Behind popups that hold a text field. */
  editorBarrier: 0x99000000,
  /** The swiper's dots: the current one is `handle`. */
  swiperDotOff: 0x1ea1a1a1,
  /** The accent of a button that cannot act yet. */
  accentFaded: 0x66ff8408,
  /** The quick-reply editor's box and caret. */
  editorBox: 0x1fa1a1a1,
  editorCaret: 0xfffa6400,
} as const satisfies Record<string, Argb>;

export type PaletteColour = keyof typeof Palette;

/** Shadows, with their colours, as CSS values. */
export const Shadows = {
  menu: '0 5px 5px -3px rgba(0,0,0,0.2), 0 8px 10px 1px rgba(0,0,0,0.14), 0 3px 14px 2px rgba(0,0,0,0.12)',
} as const;
