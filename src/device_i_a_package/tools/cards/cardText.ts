import { hasShortCardNames } from '../../common/watchModels';

/**
 * The name limit and weighting mode for a watch's product id: 16 units with wide characters weighing
 * 2 on the model of the package's table that takes short names, 32 weighing 3 on every other.
 */
export function cardNameLimitFor(productId: string): { nameLimit: number; nameLimitMode: number } {
  return hasShortCardNames(productId.toLowerCase())
    ? { nameLimit: 16, nameLimitMode: 1 }
    : { nameLimit: 32, nameLimitMode: 0 };
}

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * Keeps a card name within the watch's weighted limit: a code unit up to "z" weighs 1, any other 3
 * (mode 0) or 2 (mode 1); other modes weigh nothing. The text is cut before the first wide unit that
 * does not fit, and never between the halves of a surrogate pair. `maxChars` is the field's length
 * limit in code units for what is kept.
 */
export function limitCardName(
  text: string,
  nameLimit: number,
  mode: number,
): { text: string; maxChars: number } {
  const weight = mode === 0 ? 3 : mode === 1 ? 2 : 0;
  if (weight === 0) return { text, maxChars: nameLimit };
  let length = 0;
  let wide = 0;
  let cut = text.length;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit <= 122) {
      length += 1;
      continue;
    }
    // a high half at the very end lost its low half (a field's length limit cut it off)
    const orphan = isHigh(unit) && !isLow(text.charCodeAt(i + 1));
    if (length + weight > nameLimit || orphan) {
      cut = i;
      break;
    }
    length += weight;
    wide += 1;
  }
  if (cut > 0 && cut < text.length && isLow(text.charCodeAt(cut)) && isHigh(text.charCodeAt(cut - 1))) {
    cut -= 1;
    wide -= 1;
  }
  return { text: text.slice(0, cut), maxChars: nameLimit - (weight - 1) * wide };
}

/** A name shown so that a long one can break after any character: " " + each code point + U+200B. */
export function insertBreakOpportunities(title: string): string {
  if (title === '') return '';
  let out = ' ';
  for (const point of title) out += `${point}\u200b`;
  return out;
}

/** Whether a QR text fits the watch: counted in UTF-16 code units, as the watch counts it. */
export function fitsUrlLimit(text: string, urlBytesLimit: number | null): boolean {
  return urlBytesLimit === null || text.length <= urlBytesLimit;
}
