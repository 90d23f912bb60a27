import { makeObservable, observableRef, runInAction } from 'mobx';
import { AppStrings } from '../../l10n';

/** The texts a page shows, observable: a language change (a page refresh) brings the new ones. */
export class PageTexts {
  strings: AppStrings = AppStrings.current;

  constructor() {
    makeObservable(this, { strings: observableRef });
  }

  refresh(): void {
    runInAction(() => {
      this.strings = AppStrings.current;
    });
  }
}
