/*
 * Renders the pages that explain the activity data: a hub of four topics, a page of text sections
 * and a page with a web link. Each page takes its texts from `AppStrings.current` while rendering,
 * so a language change shows only after a new render, which `useRefreshRebuild` triggers. The
 * pages share `DescriptionFrame` for title and padding. Only the hub has a page state, through
 * which its entries open their routes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, type ReactNode } from 'react';
import clsx from 'clsx';
import { AppConfig } from '../../../app/AppConfig';
import { usePageState } from '../../../platform/lifecycle';
import { PageRefreshRegistry } from '../../../platform/PageRefreshRegistry';
import { launchUrl } from '../../../app/guards/urlLauncher';
import { AppStrings, WHO_ADDRESS } from '../../../l10n';
import { ScreenTypeMetrics } from '../../../widgets/metrics/ScreenTypeMetrics';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { AssetImage } from '../../../widgets/theme/images';
import { DataDescriptionPageState } from './DataDescriptionPageState';
import styles from './DescriptionPages.module.css';

/** The page-refresh callback of the description pages: a rebuild 50 ms after a language change. */
function useRefreshRebuild(): void {
  // The counter's value is never read; changing it is what makes React render the page again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Each refresh gets its own timer, so several can be pending at once. A timer leaves the set
    // when it fires, and those still in it are cancelled on unmount.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const refresh = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        rebuild();
      }, 50);
      timers.add(timer);
    };
    PageRefreshRegistry.instance.add(refresh);
    // The callback is removed before the timers are cleared, so no new timer can start for a page
    // that is gone.
    return () => {
      PageRefreshRegistry.instance.remove(refresh);
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);
}

function DescriptionFrame({ title, inset, children }: { title: string; inset: number; children: ReactNode }) {
  return (
    <PageScaffold title={title} bodyStyle={{ padding: `10px ${inset}px 0` }}>
      {children}
    </PageScaffold>
  );
}

export function DescriptionItem({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" data-testid="description-item" onClick={onTap} className={styles.item}>
      <span className={styles.itemTitle}>{title}</span>
      <AssetImage name="cell_arrow.svg" packageName="home_chart_package" width={24} height={24} />
    </button>
  );
}

/** The hub of the activity data topics. */
export const DataDescriptionPage = observer(function DataDescriptionPage() {
  useRefreshRebuild();
  const state = usePageState(() => new DataDescriptionPageState());
  // Returns a handler instead of navigating at once, so calling `open(...)` during render is
  // harmless and the route is pushed on the tap.
  const open = (route: string, args?: unknown) => () => state.openTopic(route, args);
  const s = AppStrings.current;
  // The app's display name goes into two of the titles, which are functions rather than fixed
  // strings.
  const name = AppConfig.instance.flavour.displayName;
  return (
    <DescriptionFrame
      title={s.health_data_desc}
      inset={ScreenTypeMetrics.instance.dimensions.describePageInset - 16}
    >
      <DescriptionItem
        title={s.health_step_precept}
        onTap={open('/otherDataDescriptionPage', { index: 0 })}
      />
      <DescriptionItem title={s.health_daily_data} onTap={open('/dailyExerciseDataDesPage')} />
      <DescriptionItem
        title={s.health_step_inconsistent(name)}
        onTap={open('/otherDataDescriptionPage', { index: 2 })}
      />
      <DescriptionItem
        title={s.health_step_few(name)}
        onTap={open('/otherDataDescriptionPage', { index: 3 })}
      />
    </DescriptionFrame>
  );
});

/** The rings and the three daily values explained. */
export const DailyExerciseDataDesPage = observer(function DailyExerciseDataDesPage() {
  useRefreshRebuild();
  const s = AppStrings.current;
  // Heading and text pairs in display order. The first heading and the last text get their own
  // styles by position, so reordering the rows needs no other change.
  const sections = [
    [s.health_active_tricycle, s.daily_three_circle_reached_tips],
    [s.health_daily_steps, s.health_daily_steps_desc],
    [s.health_daily_calorie, s.health_daily_calorie_desc],
    [s.health_daily_duration, s.health_daily_duration_desc],
  ];
  return (
    <DescriptionFrame
      title={s.health_activity_data}
      inset={ScreenTypeMetrics.instance.dimensions.describePageInset}
    >
      {sections.map(([title, text], i) => (
        <section key={i}>
          <h2 className={clsx(styles.heading, i === 0 && styles.firstHeading)}>{title}</h2>
          <p className={clsx(styles.text, i === sections.length - 1 && styles.lastText)}>{text}</p>
        </section>
      ))}
    </DescriptionFrame>
  );
});

/** Every whole-word occurrence of the address becomes a link that opens outside the module. */
export function linkedAddress(text: string, address: string): ReactNode[] {
  // `last` marks the end of the text already emitted, and `index` the occurrence being looked at.
  // For "A and A", with A the address, the nodes are "", link, " and ", link, "". The address must
  // not be empty, or the search would never move forward.
  const nodes: ReactNode[] = [];
  let last = 0;
  let index = text.indexOf(address);
  while (index >= 0) {
    // At either end of the text the neighbour is undefined, which counts as a word boundary.
    const before = text[index - 1];
    const after = text[index + address.length];
    // Letters and digits of any script block a link, while spaces and punctuation allow it. The
    // `u` flag is required for the `\p` classes.
    const wordBoundary = !(before && /[\p{L}\p{N}]/u.test(before)) && !(after && /[\p{L}\p{N}]/u.test(after));
    if (wordBoundary) {
      nodes.push(text.slice(last, index));
      nodes.push(
        <a
          key={index}
          href={address}
          onClick={(event) => {
            // Stops the browser from following the `href` in the current window; `launchUrl` does
            // the opening instead.
            event.preventDefault();
            launchUrl(address);
          }}
          className={styles.link}
        >
          {address}
        </a>,
      );
      // Moves only when a link was made. A rejected occurrence stays behind `last` and so is
      // carried along as plain text in the next slice.
      last = index + address.length;
    }
    // The search goes on behind the occurrence whether or not it was linked, so the loop ends and
    // matches never overlap.
    index = text.indexOf(address, index + address.length);
  }
  // With no link at all, this is the whole text as a single node.
  nodes.push(text.slice(last));
  return nodes;
}

/** The WHO recommendation with its link. */
export const SportDataDescriptionPage = observer(function SportDataDescriptionPage() {
  // Link nodes are shown as they come, while plain strings are wrapped in faded spans. Span keys
  // start with "t", so they cannot collide with the links' numeric keys.
  useRefreshRebuild();
  const s = AppStrings.current;
  return (
    <DescriptionFrame
      title={s.health_data_desc}
      inset={ScreenTypeMetrics.instance.dimensions.describePageInset}
    >
      <p data-testid="who-text" className={styles.who}>
        {linkedAddress(s.health_who_desc, WHO_ADDRESS).map((node, i) =>
          typeof node === 'string' ? (
            <span key={`t${i}`} className={styles.faded}>
              {node}
            </span>
          ) : (
            node
          ),
        )}
      </p>
    </DescriptionFrame>
  );
});
