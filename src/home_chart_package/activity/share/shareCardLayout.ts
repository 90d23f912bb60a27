import { MobileType } from '../../../widgets/metrics/LayoutDimensions';
import { log } from '../../../platform/log';

export interface CardValues {
  numberFontSize: number;
  nameFontSize: number;
  metricGap: number;
  nameWidth: number;
  cardHeight: number;
}

export const initialCardValues: CardValues = {
  numberFontSize: 24,
  nameFontSize: 14,
  metricGap: 10,
  nameWidth: 0,
  cardHeight: 337,
};

export function nameWidthFor(type: MobileType, screenWidth: number): number {
  if (type === MobileType.mobileTypeNormal) return screenWidth - 197;
  return type === MobileType.mobileTypeTabletPortrait ? screenWidth / 2 - 124 : screenWidth / 2 - 174;
}

/** The share page's card values; each build starts from the values the previous one left. */
export function sharePageCardValues(
  previous: CardValues,
  type: MobileType,
  language: string,
  country: string,
  screenWidth: number,
): CardValues {
  const nameWidth = nameWidthFor(type, screenWidth);
  if (type === MobileType.mobileTypeNormal) {
    if (language === 'my' || language === 'ckb')
      return { numberFontSize: 16, nameFontSize: 12, metricGap: 0, nameWidth, cardHeight: 337 };
    return {
      numberFontSize: 24,
      nameFontSize: 14,
      metricGap: language === 'fa' ? 0 : 10,
      nameWidth,
      cardHeight: 337,
    };
  }
  if (type === MobileType.mobileTypeTabletPortrait)
    return { numberFontSize: 24, nameFontSize: 17, metricGap: 10, nameWidth, cardHeight: 419 };
  const burmeseRegion = language === 'my' && ['MM', 'CN', 'ZG'].includes(country);
  return {
    numberFontSize: language === 'ar' || burmeseRegion ? 22 : previous.numberFontSize,
    nameFontSize: 17,
    metricGap: 10,
    nameWidth,
    cardHeight: 419,
  };
}

type Row = readonly [number, number, number, number];
const guideTable: Readonly<Record<MobileType, Readonly<Record<string, Row | 'unchangedDefault'>>>> = {
  [MobileType.mobileTypeNormal]: {
    default: [24, 14, 337, 10],
    my: [16, 12, 360, 0],
    ckb: [16, 12, 360, 0],
    ar: [24, 14, 360, 10],
    ks: [24, 14, 360, 10],
    fa: [24, 14, 360, 0],
  },
  [MobileType.mobileTypeTabletPortrait]: {
    default: [24, 17, 337, 10],
    my: [16, 12, 360, 0],
    ckb: [24, 17, 360, 10],
    ar: [24, 17, 360, 10],
    ks: [16, 12, 360, 0],
    fa: [24, 17, 360, 10],
  },
  [MobileType.mobileTypeTabletLandscape]: {
    default: 'unchangedDefault',
    my: [16, 12, 360, 0],
    ckb: [22, 17, 360, 10],
    ar: [22, 17, 360, 10],
    ks: [16, 12, 360, 0],
    fa: [22, 17, 360, 10],
  },
};

/** The guide preview's card values by layout type and language. */
export function guideCardValues(
  previous: CardValues,
  type: MobileType,
  language: string,
  screenWidth: number,
): CardValues {
  const row = guideTable[type][language] ?? guideTable[type].default!;
  const nameWidth = nameWidthFor(type, screenWidth);
  if (row === 'unchangedDefault')
    return {
      numberFontSize: previous.numberFontSize,
      nameFontSize: 17,
      cardHeight: 337,
      metricGap: 10,
      nameWidth,
    };
  return { numberFontSize: row[0], nameFontSize: row[1], cardHeight: row[2], metricGap: row[3], nameWidth };
}

export const shareBackgrounds = [
  'share_bg_one.webp',
  'share_bg_two.webp',
  'share_bg_three.webp',
  'share_bg_four.webp',
  'share_bg_five.webp',
  'share_bg_six.webp',
  'share_bg_seven.webp',
] as const;

/** Avatar picture for the host's "gender_code"; only the texts "0", "1" and "2" choose one. */
export function defaultAvatarFor(genderCode: unknown, current: string): string {
  if (genderCode === '0') return 'default_avatar_neutral.svg';
  if (genderCode === '1') return 'default_avatar_male.svg';
  if (genderCode === '2') return 'default_avatar_female.svg';
  return current;
}

/** "y.MM.dd" of the local date. */
export function formatDateYmdDots(date: Date): string {
  return `${date.getFullYear()}.${String(date.getMonth() + 1).padStart(2, '0')}.${String(date.getDate()).padStart(2, '0')}`;
}

const hostPattern = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;
let reportedHost: string | undefined;

/**
 * The address the card's QR code holds: the app-download page on the host that the build sets in
 * VITE_APP_DOWNLOAD_HOST (see .env). Null, and one logged error, when the build sets no plain host
 * name, so a card never carries an address nobody chose.
 */
export function shareQrText(
  configured: string | undefined = import.meta.env.VITE_APP_DOWNLOAD_HOST,
): string | null {
  const host = configured?.trim() ?? '';
  if (hostPattern.test(host)) return `https://${host}/lunvia/appdownload?app=health`;
  if (reportedHost !== host) {
    reportedHost = host;
    log.print(`share card: no QR code, the app-download host ${JSON.stringify(host)} is not a host name`);
  }
  return null;
}

export interface ShareLayout {
  kind: 'phone' | 'tabletPortrait' | 'tabletLandscape';
  tileSize: number;
  tileColumns: number;
  tileGap: number;
  stripWidth: number;
  stripGap: number;
  cardWidth: number;
  shareButtonWidth: number;
  /** Space below the share button. */
  shareButtonBottom: number;
}

/**
 * The share page's arrangement: on phones the card above rows of four tiles; on tablets a strip of
 * tiles beside a column with the card, which the column can make narrower than the screen less 30.
 */
export function shareLayoutFor(type: MobileType, screenWidth: number): ShareLayout {
  const fullCard = Math.max(0, screenWidth - 30);
  if (type === MobileType.mobileTypeNormal) {
    const tileSize = (screenWidth - 34 - 9) / 4;
    return {
      kind: 'phone',
      tileSize,
      tileColumns: 4,
      tileGap: 3,
      stripWidth: 0,
      stripGap: 0,
      cardWidth: fullCard,
      shareButtonWidth: 227,
      shareButtonBottom: 30,
    };
  }
  if (type === MobileType.mobileTypeTabletPortrait) {
    const column = screenWidth - 108 - 40;
    return {
      kind: 'tabletPortrait',
      tileSize: 92,
      tileColumns: 1,
      tileGap: 12,
      stripWidth: 108,
      stripGap: 40,
      cardWidth: Math.max(0, Math.min(fullCard, column)),
      shareButtonWidth: 306,
      shareButtonBottom: 12,
    };
  }
  const column = screenWidth - 201 - 37;
  // two square columns fill the strip between its 17-wide margins
  return {
    kind: 'tabletLandscape',
    tileSize: (201 - 34 - 17) / 2,
    tileColumns: 2,
    tileGap: 17,
    stripWidth: 201,
    stripGap: 37,
    cardWidth: Math.max(0, Math.min(fullCard, column)),
    shareButtonWidth: 306,
    shareButtonBottom: 0,
  };
}
