/*
 * A developer page that formats one fixed moment with the shared formats and the date skeletons,
 * showing each name beside its pattern and result. Choosing another locale applies it to the whole
 * module, and the observer wrapper then redraws the tables from the new state. Skeletons go
 * through helpers that catch errors, so one that the current language cannot format costs a cell
 * and not the page.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DateFormat } from './DateFormat';
import { dateSkeletons } from './DateSymbols';
import { DateUtil, sharedFormatNames } from './DateUtil';
import { localeNameOf, parseLocaleTag } from '../locale/canonical';
import { localeStore } from '../locale/LocaleStore';
import { applyProposedLocale } from '../locale/localeResolution';
import { markExplicitLocale } from '../locale/systemLocale';
import { supportedLocaleNames } from '../locale/supportedLocales';
import { LocaleUtil } from '../../widgets/format/LocaleUtil';
import { monthRangeText, weekRangeText } from '../../widgets/format/rangeText';
import { TitleBar } from '../../widgets/TitleBar';
import { ThemeUtil, argbToCss } from '../../widgets/theme/ThemeUtil';
import { log } from '../../data/log';

export const devPageTitle = 'Date and number formats';

/**
 * Months count from zero, so this is 3 May 2024, 14:05:09 local time. The single-digit day, month,
 * minute and second reveal zero padding, and the afternoon hour tells 12-hour from 24-hour
 * patterns.
 */
const sample = new Date(2024, 4, 3, 14, 5, 9);

/**
 * Puts the error text in the cell instead of letting it escape, because a throw during rendering
 * would take down the whole page.
 */
function safeFormat(pattern: string, language: string): string {
  try {
    return new DateFormat(pattern, language).format(sample);
  } catch (error) {
    return `error: ${String(error)}`;
  }
}

/**
 * Gives the pattern that the skeleton resolves to in this language, or an empty cell if the format
 * cannot be built; the neighbouring cell then shows the error.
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
  // True while a locale switch is under way; it disables the chooser so that a second switch
  // cannot start before the first has settled.
  const [busy, setBusy] = useState(false);
  // Read on each render, so the skeleton rows follow the language the shared formats use.
  const language = DateUtil.formatLanguage;
  const cell = {
    padding: '4px 8px',
    borderBottom: `1px solid ${argbToCss(ThemeUtil.dividerColor())}`,
    textAlign: 'start' as const,
  };

  useEffect(() => {
    document.title = devPageTitle;
  }, []);

  // Marks the locale as explicitly chosen before applying it. A failed switch is logged, and the
  // chooser is enabled again either way.
  const choose = (name: string) => {
    setBusy(true);
    markExplicitLocale();
    applyProposedLocale(parseLocaleTag(name))
      .catch((error: unknown) => log.print(`DateFormatsPage switch failed: ${String(error)}`))
      .finally(() => setBusy(false));
  };

  // The select shows the store's locale and not the last choice, so after a failed switch it still
  // tells what is in force. The Set puts the current locale first and drops its duplicate from the
  // supported names, which keeps the option keys unique.
  return (
    <div style={{ minHeight: '100vh', background: argbToCss(ThemeUtil.pageBackgroundColor()) }}>
      <TitleBar title={devPageTitle} />
      <div style={{ padding: 12, color: argbToCss(ThemeUtil.mainTextColor()) }}>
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
        <table style={{ borderCollapse: 'collapse', width: '100%', fontSize: 13 }}>
          <tbody>
            {sharedFormatNames.map((name) => (
              <tr key={name}>
                <th style={cell}>{name}</th>
                <td style={cell}>{DateUtil[name].pattern}</td>
                <td style={cell} data-testid={`format-${name}`}>
                  {DateUtil.formatShared(name, sample)}
                </td>
              </tr>
            ))}
            {dateSkeletons.map((skeleton) => (
              <tr key={skeleton}>
                <th style={cell}>{skeleton}</th>
                <td style={cell}>{patternOf(skeleton, language)}</td>
                <td style={cell}>{safeFormat(skeleton, language)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}

/**
 * The observer wrapper makes the page redraw when observable state read during its render changes,
 * such as after a locale switch.
 */
export default observer(DateFormatsPage);
