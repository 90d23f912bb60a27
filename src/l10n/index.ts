/** Fetches the catalog chunk of a locale before the module switches to it (stand-in until catalogs land). */
export async function loadCatalogFor(_localeName: string): Promise<void> {}
