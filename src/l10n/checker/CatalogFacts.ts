/** One locale's texts as the catalog modules write them: a text holding `{0}` or `{1}` is a template. */
export type CatalogData = Readonly<Record<string, string>>;

/** What a catalog's own description states about it, for the checker to prove. */
export type CatalogFacts = {
  locale: string;
  quoted?: Record<string, string>;
  fragments?: Record<string, string[]>;
  sameText?: string[][];
  equalsEnglish?: string[];
  absentKeys?: string[];
  invisibleCounts?: Record<string, Record<string, number>>;
  skipGeneric?: Record<string, string[]>;
  checks?: Array<{ name: string; check(catalog: CatalogData, english: CatalogData): true | string }>;
};
