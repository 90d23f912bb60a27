import { observer } from 'mobx-react-lite';
import { usePress } from '../../widgets/buttons/usePress';
import { themeStore } from '../../widgets/theme';
import { bottomButtonSideInset } from './planSizes';
import styles from './PlanFrame.module.css';

export interface PlanBottomButtonProps {
  /** Without an action the button takes no touches at all. */
  onTap?: (() => void) | null;
  text: string;
  opacity?: number;
  testId?: string;
}

/**
 * The orange action button in a band at the bottom of the page. A faded button (opacity below 1) keeps
 * its faded accent in light mode; on a dark page that turns dark brown under a dim label, so there it
 * shows the theme's disabled face at full strength instead.
 */
export const PlanBottomButton = observer(function PlanBottomButton({
  onTap,
  text,
  opacity = 1,
  testId,
}: PlanBottomButtonProps) {
  const { pressed, pressProps } = usePress({ onTap: () => onTap?.() });
  const inset = bottomButtonSideInset();
  const active = onTap != null;
  const darkFaded = opacity < 1 && themeStore.isDarkMode;
  return (
    <div className={styles.bottomBand} style={{ paddingInline: inset, opacity: darkFaded ? 1 : opacity }}>
      <button
        type="button"
        className={styles.bottomButton}
        data-faded={darkFaded || undefined}
        data-testid={testId}
        data-pressed={(active && pressed) || undefined}
        data-inert={active ? undefined : true}
        aria-disabled={!active || undefined}
        {...(active ? pressProps : {})}
      >
        {text}
      </button>
    </div>
  );
});
