import { createElement, useEffect, useState, type CSSProperties } from 'react';
import { useNavigator } from '../navigation/RouteScope';
import { pushNamed } from '../routing/AppRouter';
import { standardRoute } from '../routing/routes';
import { devPageFallbackTitle, devPages } from './devPages';
import { launcherTargets } from './launcherTargets';
import { log, describe } from '../../data/log';

const target: CSSProperties = {
  padding: 20,
  background: 'none',
  border: 'none',
  font: '16px system-ui, sans-serif',
  color: 'inherit',
  cursor: 'pointer',
};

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
    <div
      data-testid="dev-launcher"
      style={{ height: '100%', overflowY: 'auto', padding: '20px 0', boxSizing: 'border-box' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: '100%',
        }}
      >
        {launcherTargets.map((entry, index) => (
          <button key={index} type="button" style={target} onClick={() => entry.open(navigator)}>
            {entry.label}
          </button>
        ))}
        <button
          type="button"
          style={target}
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
            style={target}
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
