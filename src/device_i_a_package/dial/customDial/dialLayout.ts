import { describe, log } from '../../../platform/log';

/**
 * The custom face's layout: the host's object from get_dial_layout, in the host's key order, with
 * the keys the page sets. A Map keeps the order of every key (an object would move keys that look
 * like numbers to the front), and the order matters because the host reads the layout's text form.
 * Objects nested in it are Maps too.
 */
export type DialLayout = Map<string, unknown>;

/** The keys the page writes, in the order they follow the host's own keys. */
export const pageLayoutKeys = ['time_position', 'text_color', 'circular', 'background_picture_md5'] as const;

/** The layout keys of the single-file way, in the order the host expects them. */
export const singleFileLayoutKeys = [
  'time_position',
  'text_color',
  'height',
  'width',
  'thum_height',
  'thum_width',
] as const;

/** The face size pictures are compressed to when the host gives none. */
export const defaultFaceSide = 240;

/** White, the colour a new custom face's time starts in. */
export const initialTextColor = 16777215;

/**
 * Reads JSON text that `JSON.parse` has accepted, with every object as a Map in the order of the
 * text (a later duplicate key keeps the first one's place and takes its value, as `JSON.parse` does).
 */
function readInTextOrder(text: string): unknown {
  let at = 0;
  const skipBlanks = () => {
    while (at < text.length && ' \t\n\r'.includes(text[at]!)) at += 1;
  };
  const readString = (): string => {
    let end = at + 1;
    while (text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
    const value = JSON.parse(text.slice(at, end + 1)) as string;
    at = end + 1;
    return value;
  };
  const literal = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;
  const readValue = (): unknown => {
    skipBlanks();
    const opening = text[at];
    if (opening === '"') return readString();
    if (opening === '{' || opening === '[') {
      const closing = opening === '{' ? '}' : ']';
      const map = new Map<string, unknown>();
      const list: unknown[] = [];
      at += 1;
      skipBlanks();
      if (text[at] === closing) at += 1;
      else
        for (;;) {
          if (opening === '{') {
            skipBlanks();
            const key = readString();
            skipBlanks();
            at += 1; // the ":"
            map.set(key, readValue());
          } else list.push(readValue());
          skipBlanks();
          if (text[at++] === closing) break;
        }
      return opening === '{' ? map : list;
    }
    literal.lastIndex = at;
    const token = literal.exec(text)![0];
    at += token.length;
    return JSON.parse(token);
  };
  return readValue();
}

/**
 * The host's layout text as an ordered map, every key where the text has it (also keys that look
 * like numbers, which a plain object would move to the front); null (logged) for "" or anything
 * that is no JSON object.
 */
export function parseDialLayout(text: string): DialLayout | null {
  if (text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value))
      throw new TypeError('not a JSON object');
    return readInTextOrder(text) as DialLayout;
  } catch (error) {
    log.print(`DialLayout unreadable answer: ${describe(error)}`, 'error');
    return null;
  }
}

/** A layout value as the bridge carries it: nested maps as plain objects. */
function plainValue(value: unknown): unknown {
  if (value instanceof Map)
    return Object.fromEntries([...value].map(([key, inner]) => [key, plainValue(inner)]));
  if (Array.isArray(value)) return value.map(plainValue);
  return value;
}

/**
 * The layout once the host's answer arrived: the host's keys in its order, the page's starting
 * values, and over them whatever the page set before the answer came (a picture's digest, a colour
 * or a position the user chose), so nothing the user did meanwhile is lost. An unreadable answer
 * leaves the layout as it is.
 */
export function mergeLoadedLayout(
  current: DialLayout,
  hostText: string,
  options: { isCircle: boolean; hasTimePosition: boolean },
): DialLayout {
  const loaded = parseDialLayout(hostText);
  if (loaded === null) return new Map(current);
  loaded.set('time_position', options.hasTimePosition ? 0 : -1);
  loaded.set('text_color', initialTextColor);
  loaded.set('circular', options.isCircle);
  for (const [key, value] of current) {
    // a model without the position choice always sends -1
    if (key === 'time_position' && !options.hasTimePosition) continue;
    loaded.set(key, value);
  }
  return loaded;
}

/** The layout's "width" and "height" as the face size, 240 for a value that is no positive int. */
export function faceSize(layout: DialLayout): { width: number; height: number } {
  const side = (key: string) => {
    const value = layout.get(key);
    return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : defaultFaceSide;
  };
  return { width: side('width'), height: side('height') };
}

/** The six keys of the single-file way, each null when the layout lacks it. */
export function singleFileLayout(layout: DialLayout): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of singleFileLayoutKeys) out[key] = layout.has(key) ? plainValue(layout.get(key)) : null;
  return out;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  // JSON cannot tell 240 from 240.0, so an integral number is written as an int
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Map) return entriesText([...(value as DialLayout).entries()]);
  if (typeof value === 'object') return entriesText(Object.entries(value as Record<string, unknown>));
  return String(value);
}

function entriesText(entries: readonly (readonly [string, unknown])[]): string {
  return `{${entries.map(([key, value]) => `${key}: ${valueText(value)}`).join(', ')}}`;
}

/** The text form the host reads from "dial_layout": "{k: v, …}", strings without quotes (not JSON). */
export function dialLayoutText(layout: DialLayout): string {
  return entriesText([...layout.entries()]);
}

/** The colour as the layout's "text_color": the ARGB colour without its alpha byte. */
export function layoutTextColor(argb: number): number {
  return (argb >>> 0) & 0xffffff;
}
