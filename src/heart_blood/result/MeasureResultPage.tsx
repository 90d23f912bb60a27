/*
 * Draws the result screen from two sources: the values passed as props, and the state of a
 * controller created from them. Scroll position and header height go into the controller, which
 * gives back the padding and title bar opacity used in the markup. System back, the title bar's
 * back icon and the two bottom buttons all end in the controller's leave, each with a word that
 * names the exit.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { usePageState } from '../../platform/lifecycle';
import { useNavigator, useRouteEntry, useWillPop } from '../../platform/navigation';
import { AppStrings } from '../../l10n';
import { assetUrl, themedImagePath } from '../../widgets/theme/images';
import { themeStore } from '../../widgets/theme/ThemeStore';
import { Palette } from '../../widgets/theme/palette';
import { ThemeUtil, type Argb } from '../../widgets/theme/ThemeUtil';
import { TitleBar } from '../../widgets/TitleBar';
import { PersonHeader } from '../persons/PersonHeader';
import { openPersonsSheet } from '../persons/showPersons';
import { CurrentValuesPanel } from '../views/CurrentValuesPanel';
import { HeartBloodButton } from '../views/HeartBloodButton';
import { heartBloodPackage } from '../views/assets';
import { MeasureAdviceCard } from './MeasureAdviceCard';
import { MeasureResuleController } from './MeasureResuleController';
import styles from './MeasureResultPage.module.css';

/**
 * The advice card reads heart and blood straight from these props, while the values panel shows
 * the numbers held in the controller's state.
 */
export interface MeasureResultPageProps {
  heart: number;
  blood: number;
  fromPathType: string;
}

/** A colour at the given opacity (0 … 1). */
function withOpacity(colour: Argb, opacity: number): Argb {
  // The new alpha replaces the old one: the remainder keeps the low 24 bits and the product fills
  // the top eight. 0xFFFFFFFF at 0.5 gives round(127.5) = 128, so 0x80FFFFFF. Multiplying instead
  // of shifting keeps the result positive, since a 32-bit shift turns alphas from 128 up negative.
  return Math.round(opacity * 255) * 0x1000000 + (colour % 0x1000000);
}

/** The measured values, the person they are filed under, and the advice for them. */
export const MeasureResultPage = observer(function MeasureResultPage({
  heart,
  blood,
  fromPathType,
}: MeasureResultPageProps) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // Navigator and route entry come from hooks, which only a component may call, so they are handed
  // to the controller here.
  const controller = usePageState(
    () => new MeasureResuleController(heart, blood, fromPathType, { navigator, entry }, { openPersonsSheet }),
  );
  // The answer is false at once, without waiting for leave to settle.
  useWillPop(() => {
    void controller.leave('back');
    return false;
  });
  const header = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the content gets its top padding before it
  // is first seen under the title bar. The arrow also returns what setHeaderHeight returns, and
  // React takes that as the cleanup, so the method must return nothing or a function.
  useLayoutEffect(() => controller.setHeaderHeight(header.current?.offsetHeight ?? 0), [controller]);
  const { state } = controller;
  const strings = AppStrings.current;
  const background = assetUrl(heartBloodPackage, themedImagePath('resule_background.svg', themeStore, true));
  return (
    <div className={styles.page} data-testid="measure-result-page">
      {background && <img className={styles.background} src={background} alt="" />}
      <div
        className={styles.content}
        style={{ paddingTop: state.headerHeight }}
        onScroll={(event) => controller.updateTitleOpacity(event.currentTarget.scrollTop)}
        data-testid="measure-result-content"
      >
        <PersonHeader person={state.currentTag} onChange={() => controller.openPersons()} />
        <div className={styles.card}>
          <CurrentValuesPanel heartRate={state.heartRate} bloodOxygen={state.bloodOxygen} isResult />
        </div>
        <MeasureAdviceCard heartRate={heart} bloodOxygen={blood} />
        <div className={styles.bottomSpace} />
      </div>
      <div className={styles.titleBar} ref={header}>
        <TitleBar
          title={strings.health_phone_measurement_complete}
          backIconPackage={heartBloodPackage}
          backgroundColor={withOpacity(ThemeUtil.titleBarColor(), state.titleBarOpacity)}
          onBack={() => void controller.leave('back')}
        />
      </div>
      <div className={styles.buttonBar}>
        <div className={styles.fade} />
        <div className={styles.buttons}>
          <HeartBloodButton
            text={strings.health_phone_measurement_completed}
            testId="measure-result-finish"
            textColor={Palette.onAccent}
            backgroundColor={Palette.measureButton}
            onTap={() => controller.leave('finish')}
          />
          <HeartBloodButton
            text={strings.health_phone_measurement_again}
            testId="measure-result-again"
            textColor={Palette.measureButton}
            backgroundColor={ThemeUtil.measureRetryButtonColor()}
            onTap={() => controller.leave('measureAgain')}
          />
        </div>
      </div>
    </div>
  );
});
