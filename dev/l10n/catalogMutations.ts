import english from '../../src/l10n/catalogs/en';
import type { CatalogData, CatalogFacts } from '../../src/l10n/checker/CatalogFacts';
import { catalogModules } from '../../src/l10n/checker/catalogModules';
import { catalogProblems, type CatalogInput } from '../../src/l10n/checker/checkCatalog';

/**
 * Mutation testing of the catalog checker: each text of each catalog with facts is changed in one
 * small way, and the checker must notice. A change it lets through is a fact the facts do not pin.
 */

export const mutationKinds = ['letter', 'blank', 'invisible'] as const;
export type MutationKind = (typeof mutationKinds)[number];

const letter = /\p{L}/u;

/** Where a change goes: the middle of the text, moved off a placeholder such as "{0}". */
function middle(text: string): number {
  let at = Math.floor(text.length / 2);
  const open = text.lastIndexOf('{', at);
  if (open >= 0 && text.indexOf('}', open) >= at) at = text.indexOf('}', open) + 1;
  return at;
}

/** Another letter in place of the one that stands there, of the same script where one is close by. */
function otherLetter(character: string): string {
  if (/[a-y]/i.test(character)) return String.fromCharCode(character.charCodeAt(0) + 1);
  if (/z/i.test(character)) return character === 'z' ? 'a' : 'A';
  const code = character.codePointAt(0)!;
  for (const candidate of [code + 1, code - 1, code + 2, code - 2]) {
    const next = String.fromCodePoint(candidate);
    if (letter.test(next)) return next;
  }
  return 'x';
}

/** The text with one change of the kind, or null when the kind does not apply (no letter to change). */
export function mutate(text: string, kind: MutationKind): string | null {
  const at = middle(text);
  if (kind === 'blank') return `${text.slice(0, at)} ${text.slice(at)}`;
  if (kind === 'invisible') return `${text.slice(0, at)}\u200b${text.slice(at)}`;
  const characters = [...text];
  const letters = characters.flatMap((character, i) => (letter.test(character) ? [i] : []));
  if (letters.length === 0) return null;
  const target = letters[Math.floor(letters.length / 2)]!;
  characters[target] = otherLetter(characters[target]!);
  return characters.join('');
}

/** Keys whose whole text the facts give: quoted, or equal to the English text. */
export function statedKeys(facts: CatalogFacts): Set<string> {
  return new Set([...Object.keys(facts.quoted ?? {}), ...(facts.equalsEnglish ?? [])]);
}

export type Tally = { caught: number; tried: number; missed: string[] };
export type CatalogReport = {
  locale: string;
  texts: number;
  stated: number;
  /** Problems of the catalog as it stands (must be none). */
  baseline: number;
  byKind: Record<MutationKind, { stated: Tally; all: Tally }>;
};

const emptyTally = (): Tally => ({ caught: 0, tried: 0, missed: [] });

export function mutationReport(input: CatalogInput & { facts: CatalogFacts }): CatalogReport {
  const stated = statedKeys(input.facts);
  const keys = Object.keys(input.catalog);
  const byKind = Object.fromEntries(
    mutationKinds.map((kind) => [kind, { stated: emptyTally(), all: emptyTally() }]),
  ) as CatalogReport['byKind'];
  for (const key of keys) {
    for (const kind of mutationKinds) {
      const mutated = mutate(input.catalog[key]!, kind);
      if (mutated === null) continue;
      const catalog: CatalogData = { ...input.catalog, [key]: mutated };
      const caught = catalogProblems({ ...input, catalog }).length > 0;
      for (const tally of stated.has(key) ? [byKind[kind].stated, byKind[kind].all] : [byKind[kind].all]) {
        tally.tried += 1;
        if (caught) tally.caught += 1;
        else tally.missed.push(key);
      }
    }
  }
  return {
    locale: input.locale,
    texts: keys.length,
    stated: keys.filter((key) => stated.has(key)).length,
    baseline: catalogProblems(input).length,
    byKind,
  };
}

/** The report of every catalog that has a facts file. */
export function catalogMutationReports(): CatalogReport[] {
  const { catalogs, sources, facts } = catalogModules;
  return [...facts.keys()].sort().flatMap((locale) => {
    const catalog = catalogs.get(locale);
    if (!catalog) return [];
    return [
      mutationReport({
        locale,
        catalog,
        english,
        source: sources.get(locale) ?? '',
        facts: facts.get(locale)!,
      }),
    ];
  });
}
