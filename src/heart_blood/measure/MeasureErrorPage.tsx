/*
 * Shows the page of a failed measurement and sends every way out of it through one function, which
 * pops the page with the answer true. The controller supplies the texts and the title bar opacity,
 * and the observer wrapper draws the page again when either changes. The page starts no
 * measurement itself; that is left to whoever opened it and receives the answer.
 */
import { observer } from 'mobx-react-lite';
import { usePageState } from '../../platform/lifecycle';
import { useNavigator, useRouteEntry, useWillPop } from '../../platform/navigation';
import { PageScaffold } from '../../widgets/PageScaffold';
import { Palette } from '../../widgets/theme/palette';
import { AssetImage } from '../../widgets/theme/images';
import { withAlpha } from '../../widgets/theme/colour';
import { ThemeUtil } from '../../widgets/theme/ThemeUtil';
import { heartBloodPackage } from '../views/assets';
import { HeartBloodButton } from '../views/HeartBloodButton';
import { MeasureErrorController } from './MeasureErrorController';
import styles from './MeasureErrorPage.module.css';

/** The failed measurement: how to hold the finger, and every way out asks to measure again. */
export const MeasureErrorPage = observer(function MeasureErrorPage() {
  const controller = usePageState(() => new MeasureErrorController());
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // the back arrow, the system back and the button all answer true; a second tap finds the page gone
  const leave = () => {
    // Without the check, a second tap while the page is already leaving would pop the page
    // underneath. With no route entry there is nothing to compare, so the pop goes ahead.
    if (entry === null || navigator.top === entry) navigator.pop(true);
  };
  useWillPop(() => {
    leave();
    // leave() has already popped with true; false keeps the default back step from popping a
    // second time without that answer.
    return false;
  });
  const strings = controller.state.texts.strings;
  // The opacity is clamped to 0..1 before it becomes an alpha of 0 to 255: 0.5 gives 128, and 2
  // gives 255.
  const { titleBarOpacity } = controller.state;
  return (
    <PageScaffold
      testId="measure-error-page"
      pageName="MeasureErrorPage"
      title={strings.health_phone_measurement_fail}
      backIconPackage={heartBloodPackage}
      backgroundColor={withAlpha(
        ThemeUtil.titleBarColor(),
        Math.round(Math.min(1, Math.max(0, titleBarOpacity)) * 255),
      )}
      onBack={leave}
      bodyClassName={styles.body}
      footer={
        <div className={styles.retry}>
          <HeartBloodButton
            testId="measure-again"
            text={strings.health_phone_measurement_retry}
            textColor={Palette.measureButton}
            backgroundColor={ThemeUtil.measureRetryButtonColor()}
            onTap={leave}
          />
        </div>
      }
    >
      <AssetImage
        name="img_none_theme_pemos.svg"
        packageName={heartBloodPackage}
        followDarkMode
        width={200}
        height={120}
      />
      <p className={styles.explanation}>{strings.health_phone_measure_fail_content}</p>
    </PageScaffold>
  );
});
