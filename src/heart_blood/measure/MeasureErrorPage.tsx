import { observer } from 'mobx-react-lite';
import { usePageState } from '../../app/lifecycle';
import { useNavigator, useRouteEntry, useWillPop } from '../../app/navigation';
import { TitleBar } from '../../widgets/TitleBar';
import { heartBloodColour } from '../../widgets/theme/heartBloodColours';
import { AssetImage } from '../../widgets/theme/images';
import { ThemeUtil, type Argb } from '../../widgets/theme/ThemeUtil';
import { heartBloodPackage } from '../views/assets';
import { HeartBloodButton } from '../views/HeartBloodButton';
import { MeasureErrorController } from './MeasureErrorController';
import styles from './MeasureErrorPage.module.css';

/** `colour` with its opacity replaced by `opacity` (0 to 1). */
const withOpacity = (colour: Argb, opacity: number): Argb =>
  Math.round(Math.min(1, Math.max(0, opacity)) * 255) * 0x1000000 + (colour % 0x1000000);

/** The failed measurement: how to hold the finger, and every way out asks to measure again. */
export const MeasureErrorPage = observer(function MeasureErrorPage() {
  const controller = usePageState(() => new MeasureErrorController());
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // the back arrow, the system back and the button all answer true; a second tap finds the page gone
  const leave = () => {
    if (entry === null || navigator.top === entry) navigator.pop(true);
  };
  useWillPop(() => {
    leave();
    return false;
  });
  const strings = controller.state.texts.strings;
  return (
    <div className={styles.page} data-testid="measure-error-page">
      <TitleBar
        title={strings.health_phone_measurement_fail}
        backIconPackage={heartBloodPackage}
        backgroundColor={withOpacity(ThemeUtil.titleBarColor(), controller.state.titleBarOpacity)}
        onBack={leave}
      />
      <div className={styles.body}>
        <AssetImage
          name="img_none_theme_pemos.png"
          packageName={heartBloodPackage}
          followDarkMode
          width={200}
          height={120}
        />
        <p className={styles.explanation}>{strings.health_phone_measure_fail_content}</p>
      </div>
      <div className={styles.retry}>
        <HeartBloodButton
          testId="measure-again"
          text={strings.health_phone_measurement_retry}
          textColor={heartBloodColour('measureButtonColor')}
          backgroundColor={heartBloodColour('measureRetryButtonColor')}
          onTap={leave}
        />
      </div>
    </div>
  );
});
