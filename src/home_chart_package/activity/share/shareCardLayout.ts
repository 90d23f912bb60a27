import { MobileType } from '../../../widgets/metrics/LayoutDimensions';

export interface CardValues {
  numberFontSize: number;
  nameFontSize: number;
  metricGap: number;
  nameWidth: number;
  cardHeight: number;
}

export const initialCardValues: CardValues = { numberFontSize: 24, nameFontSize: 14, metricGap: 10, nameWidth: 0, cardHeight: 337 };

export function nameWidthFor(type: MobileType, screenWidth: number): number {
  if (type === MobileType.mobileTypeNormal) return screenWidth - 197;
  return type === MobileType.mobileTypeTabletPortrait ? screenWidth / 2 - 124 : screenWidth / 2 - 174;
}

/** The share page's card values; each build starts from the values the previous one left. */
export function sharePageCardValues(previous: CardValues, type: MobileType, language: string, country: string, screenWidth: number): CardValues {
  const nameWidth = nameWidthFor(type, screenWidth);
  if (type === MobileType.mobileTypeNormal) {
    if (language === 'my' || language === 'ckb') return { numberFontSize: 16, nameFontSize: 12, metricGap: 0, nameWidth, cardHeight: 337 };
    return { numberFontSize: 24, nameFontSize: 14, metricGap: language === 'fa' ? 0 : 10, nameWidth, cardHeight: 337 };
  }
  if (type === MobileType.mobileTypeTabletPortrait) return { numberFontSize: 24, nameFontSize: 17, metricGap: 10, nameWidth, cardHeight: 419 };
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
  [MobileType.mobileTypeNormal]: { default: [24, 14, 337, 10], my: [16, 12, 360, 0], ckb: [16, 12, 360, 0], ar: [24, 14, 360, 10], ks: [24, 14, 360, 10], fa: [24, 14, 360, 0] },
  [MobileType.mobileTypeTabletPortrait]: { default: [24, 17, 337, 10], my: [16, 12, 360, 0], ckb: [24, 17, 360, 10], ar: [24, 17, 360, 10], ks: [16, 12, 360, 0], fa: [24, 17, 360, 10] },
  [MobileType.mobileTypeTabletLandscape]: { default: 'unchangedDefault', my: [16, 12, 360, 0], ckb: [22, 17, 360, 10], ar: [22, 17, 360, 10], ks: [16, 12, 360, 0], fa: [22, 17, 360, 10] },
};

/** The guide preview's card values by layout type and language. */
export function guideCardValues(previous: CardValues, type: MobileType, language: string, screenWidth: number): CardValues {
  const row = guideTable[type][language] ?? guideTable[type].default!;
  const nameWidth = nameWidthFor(type, screenWidth);
  if (row === 'unchangedDefault') return { numberFontSize: previous.numberFontSize, nameFontSize: 17, cardHeight: 337, metricGap: 10, nameWidth };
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
  if (genderCode === '0') return 'default_avatar_neutral.png';
  if (genderCode === '1') return 'default_avatar_male.png';
  if (genderCode === '2') return 'default_avatar_female.png';
  return current;
}

/** "y.MM.dd" of the local date. */
export function formatDateYmdDots(date: Date): string {
  return `${date.getFullYear()}.${String(date.getMonth() + 1).padStart(2, '0')}.${String(date.getDate()).padStart(2, '0')}`;
}

/** The host of the app-download page the QR code leads to (a build setting). */
export const appDownloadHost = 'app.mervok.com';
export const shareQrText = (): string => `https://${appDownloadHost}/lunvia/appdownload?app=health`;
