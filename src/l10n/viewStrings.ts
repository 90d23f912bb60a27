import { localeStore } from '../platform/locale/LocaleStore';
import { AppStrings } from './AppStrings';

/**
 * The texts of the current language. Read in an observer, the view draws again as soon as the
 * language changes, without waiting for its page's refresh.
 */
export function viewStrings(): AppStrings {
  void localeStore.locale;
  return AppStrings.current;
}
