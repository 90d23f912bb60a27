/*
 * Lays out a vital sign's page and connects its frame state to the three tab views. The caller's
 * factory supplies the page state and the views, which join one lifecycle group. Tab taps go to
 * the page state, and the observed `currentTab` then decides which view is rendered. The title-bar
 * arrow and the system back key share one exit path.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PageStateGroup, usePageState, type PageState } from '../../platform/lifecycle';
import { useNavigator, useWillPop } from '../../platform/navigation/RouteScope';
import { PageScaffold } from '../../widgets/PageScaffold';
import { TabBar } from '../../widgets/tabs';
import { AssetImage } from '../../widgets/theme/images';
import { dimensions, packageName } from './VitalsUi';
import styles from './vitals.module.css';
import type { VitalChartPageState } from './VitalChartPageState';

interface VitalChartPageProps {
  testId: string;
  /** The page's name, as the route tables and the developer tools know it. */
  pageName: string;
  /**
   * The views must be in day, week, month order, because the tab index is what picks among them.
   */
  create: () => { page: VitalChartPageState; views: readonly [PageState, PageState, PageState] };
  renderView: (index: number, views: readonly [PageState, PageState, PageState]) => ReactNode;
}

/**
 * The page shape shared by the vital signs: title bar with the describe link, three segments (day,
 * week, month) changed only by taps, and the view of the remembered tab.
 */
export const VitalChartPage = observer(function VitalChartPage({
  testId,
  pageName,
  create,
  renderView,
}: VitalChartPageProps) {
  // `create` is passed uncalled, so React runs it as a lazy initializer and re-renders keep the
  // same states. A different `create` on a later render has no effect.
  const [{ page, views }] = useState(create);
  // All three views are grouped with the page, not just the selected one, so switching tabs
  // doesn't rebuild their states.
  usePageState(() => new PageStateGroup([page, ...views]));
  const navigator = useNavigator();

  const back = () => page.back(navigator);
  // `back()` already resets the remembered tab and leaves through `goBack`; returning false
  // declines the default pop, which would skip that reset.
  useWillPop(() => {
    back();
    return false;
  });

  const inset = dimensions().chartHeaderInset;
  return (
    <PageScaffold
      testId={testId}
      pageName={pageName}
      title={page.title}
      onBack={back}
      bodyScrolls={false}
      bodyClassName={styles.viewBody}
      actions={
        <button
          type="button"
          aria-label="describe"
          className={styles.describeButton}
          onClick={() => page.openDescription()}
        >
          <AssetImage
            packageName={packageName}
            name="icon_charts_hint.svg"
            width={24}
            height={24}
            followDarkMode
          />
        </button>
      }
    >
      <TabBar
        titles={page.tabTitles}
        selected={page.currentTab}
        onSelect={(index) => page.selectTab(index)}
        look={{ bar: styles.tabs, tab: styles.tab, label: styles.tabLabel }}
        style={{ marginInline: inset }}
      />
      <div className={styles.view}>{renderView(page.currentTab, views)}</div>
    </PageScaffold>
  );
});
