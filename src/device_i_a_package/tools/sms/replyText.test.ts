/*
 * Checks the editor's text rules: which characters are removed, how the 96-character limit is
 * counted and cut, and where the caret ends up.
 */
import { describe, expect, it } from 'vitest';
import { acceptReplyEdit, maxReplyLength, withoutEmoji } from './replyText';

describe('the quick-reply editor', () => {
  it.each([
    ['OK 👍 thanks', 'OK  thanks'],
    ['sun ☀️ and ✈ plane', 'sun  and  plane'],
    ['squares ⬛⬜ go', 'squares  go'],
    ['🀄 mahjong', ' mahjong'],
    ['中文 עברית ᠮᠣᠩᠭᠣᠯ᠋ 𠀀', '中文 עברית ᠮᠣᠩᠭᠣᠯ᠋ 𠀀'],
  ])('removes emoji from %j and keeps every other letter', (typed, kept) => {
    expect(withoutEmoji(typed)).toBe(kept);
  });

  it('keeps a typed 96th character and refuses the 97th, wherever the caret is', () => {
    const full = 'a'.repeat(maxReplyLength - 1);
    expect(acceptReplyEdit(`${full}b`, maxReplyLength).text).toBe(`${full}b`);
    // 97 characters with the caret after the "x": the 94 behind it leave room for 2, so "aax" is
    // cut to "aa" and the caret lands at 2.
    const at = acceptReplyEdit(`aa${'x'}${'a'.repeat(maxReplyLength - 2)}`, 3);
    expect(at.text).toBe('a'.repeat(maxReplyLength));
    expect(at.caret).toBe(2);
  });

  it('cuts a paste to the room left after its emoji are gone, keeping the caret after the paste', () => {
    // "world" takes 5 of the 96, leaving 91 for "Hello " and 85 of the 100 pasted letters.
    const paste = `🙂${'p'.repeat(100)}`;
    const raw = `Hello ${paste}world`;
    const { text, caret } = acceptReplyEdit(raw, 'Hello '.length + paste.length);
    expect(Array.from(text)).toHaveLength(maxReplyLength);
    expect(text.startsWith('Hello p')).toBe(true);
    expect(text.endsWith('pworld')).toBe(true);
    expect(text.slice(caret)).toBe('world');
  });

  it('counts a letter outside the basic plane as one character', () => {
    // Each letter is two UTF-16 units, so the caret offset is 194 for 97 letters.
    const raw = '𠀀'.repeat(maxReplyLength + 1);
    expect(Array.from(acceptReplyEdit(raw, raw.length).text)).toHaveLength(maxReplyLength);
  });
});
