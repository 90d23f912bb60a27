/**
 * A catalog text with a person's name put into it, kept in its three parts so a view can isolate the
 * name (its own direction, its own ellipsis) while the fixed words around it stay whole.
 */
export interface NamedText {
  readonly before: string;
  readonly name: string;
  readonly after: string;
}

/** Stands for the name while the catalog fills its template; a private-use character no text holds. */
const slot = '\uE000';

/**
 * Splits `format(name)` around the name. `format` is a catalog message of one argument; a translation
 * that leaves the name out gives the whole text as `before` and an empty name.
 */
export function namedText(format: (name: string) => string, name: string): NamedText {
  const text = format(slot);
  const at = text.indexOf(slot);
  if (at < 0) return { before: text, name: '', after: '' };
  // a template that repeats the name keeps the later copies as they are
  return {
    before: text.slice(0, at),
    name,
    after: text
      .slice(at + slot.length)
      .split(slot)
      .join(name),
  };
}

/** The text as one string (for measuring, labels and logs). */
export function plainText(text: string | NamedText): string {
  return typeof text === 'string' ? text : text.before + text.name + text.after;
}
