/*
 * Checks the name limiting, line-break and QR length helpers against tables of inputs and exact
 * results, with no page or host. The names run through both weighting modes, so each expected cut
 * comes from adding up weights of 1, 2 or 3 per code unit.
 */
import { describe, expect, it } from 'vitest';
import { watchModels } from '../../common/watchModels';
import { cardNameLimitFor, fitsUrlLimit, insertBreakOpportunities, limitCardName } from './cardText';

const cjk = (n: number) => '字'.repeat(n);

describe('the weighted card-name limit', () => {
  it.each([
    ['32 letters under 32/0', 'a'.repeat(32), 32, 0, 'a'.repeat(32)],
    ['10 CJK and 2 letters under 32/0', `${cjk(10)}ab`, 32, 0, `${cjk(10)}ab`],
    ['an 11th CJK under 32/0', cjk(11), 32, 0, cjk(10)],
    ['20 pasted CJK under 32/0', cjk(20), 32, 0, cjk(10)],
    ['8 CJK under 16/1', cjk(9), 16, 1, cjk(8)],
    ['7 CJK and 2 letters under 16/1', `${cjk(7)}ab`, 16, 1, `${cjk(7)}ab`],
    ['braces and tilde count as wide', '{|}~{|}~{|}~', 32, 0, '{|}~{|}~{|'],
    ['accented letters count as wide', 'é'.repeat(11), 32, 0, 'é'.repeat(10)],
    ['any other mode weighs nothing', cjk(40), 32, 7, cjk(40)],
    ['an emoji is two wide units, never split', `${cjk(9)}😀`, 32, 0, cjk(9)],
    ['an emoji that fits is kept whole', `${cjk(8)}😀`, 32, 0, `${cjk(8)}😀`],
    ['a lone high half at the end is dropped', `ab${'\ud83d'}`, 32, 0, 'ab'],
  ])('%s', (_case, text, limit, mode, kept) => {
    // Nine CJK weigh 27 in mode 0; an emoji's high half brings that to 30, but its low half would
    // make 33, so the cut steps back before the whole pair.
    expect(limitCardName(text, limit, mode).text).toBe(kept);
  });

  it('lowers the field maximum by the wide units kept', () => {
    // The ten wide units weigh 30 and the letters 2, just filling 32. Each wide unit takes 3 − 1
    // from the maximum: 32 − 2 × 10 = 12.
    expect(limitCardName(`${cjk(10)}ab`, 32, 0).maxChars).toBe(12);
    expect(limitCardName(`${cjk(8)}😀`, 32, 0).maxChars).toBe(32 - 2 * 10);
    // In mode 1 a wide unit takes only 2 − 1 from the maximum: 16 − 3 = 13.
    expect(limitCardName(cjk(3), 16, 1).maxChars).toBe(13);
  });
});

describe('card name display and limits', () => {
  it.each([
    ['', ''],
    ['ab', ' a\u200bb\u200b'],
    ['a😀', ' a\u200b😀\u200b'],
  ])('breaks %j after every code point', (title, shown) => {
    expect(insertBreakOpportunities(title)).toBe(shown);
  });

  it.each([
    [watchModels.haloRound.toUpperCase().replace('0X', '0x'), 16, 1],
    [watchModels.haloRound, 16, 1],
    [watchModels.haloRoundMini, 32, 0],
    ['0x00000000000000a0b1', 32, 0],
    ['', 32, 0],
  ])('pid %j gives limit %i mode %i', (pid, nameLimit, nameLimitMode) => {
    expect(cardNameLimitFor(pid)).toEqual({ nameLimit, nameLimitMode });
  });

  it.each([
    ['10 letters', 'abcdefghij', 10, true],
    ['11 letters', 'abcdefghijk', 10, false],
    ['5 letters and 3 emoji (11 units)', 'abcde😀😀😀', 10, false],
    ['9 accented letters (one unit each)', 'ééééééééé', 10, true],
    ['a long text without a limit', 'x'.repeat(5000), null, true],
  ])('%s under %s fits: %s', (_case, text, limit, fits) => {
    expect(fitsUrlLimit(text, limit)).toBe(fits);
  });
});
