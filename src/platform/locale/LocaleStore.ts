import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { enUS, localeNameOf, type AppLocale } from './canonical';

export type TextDirection = 'ltr' | 'rtl';

/** The locale the module runs in, and the text direction of the root. */
export class LocaleStore {
  locale: AppLocale = enUS;
  /** Follows the locale 20 ms after each resolution, so the first frame of a new locale keeps the old one. */
  textDirection: TextDirection = 'ltr';

  constructor() {
    makeObservable(this, {
      locale: observableRef,
      textDirection: observable,
      localeName: computed,
      isRtl: computed,
    });
  }

  get localeName(): string {
    return localeNameOf(this.locale);
  }

  get isRtl(): boolean {
    return this.textDirection === 'rtl';
  }

  setLocale(locale: AppLocale): void {
    runInAction(() => {
      this.locale = locale;
    });
  }

  setTextDirection(direction: TextDirection): void {
    runInAction(() => {
      this.textDirection = direction;
    });
  }

  resetForTests(): void {
    this.setLocale(enUS);
    this.setTextDirection('ltr');
  }
}

export const localeStore = new LocaleStore();
