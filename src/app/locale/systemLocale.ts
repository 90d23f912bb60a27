import { parseLocaleTag } from '../../platform/locale/canonical';
import { applyProposedLocale, systemLocaleTag } from './localeResolution';
import { log } from '../../platform/log';

let explicit = false;

/** Once the host has set a language, the phone's language no longer decides. */
export function markExplicitLocale(): void {
  explicit = true;
}

/** Resolves the phone's language at start and again whenever it changes, until the host sets one. */
export function startSystemLocale(target: Window = window): () => void {
  const resolveSystem = () => {
    if (explicit) return;
    applyProposedLocale(parseLocaleTag(systemLocaleTag())).catch((error: unknown) =>
      log.print(`locale resolution failed: ${String(error)}`),
    );
  };
  resolveSystem();
  target.addEventListener('languagechange', resolveSystem);
  return () => target.removeEventListener('languagechange', resolveSystem);
}

export function resetSystemLocaleForTests(): void {
  explicit = false;
}
