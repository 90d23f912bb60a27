/** Android-style positional placeholders: "%1$s", "%2$d". */
const placeholder = /%(\d+)\$([sd])/g;

/**
 * Looks up a host-supplied text and fills its placeholders in one pass, so an argument that itself
 * contains a placeholder is shown as it is. A missing key gives an empty text.
 */
export function formatString(
  strings: Readonly<Record<string, string>> | null | undefined,
  key: string,
  args?: readonly string[],
): string {
  const text = strings?.[key] ?? '';
  if (!args || args.length === 0) return text;
  return text.replace(placeholder, (match, position: string) => {
    const index = Number(position) - 1;
    return index >= 0 && index < args.length ? args[index]! : match;
  });
}

/** A page that holds the strings map it fetched from the host with "get_string_map". */
export interface StringMapHolder {
  readonly stringMap: Readonly<Record<string, string>> | null | undefined;
}

export const StringRes = {
  format(page: StringMapHolder, key: string, args?: readonly string[]): string {
    return formatString(page.stringMap, key, args);
  },
};
