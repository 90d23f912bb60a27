/*
 * Shows a banner and two headed paragraphs about blood oxygen, with insets and banner height taken
 * from the current screen type. The page state sets the navigation bar and logs the opening; its
 * `version` counter is the link back to this component, since reading it subscribes the observer
 * to each rebuild.
 */
import { observer } from 'mobx-react-lite';
import { usePageState } from '../../../platform/lifecycle';
import { AppStrings } from '../../../l10n';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { assetUrl, cssUrl, themedImagePath } from '../../../widgets/theme/images';
import { themeStore } from '../../../widgets/theme/ThemeStore';
import { BloodOxygenDescribePageState } from './BloodOxygenDescribePageState';
import styles from './bloodOxygen.module.css';

/** The description of blood oxygen; its texts are the module's own. */
export const BloodOxygenDescribePage = observer(function BloodOxygenDescribePage() {
  const state = usePageState(() => new BloodOxygenDescribePageState());
  // read here so that the texts are drawn again after a page refresh
  void state.version;
  // Strings and dimensions are fetched inside the render, so a rebuild picks up values that
  // changed since the last one. Moved to module level, they would stay as they were at load time
  // and the rebuild would have no effect on them.
  const strings = AppStrings.current;
  const dimensions = ScreenTypeMetrics.instance.dimensions;
  return (
    <PageScaffold
      testId="blood-oxygen-describe-page"
      title={strings.health_blood_oxy_title}
      bodyClassName={styles.describeBody}
      bodyStyle={{ padding: `0 ${dimensions.describeTextInset}px` }}
    >
      <div
        className={styles.banner}
        style={{
          height: dimensions.describeBannerHeight,
          margin: `0 ${dimensions.describeBannerInset}px`,
          background: `center / cover no-repeat ${cssUrl(assetUrl('home_chart_package', themedImagePath('bg_charts_heart_blood_guide.svg', themeStore, true)))}`,
        }}
      />
      <h2 className={styles.heading}>{strings.health_about_blood_oxy}</h2>
      <p className={styles.paragraph}>{strings.health_about_blood_oxy_detail}</p>
      <h2 className={styles.heading}>{strings.health_about_blood_oxy_detect}</h2>
      <p className={styles.paragraph}>{strings.health_phone_oxygen_monitoring_description}</p>
    </PageScaffold>
  );
});
