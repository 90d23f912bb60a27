/*
 * Lists the installed features' launcher entries, one fixed route and the developer pages as
 * buttons. Taps go through one launch function, which gathers synchronous and asynchronous
 * failures into a log line and an on-screen message. The developer pages are also loaded once
 * after mounting to get their titles; until then, or if that fails, the buttons show a fallback
 * made from the path.
 */
import { createElement, Fragment, useEffect, useMemo, useState } from 'react';
import { useNavigator } from '../../platform/navigation/RouteScope';
import { pushNamed } from '../routing/AppRouter';
import { standardRoute } from '../routing/routes';
import { installedFeatures } from '../features/FeatureSet';
import { devPageFallbackTitle, devPages as listDevPages, type DevPageEntry } from './devPages';
import styles from './developer.module.css';
import { launcherDescriptions } from './launcherDescriptions';
import { log, describe } from '../../platform/log';

/** The developer launcher: one tap target per feature page, then the developer pages. */
export default function DevLauncher() {
  const navigator = useNavigator();
  // Memoized because the effect below depends on this array: if the list were a new array on each
  // render, storing the titles would start the loading over again.
  const devPages = useMemo(listDevPages, []);
  const launcherTargets = useMemo(() => installedFeatures().launcherEntries, []);
  // Titles by page path; a path without an entry gets the fallback label.
  const [titles, setTitles] = useState<Record<string, string>>({});
  useEffect(() => {
    // Cleared on unmount, so titles that arrive late are not stored for a launcher that is gone.
    let live = true;
    // The titles arrive together: one module that fails to load rejects the whole batch, and the
    // buttons keep their fallback labels.
    Promise.all(devPages.map(async ({ path, load }) => [path, (await load()).devPageTitle] as const))
      .then((loaded) => {
        if (!live) return;
        const next: Record<string, string> = {};
        // A page with no title, or an empty one, is skipped so that its button uses the fallback.
        for (const [path, title] of loaded) if (title) next[path] = title;
        setTitles(next);
      })
      .catch((error: unknown) =>
        log.print(`DevLauncher could not load the developer pages: ${describe(error)}`),
      );
    return () => {
      live = false;
    };
  }, [devPages]);
  // A launch that fails says why on screen as well as in the log: a dead tap tells a developer nothing.
  const [failure, setFailure] = useState<string | null>(null);
  // Runs an opening action and reports its failure under the given label. The action may return
  // nothing or a promise, and may throw at once or reject later.
  const launch = (label: string, open: () => void | Promise<unknown>) => {
    const fail = (error: unknown) => {
      const line = `Could not open ${label}: ${describe(error)}`;
      log.print(`DevLauncher: ${line}`);
      setFailure(line);
    };
    // Removes the message of an earlier failure before the new attempt starts.
    setFailure(null);
    try {
      // The wrapper turns a plain return value into a promise, so one catch serves both kinds; a
      // synchronous throw skips it and lands in the catch block below.
      Promise.resolve(open()).catch(fail);
    } catch (error) {
      fail(error);
    }
  };
  // Loads the page's module and pushes its default export as a route. The promise is returned to
  // launch, so a failed load is shown like any other failure.
  const openDevPage = (path: string, load: DevPageEntry['load']) =>
    launch(path, () =>
      load().then((module) => navigator.push(standardRoute('', createElement(module.default)))),
    );
  return (
    <div data-testid="dev-launcher" className={styles.launcher}>
      <div className={styles.targets}>
        {failure && (
          <p
            role="alert"
            data-testid="launch-error"
            className={styles.failure}
            onClick={() => setFailure(null)}
          >
            {failure}
          </p>
        )}
        {launcherTargets.map((entry, index) => {
          // Looked up by the entry's position, not by its index in this list. An entry without a
          // description gets neither the text nor the aria-describedby reference to it.
          const description = launcherDescriptions[entry.position];
          return (
            <Fragment key={index}>
              <button
                type="button"
                className={styles.target}
                aria-describedby={description ? `launcher-description-${index}` : undefined}
                onClick={() => launch(entry.label, () => entry.open(navigator))}
              >
                {entry.label}
              </button>
              {description && (
                <span id={`launcher-description-${index}`} className={styles.description}>
                  {description}
                </span>
              )}
            </Fragment>
          );
        })}
        <button
          type="button"
          className={styles.target}
          onClick={() => launch('/homeChartPage', () => pushNamed('/homeChartPage'))}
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
