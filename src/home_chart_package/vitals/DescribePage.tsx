import { observer } from 'mobx-react-lite';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { PageState, usePageState } from '../../app/lifecycle';
import { TitleBar } from '../../widgets/TitleBar';
import { assetUrl, themedImagePath } from '../../widgets/theme/images';
import { themeStore } from '../../widgets/theme/ThemeStore';
import { ThemeUtil } from '../../widgets/theme/ThemeUtil';
import { hostText } from './texts';
import { fetchStringMap, setNavigationBar } from './vitalsHost';
import { css, dimensions, packageName } from './VitalsUi';

/** A description page's state: its host table, asked again on every page refresh. */
export class DescribePageState extends PageState {
  strings: Record<string, string> = {};
  private readonly refresh = () => this.load();

  constructor(private readonly keys: readonly string[]) {
    super();
    makeObservable(this, { strings: observableRef });
  }

  protected override onStart(): void {
    setNavigationBar('type_normal');
    this.own(() => setNavigationBar('type_chart'));
    this.addPageRefresh(this.refresh);
    this.load();
  }

  text(key: string): string {
    return hostText(this.strings, key);
  }

  private load(): void {
    this.follow('getStringMap', fetchStringMap(this.keys), (strings) =>
      runInAction(() => (this.strings = strings)),
    );
  }
}

interface DescribePageProps {
  testId: string;
  keys: readonly string[];
  titleKey: string;
  picture: string;
  paragraphs: readonly (readonly [heading: string, body: string])[];
}

/** Title, picture and headed paragraphs, all texts from the host's table. */
export const DescribePage = observer(function DescribePage({
  testId,
  keys,
  titleKey,
  picture,
  paragraphs,
}: DescribePageProps) {
  const state = usePageState(() => new DescribePageState(keys));
  const size = dimensions();
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: css(ThemeUtil.titleBarColor()),
      }}
    >
      <TitleBar title={state.text(titleKey)} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${size.describePageInset}px 24px` }}>
        <img
          alt=""
          src={assetUrl(packageName, themedImagePath(picture, themeStore, true))}
          style={{
            width: '100%',
            height: size.describeBannerHeight,
            objectFit: 'cover',
            borderRadius: 12,
            display: 'block',
          }}
        />
        {paragraphs.map(([heading, body]) => (
          <section key={heading} style={{ textAlign: 'start' }}>
            <h2
              style={{
                fontSize: 17,
                fontWeight: 500,
                color: css(ThemeUtil.mainTextColor()),
                margin: '20px 0 8px',
              }}
            >
              {state.text(heading)}
            </h2>
            <p
              style={{ fontSize: 13, color: css(ThemeUtil.secondaryTextColor()), margin: 0, lineHeight: 1.6 }}
            >
              {state.text(body)}
            </p>
          </section>
        ))}
      </div>
    </div>
  );
});

export function HeartRateDescribePage() {
  return (
    <DescribePage
      testId="heart-rate-describe-page"
      keys={[
        'health_heart_rate_legend',
        'health_about_rate',
        'health_about_rate_detail',
        'health_about_rate_detect_tip',
        'health_device_rate_detail',
        'health_heart_rate_exception',
        'health_herat_rate_normal_desc',
        'health_add_device',
      ]}
      titleKey="health_heart_rate_legend"
      picture="bg_charts_heart.svg"
      paragraphs={[
        ['health_about_rate', 'health_about_rate_detail'],
        ['health_about_rate_detect_tip', 'health_device_rate_detail'],
        ['health_heart_rate_exception', 'health_herat_rate_normal_desc'],
      ]}
    />
  );
}

export function SleepDescribePage() {
  return (
    <DescribePage
      testId="sleep-describe-page"
      keys={[
        'health_sleep_desc',
        'health_about_sleep',
        'health_about_sleep_detail',
        'health_elder_sleep_tip',
        'health_adult_sleep_tip',
        'health_young_sleep_tip',
        'health_child_sleep_tip',
        'health_about_sleep_detect',
        'health_about_sleep_detect_detail',
        'health_add_device',
      ]}
      titleKey="health_sleep_desc"
      picture="bg_charts_sleep.svg"
      paragraphs={[
        ['health_about_sleep', 'health_about_sleep_detail'],
        ['health_about_sleep_detect', 'health_about_sleep_detect_detail'],
      ]}
    />
  );
}
