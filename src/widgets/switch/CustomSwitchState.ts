import { Palette, type Argb } from '../theme';

/** The ease curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.25;
  const y1 = 0.1;
  const x2 = 0.25;
  const y2 = 1;
  const at = (s: number, a: number, b: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  let s = t;
  for (let i = 0; i < 40; i++) {
    if (at(s, x1, x2) < t) low = s;
    else high = s;
    s = (low + high) / 2;
  }
  return at(s, y1, y2);
}

const channel = (argb: Argb, shift: number) => Math.floor(argb / 2 ** shift) & 0xff;

/** A colour part way between two colours, channel by channel. */
export function lerpArgb(from: Argb, to: Argb, t: number): Argb {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const value = Math.round(channel(from, shift) + (channel(to, shift) - channel(from, shift)) * t);
    result += value * 2 ** shift;
  }
  return result;
}

export const switchDurationMs = 200;
const thumbOn = 22;
const thumbOff = 4;

/**
 * The switch's state. At rest (progress 0) the thumb shows `shownValue`; every run animates towards
 * the opposite value, and the next tap first takes that value over as the shown one.
 */
export class CustomSwitchState {
  shownValue: boolean;
  inactiveColor: Argb;
  readonly activeColor: Argb = Palette.accent;
  readonly thumbColor: Argb = Palette.white;
  animating = false;
  toggledOnce = false;
  progress = 0;
  private changeToken: number;

  constructor(value: boolean, inactiveColor: Argb, changeToken: number) {
    this.shownValue = value;
    this.inactiveColor = inactiveColor;
    this.changeToken = changeToken;
  }

  /** Starts a run; answers false when one is already running. */
  tap(): boolean {
    if (this.animating) return false;
    this.animating = true;
    if (this.toggledOnce) this.shownValue = !this.shownValue;
    this.progress = 0;
    return true;
  }

  /** Moves the run on; at 1 it completes and answers the value to report. */
  advance(progress: number): boolean | null {
    if (!this.animating) return null;
    this.progress = Math.min(1, Math.max(0, progress));
    if (this.progress < 1) return null;
    this.animating = false;
    this.toggledOnce = true;
    return !this.shownValue;
  }

  /** A new configuration from the page: a new token adopts its value, unless a run is going. */
  configure(value: boolean, inactiveColor: Argb, changeToken: number): void {
    if (changeToken !== this.changeToken && !this.animating) {
      this.changeToken = changeToken;
      this.shownValue = value;
      this.progress = 0;
      // The adopted value is the one shown now, so the next tap must not invert it first.
      this.toggledOnce = false;
    }
    this.inactiveColor = inactiveColor;
  }

  /** The value the thumb is at or heading to. */
  get visibleValue(): boolean {
    return this.progress === 0 && !this.animating ? this.shownValue : !this.shownValue;
  }

  pose(): { thumbX: number; trackColor: Argb; thumbColor: Argb } {
    const e = ease(this.progress);
    const on = this.shownValue;
    const [from, to] = on ? [thumbOn, thumbOff] : [thumbOff, thumbOn];
    const [trackFrom, trackTo] = on
      ? [this.activeColor, this.inactiveColor]
      : [this.inactiveColor, this.activeColor];
    return {
      thumbX: from + (to - from) * e,
      trackColor: lerpArgb(trackFrom, trackTo, e),
      thumbColor: this.thumbColor,
    };
  }
}
