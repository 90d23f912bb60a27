import { log } from '../../platform/log';

/**
 * The parsed form of an absolute http(s) link, or null. What is opened is always the parsed `href`
 * (the browser would read "https:evil.example" or a link with tabs and blanks in its own way).
 */
export function openableUrl(link: string): URL | null {
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** Absolute http(s) URLs only; anything else never leaves the module. */
export function isOpenableUrl(link: string): boolean {
  return openableUrl(link) !== null;
}

/**
 * Opens the link outside the module (the host's browser), without a referrer or a handle back to
 * this page. Answers whether it was handed on.
 */
export function launchUrl(link: string): boolean {
  const url = openableUrl(link);
  if (!url) {
    log.print(`launchUrl refused a link that is not an absolute http(s) URL: ${link.slice(0, 200)}`);
    return false;
  }
  window.open(url.href, '_blank', 'noopener,noreferrer');
  return true;
}

/** The tap of a supported-watch entry: opens its link, or logs when there is none. */
export function openWatchLink(link: string | null | undefined): void {
  if (!link) {
    log.print('Invalid link');
    return;
  }
  launchUrl(link);
}
