/**
 * One locale's texts as the catalog modules write them: a text holding `{0}` or `{1}` is a template,
 * any other text is given whole.
 */
export type CatalogData = Readonly<Record<string, string>>;

/** A message applied to the page's arguments, positionally. */
export type MessageFunction = (args: readonly unknown[]) => string;

const placeholder = /\{([01])\}/g;

/**
 * The text an argument stands for in a message: a text as it is, a number in its digits, and an absent
 * argument (undefined or null) as "null", the way the host platform writes a missing value.
 */
export function argumentText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** The argument positions found in a text, in the order they stand; empty for a simple text. */
export function placeholdersOf(text: string): number[] {
  return [...text.matchAll(placeholder)].map((match) => Number(match[1]));
}

function simpleMessage(text: string): MessageFunction {
  return () => text;
}

/**
 * A template split once, when its catalog is built: fixed pieces alternate with argument positions,
 * so an argument's own text is inserted as it stands and never read as a placeholder.
 */
function templateMessage(text: string): MessageFunction {
  const pieces: string[] = [];
  const positions: number[] = [];
  let start = 0;
  for (const match of text.matchAll(placeholder)) {
    pieces.push(text.slice(start, match.index));
    positions.push(Number(match[1]));
    start = match.index + match[0].length;
  }
  const tail = text.slice(start);
  return (args) => {
    let out = '';
    for (let i = 0; i < positions.length; i++) out += pieces[i] + argumentText(args[positions[i]!]);
    return out + tail;
  };
}

export function buildMessages(data: CatalogData): ReadonlyMap<string, MessageFunction> {
  const messages = new Map<string, MessageFunction>();
  for (const [key, text] of Object.entries(data)) {
    messages.set(key, placeholdersOf(text).length > 0 ? templateMessage(text) : simpleMessage(text));
  }
  return messages;
}

/** The texts of one locale name; made once per name and never changed afterwards. */
export class MessageCatalog {
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, MessageFunction>;

  constructor(localeName: string, data: CatalogData) {
    this.localeName = localeName;
    this.messages = buildMessages(data);
  }

  /** The entry of a key, compared exactly (case included), or undefined. */
  lookup(key: string): MessageFunction | undefined {
    return this.messages.get(key);
  }
}
