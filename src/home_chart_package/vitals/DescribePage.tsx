/*
 * Draws a description page from text keys and a picture name. The two exported pages only supply
 * those values; the shared component creates a page state that fetches the texts, then looks up
 * each title, heading and body in it. As an observer it redraws when the table arrives or the
 * theme changes, so it can be shown with empty texts first.
 */
import { observer } from 'mobx-react-lite';
import { usePageState } from '../../platform/lifecycle';
import { PageScaffold } from '../../widgets/PageScaffold';
import { assetUrl, themedImagePath } from '../../widgets/theme/images';
import { themeStore } from '../../widgets/theme/ThemeStore';
import { DescribePageState } from './DescribePageState';
import { dimensions, packageName } from './VitalsUi';
import styles from './vitals.module.css';

interface DescribePageProps {
  testId: string;
  /**
   * The keys asked of the host. The title key and every key in paragraphs must be among them,
   * since a text that was never requested has nothing to be looked up in.
   */
  keys: readonly string[];
  titleKey: string;
  /**
   * A file name with its extension; the theme supplies the folder, so bg_charts_sleep.svg is taken
   * from images/dark in the dark theme.
   */
  picture: string;
  /**
   * Pairs of text keys, drawn in this order. The heading key is also the React key of its section,
   * so it must not occur twice on a page.
   */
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
  // The keys are handed over when the state is created, and the state reuses them for each reload.
  const state = usePageState(() => new DescribePageState(keys));
  const size = dimensions();
  return (
    <PageScaffold
      testId={testId}
      title={state.text(titleKey)}
      bodyStyle={{ padding: `0 ${size.describePageInset}px 24px` }}
    >
      <img
        alt=""
        src={assetUrl(packageName, themedImagePath(picture, themeStore, true))}
        className={styles.banner}
        style={{ height: size.describeBannerHeight }}
      />
      {paragraphs.map(([heading, body]) => (
        <section key={heading} className={styles.section}>
          <h2 className={styles.describeHeading}>{state.text(heading)}</h2>
          <p className={styles.describeText}>{state.text(body)}</p>
        </section>
      ))}
    </PageScaffold>
  );
});

/**
 * Supplies three sections, each pairing a heading key with a body key. The spelling
 * health_herat_rate_normal_desc has to be the same in keys and paragraphs, or the last body would
 * look up a text that was not requested.
 */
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

/**
 * Supplies two sections. A new section needs both of its keys added to keys as well as the pair
 * added to paragraphs.
 */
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
