import type { CatalogData, CatalogFacts } from './CatalogFacts';

type Check = NonNullable<CatalogFacts['checks']>[number];

/**
 * A text made of paragraphs split by an empty line (or, with `separator` "\n", by a line break), each
 * opened by the stated heading, in order.
 */
export function paragraphsOpenWith(
  key: string,
  openers: readonly string[],
  separator: '\n' | '\n\n' = '\n\n',
): Check {
  return {
    name: `${key} has ${openers.length} paragraphs opened by ${openers.join(' ')}`,
    check(catalog: CatalogData) {
      const paragraphs = (catalog[key] ?? '').split(separator);
      const wrong = openers.findIndex((opener, i) => !paragraphs[i]?.startsWith(opener));
      return paragraphs.length === openers.length && wrong < 0
        ? true
        : `${paragraphs.length} paragraphs, paragraph ${wrong + 1} opens otherwise`;
    },
  };
}

/** The keys whose texts hold something are exactly the stated ones. */
export function onlyTextsHolding(
  what: string,
  holds: (text: string) => boolean,
  keys: readonly string[],
): Check {
  return {
    name: `${what}: in ${keys.length ? keys.join(', ') : 'no text'}, nowhere else`,
    check(catalog: CatalogData) {
      const found = Object.keys(catalog)
        .filter((key) => holds(catalog[key]!))
        .sort();
      return found.join() === [...keys].sort().join() || `held by ${found.join(', ') || 'none'}`;
    },
  };
}
