/** The most a reply holds, counted in Unicode code points (an emoji-free CJK extension letter is one). */
export const maxReplyLength = 96;

/** Emoji and pictographs, the symbols and dingbats, the variation selectors and the two large squares. */
export function isEmojiCodePoint(code: number): boolean {
  return (
    (code >= 0x1f000 && code <= 0x1ffff) ||
    (code >= 0x2600 && code <= 0x27bf) ||
    (code >= 0xfe00 && code <= 0xfe0f) ||
    code === 0x2b1b ||
    code === 0x2b1c
  );
}

export function withoutEmoji(text: string): string {
  return Array.from(text)
    .filter((character) => !isEmojiCodePoint(character.codePointAt(0)!))
    .join('');
}

const codePoints = (text: string) => Array.from(text);

/**
 * What the editor keeps of an edit: `raw` is the field's text after the user typed or pasted, with the
 * caret at `caret` (UTF-16 offset). Emoji go everywhere; then the text before the caret (where the
 * input went in) is cut so the whole stays within the limit. Answers the text and the caret's new offset.
 */
export function acceptReplyEdit(raw: string, caret: number): { text: string; caret: number } {
  const after = withoutEmoji(raw.slice(caret));
  const afterLength = codePoints(after).length;
  let before = withoutEmoji(raw.slice(0, caret));
  const room = Math.max(0, maxReplyLength - afterLength);
  if (codePoints(before).length > room) before = codePoints(before).slice(0, room).join('');
  let text = before + after;
  if (codePoints(text).length > maxReplyLength) text = codePoints(text).slice(0, maxReplyLength).join('');
  return { text, caret: Math.min(before.length, text.length) };
}
