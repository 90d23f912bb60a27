/*
 * Shows one message key in a typed locale name, with arguments the developer can edit. Locale, key
 * and arguments are state, and a change to them runs an effect that asks previewText for a result;
 * the next render shows its text, the name that served it and its invisible characters. The key
 * filter only narrows the option list and leaves the chosen key and the preview as they are.
 */
import { useEffect, useState } from 'react';
import { catalogNames } from './catalogNames';
import { namesWithCatalogData } from './catalogSources';
import { argumentCountOfKey, englishKeys, previewText, type Preview } from './catalogPreview';
import styles from './CatalogBrowser.module.css';

export const devPageTitle = 'Message catalogs';

/** Shows any key in any locale name; invisible characters are listed by code point under the text. */
export default function CatalogBrowser() {
  const [locale, setLocale] = useState('en');
  const [filter, setFilter] = useState('');
  const [key, setKey] = useState(englishKeys[0]!);
  // Both values stay in state even when the key takes fewer, so what was typed for {1} is still
  // there after switching to a one-argument key and back.
  const [args, setArgs] = useState(['Vitaday', 'Kesta']);
  const [preview, setPreview] = useState<Preview | undefined>();
  const count = argumentCountOfKey(key);

  useEffect(() => {
    // This flag belongs to one run of the effect. The cleanup clears it before the next run and on
    // unmount, so a slow answer for an earlier locale or key cannot overwrite a newer one.
    let current = true;
    previewText(locale, key, args.slice(0, count)).then((result) => current && setPreview(result));
    return () => {
      current = false;
    };
  }, [locale, key, args, count]);

  const keys = englishKeys.filter((candidate) => candidate.includes(filter));
  // Spreading the text walks it by code point, so a character above U+FFFF is not split in two.
  // The ordinary space is left out; a no-break space gives "a0" and is listed as "U+00A0", once
  // for each time it occurs.
  const invisible = [...(preview?.text ?? '')]
    .filter((character) => /[\p{Cf}\p{Zs}]/u.test(character) && character !== ' ')
    .map((character) => `U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);

  // An old preview stays on screen until the next answer arrives, since nothing clears it in
  // between.
  return (
    <div className={styles.page}>
      <label>
        Locale name{' '}
        <input list="catalog-names" value={locale} onChange={(event) => setLocale(event.target.value)} />
        <datalist id="catalog-names">
          {catalogNames.map((name) => (
            <option key={name} value={name} />
          ))}
        </datalist>
      </label>
      <label>
        Key filter <input value={filter} onChange={(event) => setFilter(event.target.value)} />
      </label>
      <select size={8} value={key} onChange={(event) => setKey(event.target.value)} aria-label="Message key">
        {keys.map((candidate) => (
          <option key={candidate}>{candidate}</option>
        ))}
      </select>
      {Array.from({ length: count }, (_, position) => (
        <label key={position}>
          {`{${position}}`}{' '}
          <input
            value={args[position]}
            onChange={(event) =>
              setArgs((old) => old.map((value, i) => (i === position ? event.target.value : value)))
            }
          />
        </label>
      ))}
      <div>
        Served by: <b>{preview?.servedBy ?? 'no catalog'}</b>
        {preview?.fromEnglishDefault ? ' — English default' : ''}
      </div>
      <div data-testid="catalog-text" dir="auto" className={styles.text}>
        {preview?.text}
      </div>
      {invisible.length > 0 && <div>Invisible characters: {invisible.join(' ')}</div>}
      <small>Catalogs with texts in this build: {namesWithCatalogData().join(', ')}</small>
    </div>
  );
}
