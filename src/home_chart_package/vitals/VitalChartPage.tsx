import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { goBack } from '../../app/guards/goBack';
import { PageStateGroup, usePageState, type PageState } from '../../app/lifecycle';
import { useNavigator, useWillPop } from '../../app/navigation/RouteScope';
import { TitleBar } from '../../widgets/TitleBar';
import { AssetImage } from '../../widgets/theme/images';
import { ThemeUtil } from '../../widgets/theme/ThemeUtil';
import { css, dimensions, packageName, plainButton } from './VitalsUi';
import type { VitalChartPageState } from './VitalChartPageState';
import { pushNamed } from '../../app/routing/AppRouter';

const pushDescribeRoute = (route: string) => pushNamed(route);

interface VitalChartPageProps {
  testId: string;
  /** The page's name, as the route tables and the developer tools know it. */
  pageName: string;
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
  const [{ page, views }] = useState(create);
  usePageState(() => new PageStateGroup([page, ...views]));
  const navigator = useNavigator();

  const back = () => {
    page.leave();
    goBack(navigator);
  };
  useWillPop(() => {
    back();
    return false;
  });

  const dark = ThemeUtil.isDarkMode();
  const track = dark ? 0xff303030 : 0xfff3f3f3;
  const inset = dimensions().chartHeaderInset;
  return (
    <div
      data-testid={testId}
      data-page={pageName}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: css(ThemeUtil.titleBarColor()),
      }}
    >
      <TitleBar
        title={page.title}
        onBack={back}
        actions={
          <button
            type="button"
            aria-label="describe"
            style={{ ...plainButton, padding: '0 16px' }}
            onClick={() => page.openDescription(pushDescribeRoute)}
          >
            <AssetImage
              packageName={packageName}
              name="icon_charts_hint.png"
              width={24}
              height={24}
              followDarkMode
            />
          </button>
        }
      />
      <div
        role="tablist"
        style={{ display: 'flex', margin: `10px ${inset}px 0`, borderRadius: 5, overflow: 'hidden' }}
      >
        {page.tabTitles.map((title, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={page.currentTab === index}
            onClick={() => page.selectTab(index)}
            style={{
              ...plainButton,
              flex: 1,
              display: 'block',
              background: css(track),
              border: `1px solid ${css(track)}`,
              borderRadius: 10,
            }}
          >
            <span
              style={{
                display: 'flex',
                height: 25,
                margin: 2,
                borderRadius: 8,
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 13,
                color: css(dark ? 0xffdedede : 0xff000000),
                background: css(page.currentTab === index ? (dark ? 0xff606060 : 0xffffffff) : track),
              }}
            >
              {title}
            </span>
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{renderView(page.currentTab, views)}</div>
    </div>
  );
});
