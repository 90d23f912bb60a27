/*
 * Checks the pure helpers behind the share card with small tables of inputs and expected results,
 * without rendering a page. The card values, the QR address, the page arrangement and the texts
 * are computed directly, while splitRuns comes from the painter because it needs no canvas. Card
 * values carry over from one build to the next, so the tests pass the previous values explicitly.
 */
import { describe, expect, it } from 'vitest';
import { MobileType } from '../../../widgets/metrics/LayoutDimensions';
import {
  defaultAvatarFor,
  formatDateYmdDots,
  guideCardValues,
  initialCardValues,
  shareLayoutFor,
  sharePageCardValues,
  shareQrText,
} from './shareCardLayout';
import { splitRuns } from './shareCardPainter';

const {
  mobileTypeNormal: phone,
  mobileTypeTabletPortrait: portrait,
  mobileTypeTabletLandscape: landscape,
} = MobileType;

describe('the share card values', () => {
  it.each([
    [phone, 'en', '', [24, 14, 10, 337]],
    [phone, 'my', 'MM', [16, 12, 0, 337]],
    [phone, 'fa', '', [24, 14, 0, 337]],
    [landscape, 'ar', '', [22, 17, 10, 419]],
    [landscape, 'my', 'MM', [22, 17, 10, 419]],
    [landscape, 'en', '', [24, 17, 10, 419]],
  ] as const)('page on %s in %s-%s', (type, language, country, [number, name, gap, height]) => {
    // toMatchObject leaves nameWidth unchecked, so the width of 1000 does not affect the result.
    // The 24 for landscape "en" is not a constant of that layout: it is the numberFontSize of
    // initialCardValues carried through.
    expect(sharePageCardValues(initialCardValues, type, language, country, 1000)).toMatchObject({
      numberFontSize: number,
      nameFontSize: name,
      metricGap: gap,
      cardHeight: height,
    });
  });

  it.each([
    [phone, 'my', [16, 12, 360]],
    [landscape, 'fa', [22, 17, 360]],
    [phone, 'en', [24, 14, 337]],
  ] as const)('guide preview on %s in %s', (type, language, [number, name, height]) => {
    // "en" has no row of its own in the guide table and falls back to the phone default of 24, 14
    // and 337; "my" and "fa" use their own rows, which are 360 high.
    expect(guideCardValues(initialCardValues, type, language, 360)).toMatchObject({
      numberFontSize: number,
      nameFontSize: name,
      cardHeight: height,
    });
  });

  it('keeps the number size of an earlier build on a tablet in landscape', () => {
    // A 16 can be left behind by an earlier phone build in "my". Landscape replaces the size just
    // for "ar" and some "my" regions, so "de" must return the 16 and not 24.
    expect(
      sharePageCardValues({ ...initialCardValues, numberFontSize: 16 }, landscape, 'de', '', 1200)
        .numberFontSize,
    ).toBe(16);
  });
});

describe("the QR code's address", () => {
  it('comes from the build setting', () => {
    // Needs a plain host name in the build setting: without one the function returns null, while
    // the expected text would contain "undefined".
    expect(shareQrText()).toBe(
      `https://${import.meta.env.VITE_APP_DOWNLOAD_HOST}/lunvia/appdownload?app=health`,
    );
  });

  it.each([
    ['dl.example.org', 'https://dl.example.org/lunvia/appdownload?app=health'],
    [' dl.example.org:8443 ', 'https://dl.example.org:8443/lunvia/appdownload?app=health'],
    ['', null],
    ['   ', null],
    ['evil.example/x?y=', null],
    ['user@host', null],
  ])('%j gives %j', (host, text) => {
    // An empty string is a real argument and does not trigger the default parameter, so it yields
    // null even when the build sets a host.
    expect(shareQrText(host)).toBe(text);
  });
});

describe('the share page arrangement', () => {
  it.each([
    [phone, 390, 360, 227],
    [portrait, 800, 652, 306],
    [landscape, 1280, 1042, 306],
    [landscape, 250, 12, 306],
  ] as const)('on %s %d wide the card is %d wide and the button %d', (type, width, card, button) => {
    const layout = shareLayoutFor(type, width);
    // Portrait gives 800 - 108 - 40 = 652. Landscape 250 gives 250 - 201 - 37 = 12, well below the
    // 220 that the screen less 30 would allow.
    expect([layout.cardWidth, layout.shareButtonWidth]).toEqual([card, button]);
    // the tiles and their gaps fit the strip (or, on phones, the screen less 17 on each side)
    const room =
      layout.kind === 'phone' ? width - 34 : layout.stripWidth - (layout.kind === 'tabletLandscape' ? 34 : 0);
    // On the 390 phone a tile is 86.75, and 4 × 86.75 + 3 × 3 = 356 fills the room exactly, so the
    // tolerance absorbs floating-point error.
    expect(
      layout.tileColumns * layout.tileSize + (layout.tileColumns - 1) * layout.tileGap,
    ).toBeLessThanOrEqual(room + 1e-9);
  });
});

describe('the card texts', () => {
  it.each([
    ['2', 'default_avatar_female.svg'],
    ['1', 'default_avatar_male.svg'],
    ['0', 'default_avatar_neutral.svg'],
    [2, 'default_avatar_neutral.svg'],
    [undefined, 'default_avatar_neutral.svg'],
  ])('gender %j shows %s', (gender, avatar) => {
    // The number 2 keeps the current avatar because the codes are compared strictly as texts.
    expect(defaultAvatarFor(gender, 'default_avatar_neutral.svg')).toBe(avatar);
  });

  it('dates the card from local midnight or mid-day alike', () => {
    expect(formatDateYmdDots(new Date(new Date(2024, 2, 5).getTime()))).toBe('2024.03.05');
    expect(formatDateYmdDots(new Date(2024, 2, 5, 13, 40))).toBe('2024.03.05');
  });

  it('emphasises only whole-word occurrences of the steps number', () => {
    // The 12 inside 120 stays plain because a digit follows it.
    expect(splitRuns('12 steps, 120 max', '12')).toEqual([
      ['12', true],
      [' steps, 120 max', false],
    ]);
  });
});
