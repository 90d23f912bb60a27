import { DialTextColours } from '../../widgets/theme/dialTextColours';

/**
 * The watch models the device package knows, and everything that differs between them: the custom
 * dial's options, the faces built into the watch or shipped as assets, the display tables of the dial
 * catalogue and the device tools' per-model rules. Product ids are "0x" and 18 lower-case hexadecimal
 * digits; every lookup compares the whole text exactly (callers lower-case the host's pid first,
 * except the "dial_picture" answer, which passes the host's text on unchanged).
 */

/**
 * The product ids of the known models, by the model's short name. Every model but `orbitRound` also
 * calls over Bluetooth: its id is the one the calling tables (tools/bluetooth/watchModels.ts) list
 * with the name the watch shows in the phone's Bluetooth list.
 */
export const watchModels = {
  orbitRound: '0x6d7600000000000001',
  orbitRoundLite: '0x0a1f00000000000102',
  pulseRound: '0x0a1f00000000000201',
  pulseRoundPro: '0x0a1f00000000000801',
  haloRound: '0x0a1f00000000000301',
  haloRoundMini: '0x0a1f00000000000302',
  driftRound: '0x0a1f00000000000303',
  frameSquare: '0x0a1f00000000000401',
  frameSquareMax: '0x0a1f00000000000501',
  slateSquare: '0x0a1f00000000000502',
  slateSquareLite: '0x0a1f00000000000601',
  bandSquare: '0x0a1f00000000000701',
  bandSquarePlus: '0x0a1f00000000000702',
  tileSquare: '0x0a1f00000000000901',
  tileSquareNeo: '0x0a1f00000000000902',
  blockSquare: '0x0a1f00000000000903',
  blockSquareMini: '0x0a1f00000000000a01',
  trailRound: '0x0a1f00000000000101',
  trailSquare: '0x0a1f00000000000b01',
  classicRound: '0x0a1f00000000000c01',
} as const;

export type WatchModelName = keyof typeof watchModels;
const m = watchModels;

/** Every known product id, in table order. */
export const watchModelIds: readonly string[] = Object.values(watchModels);

const memberOf = (ids: readonly string[]) => {
  const set = new Set(ids);
  return (pid: string): boolean => set.has(pid);
};

function lookup<T>(table: ReadonlyMap<string, T>, pid: string, empty: T): T {
  return table.get(pid) ?? empty;
}

// ---- model sets of the custom dial and the dial transfer -------------------------------------

/** Models whose custom dial offers no time position (its layout then sends "time_position" -1). */
const withoutTimePosition = memberOf([m.trailRound, m.trailSquare]);
export const isTimePositionModel = (pid: string): boolean => !withoutTimePosition(pid);

/** The custom dial goes in one file ("send_custom_watch_dial_file") rather than a layout and a background. */
export const isSingleFileCustomDialModel = memberOf([
  m.pulseRound,
  m.pulseRoundPro,
  m.haloRound,
  m.haloRoundMini,
  m.driftRound,
  m.frameSquare,
  m.frameSquareMax,
]);

/** Models that need the user to wait while a face installs: five colours, no leaving mid-transfer. */
export const isInstallGuardModel = memberOf([m.pulseRound, m.pulseRoundPro, m.haloRound, m.haloRoundMini]);

/** Models whose custom dial may have a video background. */
export const isVideoBackgroundModel = memberOf([m.driftRound, m.frameSquare]);

/** Models whose battery is asked before a face is sent. */
export const isLowBatteryCheckModel = memberOf([
  m.pulseRound,
  m.pulseRoundPro,
  m.haloRound,
  m.haloRoundMini,
  m.driftRound,
  m.frameSquare,
  m.frameSquareMax,
  m.slateSquare,
  m.slateSquareLite,
  m.bandSquare,
  m.bandSquarePlus,
  m.tileSquare,
  m.tileSquareNeo,
  m.trailRound,
]);

/** False for the models that take one dial transfer at a time and cannot cancel one. */
const notCancellable = memberOf([m.pulseRound, m.pulseRoundPro, m.haloRound, m.haloRoundMini, m.slateSquare]);
export const isCancellableDialModel = (pid: string): boolean => !notCancellable(pid);

// ---- display tables of the dial catalogue ----------------------------------------------------

/** Models with a round face (round placeholders and load-fail images, the round custom dial). */
export const isRoundDialModel = memberOf([
  m.orbitRound,
  m.orbitRoundLite,
  m.pulseRound,
  m.pulseRoundPro,
  m.haloRound,
  m.haloRoundMini,
  m.driftRound,
  m.trailRound,
  m.classicRound,
]);

export type DialImageSizeLimits = Readonly<
  Partial<Record<'listMaxWidth' | 'listMaxHeight' | 'detailsMaxWidth' | 'detailsMaxHeight', number>>
>;

const cappedPreviews: DialImageSizeLimits = {
  listMaxWidth: 240,
  listMaxHeight: 240,
  detailsMaxWidth: 360,
  detailsMaxHeight: 360,
};

/** The largest size at which dial previews are decoded; a missing key means no cap. */
export function dialImageSizeLimits(pid: string): DialImageSizeLimits {
  return pid.toLowerCase() === m.slateSquare ? { ...cappedPreviews } : {};
}

// ---- palette, option images and time overlay of the custom dial ------------------------------

/** The text colours the custom dial offers, as 32-bit ARGB; index 0 is white. */
export function dialTextColors(pid: string): number[] {
  return [...(isInstallGuardModel(pid) ? DialTextColours.short : DialTextColours.full)];
}

type ArrowPair = readonly [up: string, down: string];
const defaultArrows: ArrowPair = ['dial_watch_time_up.svg', 'dial_watch_time_down.svg'];
const arrows = (name: string): ArrowPair => [`dial_time_up_${name}.svg`, `dial_time_down_${name}.svg`];
const roundArrows = arrows('round');
const pulseArrows = arrows('pulse');
const haloArrows = arrows('halo');

const timeArrows = new Map<string, ArrowPair>([
  [m.orbitRound, roundArrows],
  [m.orbitRoundLite, roundArrows],
  [m.pulseRound, roundArrows],
  [m.pulseRoundPro, pulseArrows],
  [m.haloRound, pulseArrows],
  [m.haloRoundMini, haloArrows],
  [m.driftRound, haloArrows],
  [m.frameSquare, arrows('frame')],
  [m.frameSquareMax, arrows('frame_max')],
  [m.slateSquare, arrows('slate')],
  [m.slateSquareLite, arrows('slate_lite')],
  [m.bandSquare, arrows('band')],
  [m.bandSquarePlus, arrows('band_plus')],
  [m.tileSquare, arrows('tile')],
  [m.tileSquareNeo, arrows('tile_neo')],
  [m.blockSquare, arrows('block')],
  [m.blockSquareMini, defaultArrows],
]);

/** The image of the top (up) or bottom time-position option. */
export function customDialTimeArrowImage(pid: string, up: boolean): string {
  const pair = lookup(timeArrows, pid, defaultArrows);
  return up ? pair[0] : pair[1];
}

export const defaultDigitsImage = 'dial_watches_time_default.svg';
const digits = (name: string) => `dial_watches_time_${name}.svg`;
const digitsImages = new Map<string, string>([
  [m.frameSquare, digits('frame')],
  [m.frameSquareMax, digits('frame_max')],
  [m.slateSquare, digits('slate')],
  [m.slateSquareLite, digits('slate_lite')],
  [m.bandSquare, digits('band')],
  [m.bandSquarePlus, digits('band_plus')],
  [m.tileSquare, digits('tile')],
  [m.tileSquareNeo, digits('tile_neo')],
  [m.blockSquare, digits('block')],
  [m.blockSquareMini, digits('block')],
]);

/** The time digits drawn on the preview of a rectangular watch. */
export function customDialDigitsImage(pid: string): string {
  return lookup(digitsImages, pid, defaultDigitsImage);
}

/** Where the time overlay sits on the custom dial's preview (sizes in logical pixels). */
export interface TimeOverlay {
  readonly image: string;
  /** Absent: the width follows the image. */
  readonly width?: number;
  readonly height: number;
  /** Circular watches measure from the left edge, rectangular ones from the right. */
  readonly anchor: 'left' | 'right';
  readonly inset: number;
  /** Distance from the top for the top position (0). */
  readonly top: number;
  /**
   * Distance from the bottom for the bottom position (1); null when the overlay stays at `top`
   * whichever position is chosen.
   */
  readonly bottom: number | null;
}

type OverlayShape = Omit<TimeOverlay, 'image'>;
const circleOverlay = (image: string, shape: OverlayShape): TimeOverlay => ({ image, ...shape });
const sharedRoundTime = 'dial_time_circle_orbit.svg';
const circularOverlays = new Map<string, TimeOverlay>([
  ...[m.orbitRound, m.orbitRoundLite, m.pulseRound, m.pulseRoundPro].map(
    (pid) =>
      [
        pid,
        circleOverlay(sharedRoundTime, { height: 44, anchor: 'left', inset: 40, top: 14, bottom: 14 }),
      ] as const,
  ),
  [
    m.haloRound,
    circleOverlay('dial_time_circle_halo.svg', {
      height: 42,
      anchor: 'left',
      inset: 40,
      top: 18,
      bottom: 12,
    }),
  ],
  [
    m.haloRoundMini,
    circleOverlay('dial_time_circle_halo_mini.svg', {
      height: 40,
      anchor: 'left',
      inset: 36,
      top: 18,
      bottom: 12,
    }),
  ],
  [
    m.driftRound,
    circleOverlay('dial_time_circle_drift.svg', {
      height: 40,
      anchor: 'left',
      inset: 36,
      top: 22,
      bottom: 15,
    }),
  ],
]);
const defaultCircularOverlay: TimeOverlay = {
  image: 'circle_watch_time_bg.svg',
  height: 108,
  anchor: 'right',
  inset: 23,
  top: 12,
  bottom: null,
};

const rect = (shape: Omit<OverlayShape, 'anchor'>): OverlayShape => ({ anchor: 'right', ...shape });
const rectangularShapes = new Map<string, OverlayShape>([
  [m.frameSquare, rect({ height: 46, inset: 10, top: 17, bottom: 20 })],
  [m.frameSquareMax, rect({ height: 46, inset: 10, top: 17, bottom: 20 })],
  [m.slateSquare, rect({ height: 46, inset: 13, top: 17, bottom: 14 })],
  [m.slateSquareLite, rect({ height: 34, inset: 26, top: 13, bottom: 13 })],
  [m.bandSquare, rect({ height: 34, inset: 26, top: 13, bottom: 13 })],
  [m.bandSquarePlus, rect({ height: 34, inset: 26, top: 13, bottom: 13 })],
  [m.tileSquare, rect({ width: 32, height: 12, inset: 15, top: 17, bottom: 27 })],
  [m.tileSquareNeo, rect({ width: 48, height: 44, inset: 10, top: 17, bottom: 15 })],
]);
const defaultRectangularShape = rect({ width: 63, height: 32, inset: 10, top: 17, bottom: 15 });

/**
 * The time overlay of the custom dial's preview, chosen by the shape the page was opened with and
 * then by the model; null for the position "none" (2).
 */
export function timeOverlayFor(pid: string, isCircle: boolean, timePosition: number): TimeOverlay | null {
  if (timePosition === 2) return null;
  if (isCircle) return lookup(circularOverlays, pid, defaultCircularOverlay);
  return { image: customDialDigitsImage(pid), ...lookup(rectangularShapes, pid, defaultRectangularShape) };
}

/** The step icon one model shows beside the time: 15 wide, 10 from the right, 12 from the bottom. */
export interface StepIcon {
  readonly image: string;
  readonly width: number;
  readonly right: number;
  readonly bottom: number;
}

export function customDialStepIcon(pid: string): StepIcon | null {
  return pid === m.frameSquareMax
    ? { image: 'dial_step_frame_max.svg', width: 15, right: 10, bottom: 12 }
    : null;
}

// ---- device tools ----------------------------------------------------------------------------

/** Models that take a leading "+" in a contact's number. */
export const allowsPlusInContactNumber = memberOf([
  m.orbitRound,
  m.orbitRoundLite,
  m.pulseRound,
  m.pulseRoundPro,
  m.haloRound,
  m.haloRoundMini,
  m.driftRound,
  m.frameSquare,
  m.frameSquareMax,
  m.slateSquare,
  m.slateSquareLite,
  m.bandSquare,
  m.bandSquarePlus,
  m.tileSquare,
]);

/** The model whose electronic cards take shorter names (16 instead of 32). */
export const hasShortCardNames = memberOf([m.haloRound]);
