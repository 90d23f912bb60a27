/*
 * Draws the workout invitation as a tip with a go button beside a picture wrapped in MirrorForRtl.
 * It keeps no state: the caller decides when it is shown, and a tap is only passed on through
 * onGo.
 */
import type { CSSProperties } from 'react';
import { AppStrings } from '../../../l10n';
import { MirrorForRtl, assetUrl, cssUrl } from '../../../widgets/theme/images';
import styles from './home.module.css';

/**
 * Resolved once when the module loads and shared by each render; the fallback gives cssUrl a
 * string even when assetUrl has no URL.
 */
const line = assetUrl('home_chart_package', 'images/light/three_circle_description_line.svg') ?? '';

/** The invitation to start a workout, shown until the user has seen it often enough. */
export function ExerciseCard({ margin, onGo }: { margin: number; onGo: () => void }) {
  // The margin is in pixels and applies to both sides, so 17 gives "20px 17px 0".
  const style: CSSProperties = { margin: `20px ${margin}px 0`, backgroundImage: cssUrl(line) };
  return (
    <section data-testid="exercise-card" className={styles.exerciseCard} style={style}>
      <div className={styles.exerciseText}>
        <div className={styles.tip}>{AppStrings.current.sport_tricycle_tip}</div>
        <button type="button" onClick={onGo} className={styles.go}>
          {AppStrings.current.sport_go}
        </button>
      </div>
      <div className={styles.exercisePicture}>
        <MirrorForRtl>
          <img
            alt=""
            width={124}
            height={124}
            src={assetUrl('home_chart_package', 'images/light/three_circle_description_icon.svg')}
          />
        </MirrorForRtl>
      </div>
    </section>
  );
}
