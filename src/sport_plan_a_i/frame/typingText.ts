/** Typing time of a bubble text: 40 ms per UTF-16 unit. */
export const typingDurationMs = (text: string): number => 40 * text.length;

/** The typed part of `text` at progress t (0…1); halves round up. */
export function typedText(text: string, t: number): string {
  const clamped = Math.min(1, Math.max(0, t));
  return text.slice(0, Math.floor(text.length * clamped + 0.5));
}
