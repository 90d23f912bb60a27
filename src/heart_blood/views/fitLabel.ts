/** Width of `text` at a font size, in pixels. */
export type MeasureWidth = (text: string, fontSize: number) => number;

/** Lines `text` takes when wrapped at blanks into `maxWidth`; a word wider than a line breaks inside. */
export function wrappedLineCount(
  text: string,
  fontSize: number,
  maxWidth: number,
  measure: MeasureWidth,
): number {
  const words = text.split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return 0;
  const blank = measure(' ', fontSize);
  let lines = 0;
  let used = 0;
  for (const word of words) {
    const width = measure(word, fontSize);
    if (used > 0 && used + blank + width <= maxWidth) {
      used += blank + width;
      continue;
    }
    if (used > 0) lines += 1;
    if (width <= maxWidth) used = width;
    else {
      // a long word (or a text without blanks, as in Chinese) fills whole lines and goes on in the next
      lines += Math.ceil(width / maxWidth) - 1;
      used = width - (Math.ceil(width / maxWidth) - 1) * maxWidth;
    }
  }
  return lines + 1;
}

/**
 * The largest font size from `largest` down to `smallest`, in steps of 1, at which `text` fits in
 * `maxLines` lines of `maxWidth`; `smallest` when none does (the rest is then cut with an ellipsis).
 */
export function fittedFontSize(
  text: string,
  maxWidth: number,
  measure: MeasureWidth,
  { largest = 14, smallest = 10, maxLines = 2 } = {},
): number {
  for (let size = largest; size > smallest; size -= 1) {
    if (wrappedLineCount(text, size, maxWidth, measure) <= maxLines) return size;
  }
  return smallest;
}
