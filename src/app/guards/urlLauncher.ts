import { log } from '../../data/log';

/** Absolute http(s) URLs only; anything else never leaves the module. */
export function isOpenableUrl(link: string): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens the link outside the module (the host's browser), without a referrer or a handle back to
 * this page. Answers whether it was handed on.
 */
export function launchUrl(link: string): boolean {
  if (!isOpenableUrl(link)) {
    log.print(`launchUrl refused a link that is not an absolute http(s) URL: ${link.slice(0, 200)}`);
    return false;
  }
  window.open(link, '_blank', 'noopener,noreferrer');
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
