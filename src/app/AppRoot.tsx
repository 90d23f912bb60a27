import { Suspense, lazy, useState, type CSSProperties, type ComponentType } from 'react';
import { devPages } from './developer/devPages';
import { observer } from 'mobx-react-lite';
import { PageStackView } from './navigation/Navigator';
import { localeStore } from '../platform/locale/LocaleStore';
import { startSystemLocale } from './locale/systemLocale';
import { registerCustomDateLocales } from '../platform/dateformat/dateLocaleRegistry';
import { themeStore } from '../widgets/theme/ThemeStore';
import { themeCssVariables } from '../widgets/theme/ThemeUtil';
import { ScreenTypeMetrics, windowScreenSize } from '../widgets/metrics/ScreenTypeMetrics';
import { useStartEffect } from '../platform/lifecycle';
import styles from './AppRoot.module.css';
import { log } from '../platform/log';

/**
 * In development builds "?devPage=Name" shows the developer page file Name.devpage.tsx in place of the page stack, so a
 * developer page can be opened (and checked end to end) directly.
 */
function directDevPage(): ComponentType | null {
  if (!__DEV_TOOLS__) return null;
  const name = new URLSearchParams(window.location.search).get('devPage');
  if (!name) return null;
  const entry = devPages().find(({ path }) => path.endsWith(`/${name}.devpage.tsx`));
  return entry ? lazy(entry.load) : null;
}

/**
 * The module's root: the resolved locale and its text direction, light or dark theme, a text scale
 * fixed at 1.0 (sizes in px, never scaled by the system font size) and the page stack.
 */
export const AppRoot = observer(function AppRoot() {
  // the features are installed before the root mounts, so their developer pages are known here
  const [DevPage] = useState(directDevPage);
  useStartEffect(() => {
    log.print('_MyApp initState');
    registerCustomDateLocales();
    const stopLocale = startSystemLocale();
    const stopTheme = themeStore.followSystem();
    const measure = () => ScreenTypeMetrics.instance.update(windowScreenSize());
    measure();
    window.addEventListener('resize', measure);
    return () => {
      stopLocale();
      stopTheme();
      window.removeEventListener('resize', measure);
    };
  }, []);

  const dark = themeStore.isDarkMode;
  // the theme's roles for the current brightness, read by every module's CSS
  const style = { ...themeCssVariables(themeStore), colorScheme: dark ? 'dark' : 'light' } as CSSProperties;

  return (
    <div
      className={`app-root ${styles.root}`}
      data-testid="app-root"
      dir={localeStore.textDirection}
      lang={localeStore.locale.languageCode}
      data-theme={dark ? 'dark' : 'light'}
      style={style}
    >
      {DevPage ? (
        <Suspense fallback={null}>
          <DevPage />
        </Suspense>
      ) : (
        <PageStackView direction={localeStore.textDirection} />
      )}
    </div>
  );
});
