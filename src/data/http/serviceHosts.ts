/**
 * Whether a URL belongs to a service: same origin and under the service's base path. An empty or
 * unreadable base URL matches nothing (no region stored means no service, not every service).
 */
export function belongsTo(url: string, baseUrl: string): boolean {
  if (!baseUrl) return false;
  let target: URL;
  let base: URL;
  try {
    target = new URL(url);
    base = new URL(baseUrl);
  } catch {
    return false;
  }
  if (target.origin !== base.origin) return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  return basePath === '' || target.pathname === basePath || target.pathname.startsWith(`${basePath}/`);
}
