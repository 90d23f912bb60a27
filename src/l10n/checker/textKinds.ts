/*
 * Builds a check that passes only when a catalog's counts of plain texts, templates and templates
 * holding {1} all equal the stated numbers.
 */
import type { CatalogData, CatalogFacts } from './CatalogFacts';

type Check = NonNullable<CatalogFacts['checks']>[number];

/** A stated count of simple texts, templates and two-argument templates. */
export function textKindsCheck(simple: number, templates: number, twoArgs: number): Check {
  return {
    name: `${simple} simple texts and ${templates} templates, ${twoArgs} of them with two arguments`,
    check(catalog: CatalogData) {
      const texts = Object.values(catalog);
      const found = texts.filter((text) => /\{[01]\}/.test(text));
      // Taken from the templates, so these count in both totals: "A", "B {0}" and "{0} C {1}" give
      // 1, 2 and 1.
      const two = found.filter((text) => text.includes('{1}'));
      return texts.length - found.length === simple && found.length === templates && two.length === twoArgs
        ? true
        : `${texts.length - found.length} simple, ${found.length} templates, ${two.length} with two`;
    },
  };
}
