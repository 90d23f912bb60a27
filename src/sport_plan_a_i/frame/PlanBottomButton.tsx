import { usePress } from '../../widgets/buttons/usePress';
import { bottomButtonSideInset } from './planSizes';
import styles from './PlanFrame.module.css';

export interface PlanBottomButtonProps {
  /** Without an action the button takes no touches at all. */
  onTap?: (() => void) | null;
  text: string;
  opacity?: number;
  testId?: string;
}

/** The orange action button in a band at the bottom of the page. */
export function PlanBottomButton({ onTap, text, opacity = 1, testId }: PlanBottomButtonProps) {
  const { pressed, pressProps } = usePress({ onTap: () => onTap?.() });
  const inset = bottomButtonSideInset();
  const active = onTap != null;
  return (
    <div className={styles.bottomBand} style={{ paddingInline: inset, opacity }}>
      <button
        type="button"
        className={styles.bottomButton}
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
}
