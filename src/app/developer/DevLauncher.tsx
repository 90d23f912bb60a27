import { createElement, useEffect, useState } from 'react';
import { useNavigator } from '../navigation/RouteScope';
import { pushNamed } from '../routing/AppRouter';
import { standardRoute } from '../routing/routes';
import { devPageFallbackTitle, devPages } from './devPages';
import { launcherTargets } from './launcherTargets';
import { log, describe } from '../../data/log';
import styles from './developer.module.css';

/** The developer launcher: one tap target per feature page, then the developer pages. */
export default function DevLauncher() {
  const navigator = useNavigator();
  const [titles, setTitles] = useState<Record<string, string>>({});
  useEffect(() => {
    let live = true;
    Promise.all(devPages.map(async ({ path, load }) => [path, (await load()).devPageTitle] as const))
      .then((loaded) => {
        if (!live) return;
        const next: Record<string, string> = {};
        for (const [path, title] of loaded) if (title) next[path] = title;
        setTitles(next);
      })
      .catch((error: unknown) =>
        log.print(`DevLauncher could not load the developer pages: ${describe(error)}`),
      );
    return () => {
      live = false;
    };
  }, []);
  const openDevPage = (path: string, load: (typeof devPages)[number]['load']) => {
    load()
      .then((module) => navigator.push(standardRoute('', createElement(module.default))))
      .catch((error: unknown) => log.print(`DevLauncher could not open ${path}: ${describe(error)}`));
  };
  return (
    <div data-testid="dev-launcher" className={styles.launcher}>
      <div className={styles.targets}>
        {launcherTargets.map((entry, index) => (
          <button key={index} type="button" className={styles.target} onClick={() => entry.open(navigator)}>
            {entry.label}
          </button>
        ))}
        <button
          type="button"
          className={styles.target}
          onClick={() =>
            pushNamed('/homeChartPage').catch((error: unknown) =>
              log.print(`DevLauncher: ${describe(error)}`),
            )
          }
        >
          /homeChartPage
        </button>
        {devPages.map(({ path, load }) => (
          <button
            key={path}
            type="button"
            className={styles.target}
            data-devpage={path}
            onClick={() => openDevPage(path, load)}
          >
            {titles[path] ?? devPageFallbackTitle(path)}
          </button>
        ))}
      </div>
    </div>
  );
}
