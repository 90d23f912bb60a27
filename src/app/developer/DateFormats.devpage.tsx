/*
 * Lays out the module's date formats for inspection by a developer: a locale chooser, a summary
 * line with number and range samples, and a table of patterns with their results for one sample
 * date. The chooser changes the locale of the module itself, not just of this page. The page keeps
 * no copy of the chosen locale; it reads the store while rendering and relies on the observer
 * wrapper to follow changes.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DateFormat } from '../../platform/dateformat/DateFormat';
import { dateSkeletons } from '../../platform/dateformat/DateSymbols';
import { DateUtil, sharedFormatNames } from '../../platform/dateformat/DateUtil';
import { localeNameOf, parseLocaleTag } from '../../platform/locale/canonical';
import { localeStore } from '../../platform/locale/LocaleStore';
import { applyProposedLocale } from '../locale/localeResolution';
import { markExplicitLocale } from '../locale/systemLocale';
import { supportedLocaleNames } from '../../platform/locale/supportedLocales';
import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { monthRangeText, weekRangeText } from '../../platform/format/rangeText';
import { PageScaffold } from '../../widgets/PageScaffold';
import styles from './DateFormats.module.css';
import { log } from '../../platform/log';

/**
 * Exported beside the page so that the developer launcher can label its button with it; the page
 * also uses it as heading and document title.
 */
export const devPageTitle = 'Date and number formats';

/**
 * The month argument is zero-based: 4 means May, giving 3 May 2024 at 14:05:09 in local time. A
 * fixed date keeps the output comparable between locales.
 */
const sample = new Date(2024, 4, 3, 14, 5, 9);

/**
 * Runs during rendering, so a format that throws is turned into visible text in its own cell and
 * the other rows still appear.
 */
function safeFormat(pattern: string, language: string): string {
  try {
    return new DateFormat(pattern, language).format(sample);
  } catch (error) {
    return `error: ${String(error)}`;
  }
}

/**
 * Building the format is enough to learn its localized pattern; no date is needed. Failure yields
 * an empty string, as safeFormat already reports the reason in the same row.
 */
function patternOf(skeleton: string, language: string): string {
  try {
    return new DateFormat(skeleton, language).pattern;
  } catch {
    return '';
  }
}

/** Shows every shared format and skeleton of the module's current locale; the chooser switches the module. */
function DateFormatsPage() {
  // Covers the time between choosing a locale and the end of the switch, during which the chooser
  // is disabled.
  const [busy, setBusy] = useState(false);
  const language = DateUtil.formatLanguage;

  useEffect(() => {
    document.title = devPageTitle;
  }, []);

  // Takes a locale name from the option list and parses it into a locale for the switch. The
  // explicit mark is set first, and it stays set even if the switch fails.
  const choose = (name: string) => {
    setBusy(true);
    markExplicitLocale();
    applyProposedLocale(parseLocaleTag(name))
      .catch((error: unknown) => log.print(`DateFormatsPage switch failed: ${String(error)}`))
      .finally(() => setBusy(false));
  };

  // The current locale is listed ahead of the supported ones, so the select has a matching option
  // even if that locale is not among them; the Set removes the repeat when it is.
  return (
    <PageScaffold title={devPageTitle} background="page" grow bodyClassName={styles.body}>
      <label>
        Locale{' '}
        <select
          data-testid="locale-chooser"
          value={localeStore.localeName}
          disabled={busy}
          onChange={(e) => choose(e.target.value)}
        >
          {[...new Set([localeStore.localeName, ...supportedLocaleNames])].map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
      </label>
      <p data-testid="format-summary">
        {localeNameOf(localeStore.locale)} · date data {language} · {localeStore.textDirection} ·{' '}
        {LocaleUtil.formatNumber(72.456)} · {weekRangeText(sample)} · {monthRangeText(sample)}
      </p>
      <table className={styles.table}>
        <tbody>
          {sharedFormatNames.map((name) => (
            <tr key={name}>
              <th className={styles.cell}>{name}</th>
              <td className={styles.cell}>{DateUtil[name].pattern}</td>
              <td className={styles.cell} data-testid={`format-${name}`}>
                {DateUtil.formatShared(name, sample)}
              </td>
            </tr>
          ))}
          {dateSkeletons.map((skeleton) => (
            <tr key={skeleton}>
              <th className={styles.cell}>{skeleton}</th>
              <td className={styles.cell}>{patternOf(skeleton, language)}</td>
              <td className={styles.cell}>{safeFormat(skeleton, language)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </PageScaffold>
  );
}

/**
 * Without the observer wrapper, a change in the locale store would not by itself redraw the page;
 * the end of a switch would do so only through the busy flag.
 */
export default observer(DateFormatsPage);
