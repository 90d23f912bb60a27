const label = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
// Labels of letters, digits and inner hyphens, dot-separated, then an optional port: nothing that
// could move the request to another origin or path (no scheme, userinfo, path, query or fragment).
const plainHostPattern = new RegExp(`^${label}(?:\\.${label})*(?::(\\d{1,5}))?$`);

/**
 * Whether a host name the host app reported may go into a cloud URL. Unicode names are refused (the
 * host reports the ASCII "xn--" form); a trailing dot is refused, as the same host with and without
 * it would be two origins to the policy and to the service-host checks.
 */
export function isPlainHost(text: string): boolean {
  if (text.length > 253 + 6) return false;
  const match = plainHostPattern.exec(text);
  if (!match) return false;
  const port = match[1];
  if (port === undefined) return true;
  const number = Number(port);
  return number >= 1 && number <= 65_535;
}
