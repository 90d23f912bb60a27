/** The number part of an entry: the text before "@" when it splits into a number and a unit. */
export function entryNumberText(entry: string): string {
  const parts = entry.split('@');
  return parts.length === 2 ? parts[0]! : entry;
}

const numberOf = (text: string): number | null => {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
};

/**
 * The entry a picker opens on: the first entry written exactly like `initialValue`; otherwise the entry
 * numerically nearest to it (the first of equally near ones), so a shown 60 opens a list of "60.0", "60.5"
 * on "60.0"; otherwise the first entry.
 */
export function initialSelection(
  entries: readonly string[],
  initialValue: string,
): { index: number; value: string } {
  const exact = entries.indexOf(initialValue);
  if (exact >= 0) return { index: exact, value: initialValue };
  const wanted = numberOf(entryNumberText(initialValue));
  let best = 0;
  if (wanted !== null) {
    let bestDistance = Infinity;
    entries.forEach((entry, index) => {
      const value = numberOf(entryNumberText(entry));
      if (value !== null && Math.abs(value - wanted) < bestDistance) {
        bestDistance = Math.abs(value - wanted);
        best = index;
      }
    });
  }
  return { index: best, value: entries[best] ?? '' };
}

/** The start inset of the unit label: 12 plus 12 per character of the selected entry. */
export const unitOffsetFor = (entry: string): number => 12 + 12 * [...entry].length;

export const itemExtent = 50;
export const wheelHeight = 210;
const diameterRatio = 2;
const perspective = 0.003;
const radiusOf = (height: number) => (diameterRatio * height) / 2;

export interface WheelItemPose {
  index: number;
  /** Top of the item's slot before the rotation, in the wheel's coordinates. */
  top: number;
  /** Rotation about the horizontal axis, in radians. */
  angle: number;
  /** Depth of the item behind the wheel's front, for the CSS perspective. */
  depth: number;
}

export const wheelPerspectivePx = 1 / perspective;

/** The items on the visible half of a drum `height` high at a scroll offset, and where each is drawn. */
export function wheelItemPoses(count: number, pixels: number, height = wheelHeight): WheelItemPose[] {
  const radius = radiusOf(height);
  const poses: WheelItemPose[] = [];
  const reach = Math.ceil(((Math.PI / 2) * radius) / itemExtent);
  const centre = Math.round(pixels / itemExtent);
  for (let index = Math.max(0, centre - reach); index <= Math.min(count - 1, centre + reach); index++) {
    const angle = (index * itemExtent - pixels) / radius;
    if (Math.abs(angle) >= Math.PI / 2) continue;
    poses.push({
      index,
      top: height / 2 + radius * Math.sin(angle) - itemExtent / 2,
      angle,
      depth: radius * (1 - Math.cos(angle)),
    });
  }
  return poses;
}

export const indexAtOffset = (pixels: number, count: number): number =>
  Math.min(count - 1, Math.max(0, Math.round(pixels / itemExtent)));
