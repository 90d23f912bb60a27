#!/usr/bin/env node
// Extracts the date symbols and per-skeleton patterns of every date-data locale from the CLDR packages
// into one small JSON file per locale under src/platform/dateformat/data/. Run after a CLDR upgrade:
//   node scripts/build-date-data.mjs
// The ten locales the standard set lacks mix their own CLDR names with lists taken from a neighbour
// locale, as the table `addedEntries` says; a few of their values are fixed here by hand.
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths are built from the script's own folder, so the run gives the same result whatever the
 * working directory is.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/platform/dateformat/data');
const modules = join(root, 'node_modules');

/**
 * Split on whitespace, so line breaks between keys are harmless. Each key also becomes a file
 * name, `de_CH` giving `de_CH.json`.
 */
const standardKeys =
  `af am ar az be bg bn bs ca cs da de de_CH el en en_AU en_CA en_GB en_IE en_IN en_SG en_US en_ZA
es es_419 es_MX es_US et eu fa fi fil fr fr_CA gl gsw gu he hi hr hu hy id is it ja ka kk km kn ko ky lo lt lv mk
ml mn mr ms my nb ne nl no or pa pl ps pt pt_PT ro ru si sk sl sq sr sr_Latn sv sw ta te th tl tr uk ur uz vi zh
zh_HK zh_TW zu`.split(/\s+/);
const addedKeys = ['tg', 'tk', 'so', 'om', 'as', 'ks', 'ckb', 'ha', 'ti', 'lb'];

/** Our key → CLDR locale directory, where they differ. */
const cldrIds = { en_US: 'en', tl: 'fil', zh_HK: 'zh-Hant-HK', zh_TW: 'zh-Hant' };

/** Locales whose dates are written with their native digits. */
const nativeDigitLocales = {
  ar: 'arab',
  bn: 'beng',
  ks: 'arabext',
  ckb: 'arabext',
  fa: 'arabext',
  mr: 'deva',
  my: 'mymr',
  ne: 'deva',
  ps: 'arabext',
};

/**
 * The order matters: `tajikPatterns` is matched to this list by position, so a skeleton added,
 * removed or moved here needs the same change there.
 */
export const skeletons =
  `d E EEEE LLL LLLL M Md MEd MMM MMMd MMMEd MMMM MMMMd MMMMEEEEd QQQ QQQQ y yM yMd yMEd yMMM yMMMd
yMMMEd yMMMM yMMMMd yMMMMEEEEd yQQQ yQQQQ H Hm Hms j jm jms jmv jmz jz m ms s v z zzzz ZZZZ`.split(/\s+/);

const readJson = (path) => JSON.parse(readFileSync(join(modules, path), 'utf8'));
/**
 * Maps a short tag to its full form, such as `de` to `de-Latn-DE`; `cldrPatterns` reads the region
 * from its last part.
 */
const likely = readJson('cldr-core/supplemental/likelySubtags.json').supplemental.likelySubtags;
const timeData = readJson('cldr-core/supplemental/timeData.json').supplemental.timeData;
const numberingSystems = readJson('cldr-core/supplemental/numberingSystems.json').supplemental
  .numberingSystems;

function gregorian(key) {
  // `de_CH` becomes `de-CH`. The same id names both the directory and the entry under `main`
  // inside the JSON file, so both lookups depend on it.
  const id = cldrIds[key] ?? key.replace(/_/g, '-');
  return readJson(`cldr-dates-full/main/${id}/ca-gregorian.json`).main[id].dates.calendars.gregorian;
}

const weekdayOrder = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
/**
 * CLDR keys months from "1" to "12"; the list starts at index 0 with month 1. A name that is
 * absent becomes undefined here and is caught later by `check`.
 */
const monthList = (names) => Array.from({ length: 12 }, (_, i) => names[String(i + 1)]);
const dayList = (names) => weekdayOrder.map((day) => names[day]);
const quarterList = (names) => ['1', '2', '3', '4'].map((q) => names[q]);

function cldrSymbols(key) {
  const g = gregorian(key);
  // Each `standalone…` field is named after its plain field with the first letter raised.
  // `compact` and the Hausa step in `addedSymbols` work out one name from the other, so a renamed
  // field must keep that form.
  const symbols = {
    name: key,
    eras: [g.eras.eraAbbr['0'], g.eras.eraAbbr['1']],
    eraNames: [g.eras.eraNames['0'], g.eras.eraNames['1']],
    narrowMonths: monthList(g.months.format.narrow),
    standaloneNarrowMonths: monthList(g.months['stand-alone'].narrow),
    months: monthList(g.months.format.wide),
    standaloneMonths: monthList(g.months['stand-alone'].wide),
    shortMonths: monthList(g.months.format.abbreviated),
    standaloneShortMonths: monthList(g.months['stand-alone'].abbreviated),
    weekdays: dayList(g.days.format.wide),
    standaloneWeekdays: dayList(g.days['stand-alone'].wide),
    shortWeekdays: dayList(g.days.format.abbreviated),
    standaloneShortWeekdays: dayList(g.days['stand-alone'].abbreviated),
    narrowWeekdays: dayList(g.days['stand-alone'].narrow),
    shortQuarters: quarterList(g.quarters.format.abbreviated),
    quarters: quarterList(g.quarters.format.wide),
    amPms: [g.dayPeriods.format.abbreviated.am, g.dayPeriods.format.abbreviated.pm],
  };
  const system = nativeDigitLocales[key];
  // Only the first digit, the zero, is stored. Spreading the string splits it by code point, so a
  // digit made of two UTF-16 units would stay whole. Locales outside the table get no `zeroDigit`
  // field at all.
  if (system) symbols.zeroDigit = [...numberingSystems[system]._digits][0];
  return symbols;
}

/** Splits a pattern into letter runs and literal text (quoted parts kept with their quotes). */
function tokens(pattern) {
  // Joining the result gives back the pattern unchanged. For example `d MMM 'г'.` becomes `d`, a
  // blank, `MMM`, a blank, `'г'` and a full stop.
  const out = [];
  for (let i = 0; i < pattern.length;) {
    const ch = pattern[i];
    if (ch === "'") {
      const end = pattern.indexOf("'", i + 1);
      // A quote that is never closed takes the rest of the pattern as literal text. A doubled
      // quote comes out as one token of two characters.
      const stop = end < 0 ? pattern.length : end + 1;
      out.push(pattern.slice(i, stop));
      i = stop;
    } else if (/[A-Za-z]/.test(ch)) {
      let j = i;
      // Ends at the end of the string too, because reading past it gives undefined, which never
      // equals the letter.
      while (pattern[j] === ch) j++;
      out.push(pattern.slice(i, j));
      i = j;
    } else {
      out.push(ch);
      i++;
    }
  }
  return out;
}

/**
 * The map is matched against whole letter runs, so `E` does not touch `EEE`, and quoted text is
 * left alone because its token includes the quotes. Each run is replaced once at most, so a
 * replacement is never replaced again.
 */
const replaceFields = (pattern, map) =>
  tokens(pattern)
    .map((t) => map[t] ?? t)
    .join('');

/**
 * Returns one pattern for each skeleton, taking the locale's own where CLDR lists it and a fixed
 * default otherwise. The hour cycle is settled first because the `j` skeletons depend on it.
 */
function cldrPatterns(key) {
  const g = gregorian(key);
  const available = g.dateTimeFormats.availableFormats;
  const pick = (name, fallback) => available[name] ?? fallback;
  const language = key.split('_')[0];
  // Tries the full key, then the language alone, then a fixed tag, so there is always a region to
  // read. For `de` the tag `de-Latn-DE` gives `DE`.
  const likelyTag = likely[key.replace(/_/g, '-')] ?? likely[language] ?? 'und-Latn-US';
  const region = likelyTag.split('-').at(-1);
  // An entry for language and region together wins over the region's own; `001`, the whole world,
  // is the last resort.
  const hour = (timeData[`${language}_${region}`] ?? timeData[region] ?? timeData['001'])._preferred;
  // `h` and `K` are the two 12-hour cycles (1–12 and 0–11). Either one sends the `j` skeletons to
  // the `h` patterns, any other value to the `H` ones.
  const twelve = hour === 'h' || hour === 'K';
  // CLDR patterns are looked up with the zone letter `v`; the `z` skeletons reuse them with that
  // letter swapped, so `h:mm a v` becomes `h:mm a z`.
  const withZone = (pattern) => replaceFields(pattern, { v: 'z' });
  // Kept apart because `MMMMEEEEd` is derived from it when CLDR has none: `E, MMM d` widens to
  // `EEEE, MMMM d`, keeping the locale's order and punctuation.
  const mmmEd = pick('MMMEd', 'E, MMM d');
  return {
    d: pick('d', 'd'),
    E: pick('E', 'ccc'),
    EEEE: 'cccc',
    LLL: 'LLL',
    LLLL: 'LLLL',
    M: pick('M', 'L'),
    Md: pick('Md', 'M/d'),
    MEd: pick('MEd', 'E, M/d'),
    MMM: pick('MMM', 'LLL'),
    MMMd: pick('MMMd', 'MMM d'),
    MMMEd: mmmEd,
    MMMM: 'LLLL',
    MMMMd: pick('MMMMd', 'MMMM d'),
    MMMMEEEEd: pick(
      'MMMMEEEEd',
      replaceFields(mmmEd, { MMM: 'MMMM', LLL: 'LLLL', E: 'EEEE', EEE: 'EEEE', ccc: 'cccc' }),
    ),
    QQQ: 'QQQ',
    QQQQ: 'QQQQ',
    y: pick('y', 'y'),
    yM: pick('yM', 'M/y'),
    yMd: pick('yMd', 'M/d/y'),
    yMEd: pick('yMEd', 'E, M/d/y'),
    yMMM: pick('yMMM', 'MMM y'),
    yMMMd: pick('yMMMd', 'MMM d, y'),
    yMMMEd: pick('yMMMEd', 'E, MMM d, y'),
    yMMMM: pick('yMMMM', 'MMMM y'),
    yMMMMd: pick('yMMMMd', g.dateFormats.long),
    yMMMMEEEEd: pick('yMMMMEEEEd', g.dateFormats.full),
    yQQQ: pick('yQQQ', 'QQQ y'),
    yQQQQ: pick('yQQQQ', 'QQQQ y'),
    H: pick('H', 'HH'),
    Hm: pick('Hm', 'HH:mm'),
    Hms: pick('Hms', 'HH:mm:ss'),
    j: twelve ? pick('h', 'h a') : pick('H', 'HH'),
    jm: twelve ? pick('hm', 'h:mm a') : pick('Hm', 'HH:mm'),
    jms: twelve ? pick('hms', 'h:mm:ss a') : pick('Hms', 'HH:mm:ss'),
    jmv: twelve ? pick('hmv', 'h:mm a v') : pick('Hmv', 'HH:mm v'),
    jmz: withZone(twelve ? pick('hmv', 'h:mm a v') : pick('Hmv', 'HH:mm v')),
    jz: withZone(twelve ? pick('hv', 'h a v') : pick('Hv', 'HH v')),
    m: 'm',
    ms: pick('ms', 'mm:ss'),
    s: 's',
    v: 'v',
    z: 'z',
    zzzz: 'zzzz',
    ZZZZ: 'ZZZZ',
  };
}

/**
 * Borrowing goes by group, so a plain list and its stand-alone twin come from the same locale.
 * `addedEntries` must use these group names, not field names.
 */
const listGroups = {
  eras: ['eras'],
  eraNames: ['eraNames'],
  narrowMonths: ['narrowMonths', 'standaloneNarrowMonths'],
  months: ['months', 'standaloneMonths'],
  shortMonths: ['shortMonths', 'standaloneShortMonths'],
  weekdays: ['weekdays', 'standaloneWeekdays'],
  shortWeekdays: ['shortWeekdays', 'standaloneShortWeekdays'],
  narrowWeekdays: ['narrowWeekdays'],
  quarters: ['quarters', 'shortQuarters'],
  amPms: ['amPms'],
};

/** For each added locale: which list groups come from which other locale (the rest are its own). */
const addedEntries = {
  tg: {
    from: { ru: ['eras', 'eraNames', 'quarters', 'narrowMonths'] },
    amPms: ['AM', 'PM'],
    patterns: 'own',
  },
  tk: { from: { en: ['quarters'] }, amPms: ['AM', 'PM'], patterns: 'own' },
  so: { from: { en: ['quarters', 'amPms'] }, patterns: 'en' },
  om: {
    from: { en: ['eras', 'eraNames', 'narrowMonths', 'months', 'weekdays', 'narrowWeekdays', 'quarters'] },
    amPms: ['WD', 'WB'],
    patterns: 'en',
  },
  as: {
    from: { en: ['eras', 'eraNames', 'narrowMonths', 'months', 'weekdays', 'quarters', 'amPms'] },
    patterns: 'en',
  },
  ks: {
    from: { fa: ['eras', 'eraNames', 'narrowMonths', 'quarters', 'amPms'] },
    zeroDigit: '۰',
    patterns: 'fa',
  },
  ckb: {
    from: {
      fa: ['eras', 'eraNames', 'narrowMonths', 'months', 'weekdays', 'narrowWeekdays', 'quarters', 'amPms'],
    },
    zeroDigit: '۰',
    patterns: 'fa',
  },
  ha: { from: { en: ['eras', 'eraNames', 'quarters', 'amPms'] }, patterns: 'en' },
  ti: {
    from: { am: ['eras', 'eraNames', 'narrowMonths', 'narrowWeekdays', 'quarters', 'amPms'] },
    patterns: 'am',
  },
  lb: { from: { de: ['eras', 'eraNames', 'narrowWeekdays', 'quarters'] }, patterns: 'de' },
};

/** Values fixed by hand where the added locales' own tables differ from CLDR. */
const hausa = {
  narrowMonths: 'J F M A M Y Y A S O N D'.split(' '),
  months: [
    'Janairu',
    'Fabrairu',
    'Maris',
    'Afrilu',
    'Mayu',
    'Yuni',
    'Yuli',
    'Agusta',
    'Satumba',
    'Oktoba',
    'Nuwamba',
    'Disamba',
  ],
  shortMonths: ['Jan', 'Fab', 'Mar', 'Afr', 'May', 'Yun', 'Yul', 'Agu', 'Sat', 'Okt', 'Nuw', 'Dis'],
  weekdays: ['Lahadi', 'Litinin', 'Talata', 'Laraba', 'Alhamis', "Juma'a", 'Asabar'],
  shortWeekdays: ['Lah', 'Lit', 'Tal', 'Lar', 'Alh', 'Jum', 'Asa'],
  narrowWeekdays: 'L L T L A J A'.split(' '),
};
/**
 * One pattern per entry of `skeletons`, in the same order: the seventh, `dd.MM`, belongs to `Md`.
 */
const tajikPatterns = [
  'd',
  'ccc',
  'cccc',
  'LLL',
  'LLLL',
  'L',
  'dd.MM',
  'EEE, dd.MM',
  'LLL',
  'd MMM',
  'ccc, d MMM',
  'LLLL',
  'd MMMM',
  'cccc, d MMMM',
  'QQQ',
  'QQQQ',
  'y',
  'MM.y',
  'dd.MM.y',
  "ccc, dd.MM.y 'г'.",
  "LLL y 'г'.",
  "d MMM y 'г'.",
  "EEE, d MMM y 'г'.",
  "LLLL y 'г'.",
  "d MMMM y 'г'.",
  "EEEE, d MMMM y 'г'.",
  "QQQ y 'г'.",
  "QQQQ y 'г'.",
  'HH',
  'HH:mm',
  'HH:mm:ss',
  'HH',
  'HH:mm',
  'HH:mm:ss',
  'HH:mm v',
  'HH:mm z',
  'HH z',
  'm',
  'mm:ss',
  's',
  'v',
  'z',
  'zzzz',
  'ZZZZ',
];
/**
 * Laid over the CLDR patterns by skeleton name; skeletons not listed here, such as `jms`, keep the
 * CLDR value.
 */
const turkmenPatterns = {
  M: 'LL',
  Md: 'dd/MM',
  MMMd: 'd-MMM',
  MMMEd: 'EEE, d-MMM',
  yM: 'MM.y',
  yMd: 'dd/MM/y',
  yMMM: 'MMM, y',
  yMMMd: 'd-MMM, y',
  yMMMM: 'MMMM, y',
  MMMMd: 'd-MMMM',
  j: 'HH',
  jm: 'HH:mm',
};

/**
 * Later steps win: the locale's own CLDR lists, then borrowed groups, then the fixed day periods
 * and digit, and last the Hausa lists.
 */
function addedSymbols(key) {
  const entry = addedEntries[key];
  const symbols = cldrSymbols(key);
  // For these locales the digit comes from `addedEntries` alone; `ks` and `ckb` get theirs back
  // below. No list group holds `zeroDigit`, so a source locale's digits are not borrowed with its
  // names.
  delete symbols.zeroDigit;
  for (const [source, groups] of Object.entries(entry.from)) {
    const other = cldrSymbols(source);
    for (const group of groups) for (const field of listGroups[group]) symbols[field] = other[field];
  }
  if (entry.amPms) symbols.amPms = entry.amPms;
  if (entry.zeroDigit) symbols.zeroDigit = entry.zeroDigit;
  if (key === 'ha') {
    for (const [field, value] of Object.entries(hausa)) {
      symbols[field] = value;
      const standalone = `standalone${field[0].toUpperCase()}${field.slice(1)}`;
      // `months` also sets `standaloneMonths`, but `narrowWeekdays` has no stand-alone field, and
      // the test keeps one from being created.
      if (standalone in symbols) symbols[standalone] = value;
    }
  }
  return symbols;
}

function addedPatterns(key) {
  const source = addedEntries[key].patterns;
  // The source key is passed on whole, so the hour cycle is the source locale's as well as the
  // patterns.
  if (source !== 'own') return cldrPatterns(source);
  if (key === 'tg') return Object.fromEntries(skeletons.map((s, i) => [s, tajikPatterns[i]]));
  return { ...cldrPatterns(key), ...turkmenPatterns };
}

/** Stand-alone lists equal to their plain list are left out; the loader restores them. */
function compact(symbols) {
  const out = { ...symbols };
  for (const field of Object.keys(out)) {
    if (!field.startsWith('standalone')) continue;
    // "standalone" has ten letters, so index 10 starts the plain name: `standaloneMonths` gives
    // `months`.
    const plain = field[10].toLowerCase() + field.slice(11);
    if (JSON.stringify(out[plain]) === JSON.stringify(out[field])) delete out[field];
  }
  return out;
}

function check(key, symbols, patterns) {
  const sizes = {
    eras: 2,
    eraNames: 2,
    months: 12,
    shortMonths: 12,
    narrowMonths: 12,
    weekdays: 7,
    shortWeekdays: 7,
    narrowWeekdays: 7,
    quarters: 4,
    shortQuarters: 4,
    amPms: 2,
  };
  for (const [field, size] of Object.entries(sizes)) {
    const list = symbols[field];
    // The length alone is not enough: a missing name leaves an undefined slot in a list of full
    // length, and JSON would write it as null.
    if (!Array.isArray(list) || list.length !== size || list.some((v) => typeof v !== 'string' || v === '')) {
      throw new Error(`${key}: ${field} is incomplete`);
    }
  }
  // JSON leaves out undefined values without a word, so a missing pattern has to be stopped here.
  for (const s of skeletons)
    if (typeof patterns[s] !== 'string') throw new Error(`${key}: no pattern for ${s}`);
}

// Emptied first so that a locale taken off the lists leaves no old file behind. An error further
// on leaves the folder partly filled until a complete run.
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
for (const key of [...addedKeys, ...standardKeys]) {
  const isAdded = addedKeys.includes(key);
  const symbols = isAdded ? addedSymbols(key) : cldrSymbols(key);
  const allPatterns = isAdded ? addedPatterns(key) : cldrPatterns(key);
  // Rebuilt from `skeletons`, so every file has the same keys in the same order and nothing else.
  const patterns = Object.fromEntries(skeletons.map((s) => [s, allPatterns[s]]));
  check(key, symbols, patterns);
  // Compacting comes after the check and works on a copy.
  writeFileSync(
    join(outDir, `${key}.json`),
    `${JSON.stringify({ symbols: compact({ ...symbols, name: key }), patterns })}\n`,
  );
}
console.log(`wrote ${readdirSync(outDir).length} locale files to ${outDir}`);
