import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { AppStrings } from '../../l10n';
import { localeStore } from '../../platform/locale/LocaleStore';
import { ScreenTypeMetrics } from '../../widgets/metrics/ScreenTypeMetrics';
import { MobileType } from '../../widgets/metrics/LayoutDimensions';
import { loadLottie } from '../../widgets/libraries';
import { assetUrl } from '../../widgets/theme';
import { describe, log } from '../../data/log';
import styles from './wizard.module.css';

function GenerationAnimation({ width }: { width: number | string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    let destroy: (() => void) | null = null;
    const path = assetUrl('sport_plan_a_i', 'images/lottie/planned_generation_animation.json');
    loadLottie()
      .then((lottie) => {
        if (!live || !box.current || !path) return;
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path,
        });
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => log.print(`planned_generation_animation ${describe(error)}`));
    return () => {
      live = false;
      destroy?.();
    };
  }, []);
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
  const phone = metrics.layoutType === MobileType.mobileTypeNormal;
  const inset = metrics.dimensions.planPageInset + 40;
  return (
    <div className={styles.overlay} style={{ opacity }} data-testid="generating-overlay">
      <GenerationAnimation width={phone ? '100%' : 400} />
      {metrics.layoutType === MobileType.mobileTypeTabletPortrait && <div style={{ height: 95 }} />}
      <div
        className={styles.generationBottom}
        style={{ paddingInline: inset, paddingBottom: phone ? 150 : 90 }}
      >
        <span className={styles.generatingText}>{AppStrings.current.generating_plan_for_you}</span>
        <div className={styles.generationBar}>
          <div className={styles.generationFill} data-rtl={localeStore.isRtl} />
        </div>
      </div>
    </div>
  );
});
