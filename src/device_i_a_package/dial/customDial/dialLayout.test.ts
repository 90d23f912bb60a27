/*
 * Merges host JSON text with the page's starting values and reads the result back as the host's
 * text form, as a face size and as the six-key object. Where key order matters the cases compare
 * whole strings, because toEqual on objects would not notice a key that moved. The cases share
 * only constants and never a layout, so they can run in any order.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  dialLayoutText,
  faceSize,
  layoutTextColor,
  mergeLoadedLayout,
  singleFileLayout,
  type DialLayout,
} from './dialLayout';

const circle = { isCircle: true, hasTimePosition: true };
const digest = '0123456789abcdef0123456789abcdef';

describe('the custom dial layout', () => {
  it('keeps the host keys in the host order, then the page keys, and writes the host text form', () => {
    const layout = mergeLoadedLayout(new Map(), '{"width":240,"height":240}', circle);
    // The merge has already written time_position as 0, so this changes the value and leaves the
    // key in its place; the digest on the next line is a new key and goes to the end.
    layout.set('time_position', 1);
    layout.set('background_picture_md5', digest);
    expect(dialLayoutText(layout)).toBe(
      `{width: 240, height: 240, time_position: 1, text_color: 16777215, circular: true, background_picture_md5: ${digest}}`,
    );
  });

  // The host's text_color of 255 becomes 16777215 but stays first, while the two page keys the
  // host did not send are appended. The empty path prints as nothing between its colon and the
  // comma.
  it('overwrites a key the host sent in its place, and keeps every other host key', () => {
    const layout = mergeLoadedLayout(
      new Map(),
      '{"text_color":255,"width":466,"background_path":"","nested":{"a":[1,"b",null]},"ratio":1.5}',
      { isCircle: false, hasTimePosition: false },
    );
    expect(dialLayoutText(layout)).toBe(
      '{text_color: 16777215, width: 466, background_path: , nested: {a: [1, b, null]}, ratio: 1.5, time_position: -1, circular: false}',
    );
  });

  // A plain object would list 0, 2 and 10 ahead of width. The second row puts braces, a comma and
  // escaped quotes inside a string, which must not be taken for structure, and reads -1.5e2 as
  // -150.
  it.each([
    [
      'keys that look like numbers stay where the host put them',
      '{"width":240,"2":"two","10":1,"height":240,"0":false}',
      '{width: 240, 2: two, 10: 1, height: 240, 0: false, time_position: 0, text_color: 16777215, circular: true}',
    ],
    [
      'nested objects keep their order too, beside lists and escaped texts',
      '{ "zone" : {"b":1, "1":[{"9":0,"a":"x"}]} ,\n"label":"a \\"{,}\\" b\\u00e9", "e":-1.5e2}',
      '{zone: {b: 1, 1: [{9: 0, a: x}]}, label: a "{,}" bé, e: -150, time_position: 0, text_color: 16777215, circular: true}',
    ],
    [
      'a key given twice keeps its first place and its last value',
      '{"a":1,"3":2,"a":3,"empty":{},"none":[]}',
      '{a: 3, 3: 2, empty: {}, none: [], time_position: 0, text_color: 16777215, circular: true}',
    ],
  ])('%s', (_case, hostText, sent) => {
    expect(dialLayoutText(mergeLoadedLayout(new Map(), hostText, circle))).toBe(sent);
  });

  // Values already in the current layout are written over the starting values, so the colour stays
  // 0x333333 and the position 1 instead of falling back to white and 0.
  it('a load that arrives after the user acted keeps the digest, colour and position already set', () => {
    const before: DialLayout = new Map<string, unknown>([
      ['background_picture_md5', digest],
      ['text_color', 0x333333],
      ['time_position', 1],
    ]);
    const layout = mergeLoadedLayout(before, '{"width":240,"height":240,"thum_width":120}', circle);
    // This comparison ignores key order and checks values only.
    expect(Object.fromEntries(layout)).toEqual({
      width: 240,
      height: 240,
      thum_width: 120,
      time_position: 1,
      text_color: 0x333333,
      circular: true,
      background_picture_md5: digest,
    });
    // a model without the position choice sends -1 whatever was set before
    const fixed = mergeLoadedLayout(before, '{}', { isCircle: true, hasTimePosition: false });
    expect(fixed.get('time_position')).toBe(-1);
  });

  // Each of these answers parses to no layout, so the merge returns a copy of the current one.
  // Null needs its own row because typeof null is "object".
  it.each([
    ['an empty answer', ''],
    ['a list', '[1,2]'],
    ['a number', '7'],
    ['broken JSON', '{"width":'],
    ['null', 'null'],
  ])('%s leaves the layout as it is: no page keys, pictures at 240 × 240', (_name, text) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const before: DialLayout = new Map([['background_picture_md5', digest]]);
    const layout = mergeLoadedLayout(before, text, circle);
    expect([...layout.keys()]).toEqual(['background_picture_md5']);
    expect(faceSize(layout)).toEqual({ width: 240, height: 240 });
  });

  // Each side is judged alone, so a width of 320 survives a missing height. The text '466', the
  // zero, the fraction and the negative number each give 240.
  it.each([
    [
      { width: 466, height: 466 },
      { width: 466, height: 466 },
    ],
    [{ width: 320 }, { width: 320, height: 240 }],
    [
      { width: '466', height: 0 },
      { width: 240, height: 240 },
    ],
    [
      { width: 12.5, height: -3 },
      { width: 240, height: 240 },
    ],
  ])('the face size of %j is %j', (host, size) => {
    expect(faceSize(new Map(Object.entries(host)))).toEqual(size);
  });

  // The digest and the extra key are dropped, thum_height is null because the host sent none, and
  // the map inside the list inside thum_width must become a plain object too.
  it('the single-file way carries exactly the six keys, null where the layout has none, nested maps as objects', () => {
    const layout = mergeLoadedLayout(
      new Map(),
      '{"width":240,"height":240,"extra":1,"thum_width":{"w":[{"x":1}]}}',
      circle,
    );
    layout.set('background_picture_md5', digest);
    expect(singleFileLayout(layout)).toEqual({
      time_position: 0,
      text_color: 16777215,
      height: 240,
      width: 240,
      thum_height: null,
      thum_width: { w: [{ x: 1 }] },
    });
  });

  // The mask keeps the low 24 bits, so 0xffffffff gives 0xffffff, which is 16777215.
  it.each([
    [0xffffffff, 16777215],
    [0xff333333, 0x333333],
    [0xffff6f44, 0xff6f44],
  ])('the colour %s is sent as %s', (argb, sent) => {
    expect(layoutTextColor(argb)).toBe(sent);
  });
});
