import { Suspense, lazy, useState, type CSSProperties, type ComponentType } from 'react';
import { devPages } from './developer/devPages';
import { observer } from 'mobx-react-lite';
import { PageStackView } from './navigation/Navigator';
import { localeStore } from './locale/LocaleStore';
import { startSystemLocale } from './locale/systemLocale';
import { registerCustomDateLocales } from './dateformat/dateLocaleRegistry';
import { consoleLine } from '../data/log/console';
import { themeStore } from '../widgets/theme/ThemeStore';
import { ThemeUtil, argbToCss, regularTextStyle, themeCssVariables } from '../widgets/theme/ThemeUtil';
import { ScreenTypeMetrics, windowScreenSize } from '../widgets/metrics/ScreenTypeMetrics';
import { useStartEffect } from './lifecycle';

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
    consoleLine('_MyApp initState');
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
  const style = {
    ...themeCssVariables(themeStore),
    colorScheme: dark ? 'dark' : 'light',
    minHeight: '100vh',
    // every page inherits the module's regular face unless it sets its own
    fontFamily: regularTextStyle().fontFamily,
    fontSize: '16px',
    textSizeAdjust: '100%',
    WebkitTextSizeAdjust: '100%',
    WebkitTapHighlightColor: 'rgba(0, 0, 0, 0)',
    background: argbToCss(ThemeUtil.pageBackgroundColor()),
    color: argbToCss(ThemeUtil.mainTextColor()),
  } as CSSProperties;

  return (
    <div
      className="app-root"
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
