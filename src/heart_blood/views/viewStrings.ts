import { localeStore } from '../../platform/locale/LocaleStore';
import { AppStrings } from '../../l10n';

/** The texts of the current language; read in an observer, the view redraws when the language changes. */
export function viewStrings(): AppStrings {
  void localeStore.locale;
  return AppStrings.current;
}
