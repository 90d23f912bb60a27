export { AppStrings, completeAppStringsLoad, loadAppStrings, type MessageKey } from './AppStrings';
export { viewStrings } from './viewStrings';
export { catalogNames, isCatalogName, type CatalogName } from './catalogNames';
export { namesWithCatalogData } from './catalogSources';
export {
  catalogExistsFor,
  findMessageCatalog,
  hasCatalogLoader,
  messageCatalogLoaders,
} from './catalogTable';
export {
  AppStringsDelegate,
  isLocaleWithoutFrameworkTexts,
  isSupported,
  isSupportedLocale,
  planDateRangeDirection,
  type TextDirection,
} from './delegates';
export { WHO_ADDRESS } from './links';
export {
  canonicalLocaleName,
  localeNameOf,
  resolveCatalogName,
  shortLocaleName,
  type LocaleParts,
} from './localeNames';
export { MessageCatalog, type CatalogData } from './MessageCatalog';
export {
  defaultLocaleName,
  findGeneratedCatalog,
  initializeMessageCatalogs,
  loadCatalogFor,
  lookupMessage,
} from './messageLookup';
