import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { ScreenTypeMetrics } from '../../widgets/metrics/ScreenTypeMetrics';
import { useLottieAnimation } from '../../widgets/libraries/useLottieAnimation';
import { AssetImage, assetUrl } from '../../widgets/theme';
import { cssUrl } from '../../widgets/theme/images';
import { localeStore } from '../../platform/locale/LocaleStore';
import { CustomAnimationText } from './CustomAnimationText';
import { typingDurationMs } from './typingText';
import styles from './PlanCreationHeader.module.css';

/** The assistant's looping blink; the player loads with the first plan page that shows it. */
function BlinkAnimation() {
  const box = useLottieAnimation(
    assetUrl('sport_plan_a_i', 'images/lottie/blink_animation.json'),
    'blink_animation',
  );
  return <div ref={box} className={styles.blink} data-testid="blink-animation" />;
}

/** The bubble's tail: its drawing as a mask over the page colour, so it is tinted in both themes. */
function tailStyle(): CSSProperties {
  const mask = cssUrl(assetUrl('sport_plan_a_i', 'images/light/exercise_plan_bubble_icon.svg'));
  return {
    maskImage: mask,
    WebkitMaskImage: mask,
    transform: localeStore.isRtl ? 'scaleX(-1)' : undefined,
  };
}

export interface PlanCreationHeaderProps {
  bubbleText: string;
  /** The personal-information step: the bubble starts at the top of the row and is a little lower. */
  personalInfo?: boolean;
}

/** The creation steps' header: the picture, the assistant and its speech bubble typing the step's prompt. */
export const PlanCreationHeader = observer(function PlanCreationHeader({
  bubbleText,
  personalInfo = false,
}: PlanCreationHeaderProps) {
  const { planHeaderStartInset, planHeaderEndInset } = ScreenTypeMetrics.instance.dimensions;
  return (
    <>
      <span className={styles.picture}>
        <AssetImage
          name="bg_plan_create.svg"
          packageName="sport_plan_a_i"
          followDarkMode
          width={390}
          height={248}
          fit="fill"
        />
      </span>
      <div
        className={styles.bubbleRow}
        style={{ paddingInlineStart: planHeaderStartInset, paddingInlineEnd: planHeaderEndInset }}
      >
        <BlinkAnimation />
        <div className={styles.bubble} style={{ marginTop: personalInfo ? 0 : 40 }}>
          <span className={styles.tail} style={tailStyle()} />
          <div className={styles.body} style={{ minHeight: personalInfo ? 33 : 35 }}>
            <CustomAnimationText text={bubbleText} durationMs={typingDurationMs(bubbleText)} />
          </div>
        </div>
      </div>
    </>
  );
});
