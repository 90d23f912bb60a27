/** A 32-bit ARGB colour, as 0xAARRGGBB. */
export type Argb = number;

/** "rgba(r, g, b, a)" of an ARGB colour. */
export function argbToCss(argb: Argb): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The compact CSS form the painters hand to a canvas, with an extra opacity. */
export function cssColor(color: Argb, opacity = 1): string {
  const a = ((color >>> 24) & 0xff) / 255;
  return `rgba(${(color >>> 16) & 0xff},${(color >>> 8) & 0xff},${color & 0xff},${a * opacity})`;
}

/** The colour with its alpha replaced (0 to 255). */
export function withAlpha(color: Argb, alpha: number): Argb {
  return alpha * 0x1000000 + (color % 0x1000000);
}
