import { computed, makeObservable, observable, runInAction } from 'mobx';

/** The orbisense build (flavour key "KOVA") is always dark; the other follows the system. */
export function flavourForcesDark(
  flavour: string = typeof __FLAVOUR__ === 'string' ? __FLAVOUR__ : 'vitaday',
): boolean {
  return flavour === 'orbisense';
}

/** The brightness every page draws with. */
export class ThemeStore {
  systemDark = false;
  forcedDark: boolean;

  constructor(forcedDark = flavourForcesDark()) {
    this.forcedDark = forcedDark;
    makeObservable(this, { systemDark: observable, forcedDark: observable, isDarkMode: computed });
  }

  get isDarkMode(): boolean {
    return this.forcedDark || this.systemDark;
  }

  setSystemDark(dark: boolean): void {
    runInAction(() => {
      this.systemDark = dark;
    });
  }

  /** Follows the system's colour scheme; returns the function that stops following. */
  followSystem(target: Window = window): () => void {
    const query = target.matchMedia?.('(prefers-color-scheme: dark)');
    if (!query) return () => undefined;
    const update = () => this.setSystemDark(query.matches);
    update();
    query.addEventListener('change', update);
    return () => query.removeEventListener('change', update);
  }
}

export const themeStore = new ThemeStore();
