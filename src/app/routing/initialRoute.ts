/** The route the host started the module with: the query parameter `initialRoute`, "/" without it. */
export function initialRouteName(
  search: string = typeof location === 'undefined' ? '' : location.search,
): string {
  return new URLSearchParams(search).get('initialRoute') ?? '/';
}
