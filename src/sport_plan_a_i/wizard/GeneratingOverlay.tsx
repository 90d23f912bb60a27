/*
 * Draws a layer with a Lottie animation, a caption and a moving bar, sized by the current screen
 * type; the caller decides its opacity, and the layer reports nothing back.
 */
import { observer } from 'mobx-react-lite';
import { viewStrings } from '../../l10n';
import { localeStore } from '../../platform/locale/LocaleStore';
import { ScreenTypeMetrics } from '../../widgets/metrics/ScreenTypeMetrics';
import { MobileType } from '../../widgets/metrics/LayoutDimensions';
import { useLottieAnimation } from '../../widgets/libraries/useLottieAnimation';
import { assetUrl } from '../../widgets/theme';
import styles from './wizard.module.css';

/**
 * The hook hands back the ref of the box it plays in, so the div has to carry that ref. Only the
 * width is set inline.
 */
function GenerationAnimation({ width }: { width: number | string }) {
  const box = useLottieAnimation(
    assetUrl('sport_plan_a_i', 'images/lottie/planned_generation_animation.json'),
    'planned_generation_animation',
  );
  return (
    <div
      ref={box}
      className={styles.generationAnimation}
      style={{ width }}
      data-testid="generation-animation"
    />
  );
}

/** Covers the page, and takes every touch, while the host generates the plan. */
export const GeneratingOverlay = observer(function GeneratingOverlay({ opacity }: { opacity: number }) {
  const metrics = ScreenTypeMetrics.instance;
  // A phone lets the animation fill the width and leaves 150 px under the bar; other types get 400
  // px and 90 px.
  const phone = metrics.layoutType === MobileType.mobileTypeNormal;
  // The extra 40 narrows the caption and bar on both sides: a page inset of 24 gives 64.
  const inset = metrics.dimensions.planPageInset + 40;
  return (
    <div className={styles.overlay} style={{ opacity }} data-testid="generating-overlay">
      <GenerationAnimation width={phone ? '100%' : 400} />
      {metrics.layoutType === MobileType.mobileTypeTabletPortrait && <div style={{ height: 95 }} />}
      <div
        className={styles.generationBottom}
        style={{ paddingInline: inset, paddingBottom: phone ? 150 : 90 }}
      >
        <span className={styles.generatingText}>{viewStrings().generating_plan_for_you}</span>
        <div className={styles.generationBar}>
          <div className={styles.generationFill} data-rtl={localeStore.isRtl} />
        </div>
      </div>
    </div>
  );
});
