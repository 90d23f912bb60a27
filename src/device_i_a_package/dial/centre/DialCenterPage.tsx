/*
 * Draws the watch-face centre as a tab bar above a pager, both reading the selected index from one
 * page state. A tap on the bar goes through selectTab, and the observer then redraws bar and pager
 * together. The recommend tab gets a state of its own that the centre's state holds, while the my
 * tab gets the centre's state itself and stays null until it is first shown.
 */
import { observer } from 'mobx-react-lite';
import { usePageState } from '../../../platform/lifecycle';
import { useWillPop } from '../../../platform/navigation';
import { closeModuleView, exitModuleOnBack } from '../../../app/guards';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { dialColourVariables } from '../../../widgets/theme/dialPalette';
import { TabBar, TabPager } from '../../../widgets/tabs';
import { DialRecommendPage } from '../recommend/DialRecommendPage';
import { MyDialsTab } from '../myDials/MyDialsTab';
import { DialCenterPageState, myTab } from './DialCenterPageState';
import styles from './dialCenter.module.css';

/**
 * Built once at module level, so the tab bar receives the same object on each render.
 */
const tabLook = { bar: styles.tabBar, tab: styles.tab };

/** The watch-face centre: the cloud's recommendations and the watch's own faces, changed by tapping a tab. */
export const DialCenterPage = observer(function DialCenterPage({
  create = () => new DialCenterPageState(),
}: {
  /**
   * A caller can pass a state made with its own sending lock or recommend state; the default
   * leaves both to the constructor.
   */
  create?: () => DialCenterPageState;
}) {
  const page = usePageState(create);
  useWillPop(exitModuleOnBack);
  return (
    <PageScaffold
      bodyStyle={dialColourVariables}
      testId="dial-center-page"
      pageName="DialCenterPage"
      title={page.title}
      onBack={closeModuleView}
      bodyScrolls={false}
      bodyClassName={styles.body}
    >
      <TabBar
        titles={page.tabTitles}
        selected={page.selectedTab}
        onSelect={(index) => page.selectTab(index)}
        look={tabLook}
      />
      <div className={styles.divider} />
      <TabPager
        selected={page.selectedTab}
        mount="all"
        className={styles.pager}
        testId="dial-center-tabs"
        pages={[
          <DialRecommendPage key="recommend" page={page.recommend} />,
          page.myTabShown || page.selectedTab === myTab ? <MyDialsTab key="my" centre={page} /> : null,
        ]}
      />
    </PageScaffold>
  );
});
