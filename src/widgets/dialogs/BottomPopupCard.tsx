import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation';
import type { CardMargins } from './cardGeometry';
import styles from './dialogs.module.css';

export interface BottomPopupCardProps {
  margin: CardMargins;
  children: ReactNode;
  label?: string;
  testId?: string;
  /** False for a card that only its own buttons close: a tap in its margins then does nothing. */
  dismissible?: boolean;
}

/**
 * A rounded card resting at the bottom of a bottom popup route, as tall as its content. A tap beside
 * the card, in its margins, closes the route like a tap on the barrier.
 */
export function BottomPopupCard({
  margin,
  children,
  label,
  testId,
  dismissible = true,
}: BottomPopupCardProps) {
  const navigator = useNavigator();
  const card = useRef<HTMLDivElement>(null);
  // Keyboard users land in the card; a control inside that took the focus itself keeps it.
  useEffect(() => {
    const element = card.current;
    if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
  }, []);
  return (
    <div
      data-testid="card-margin"
      onClick={(event) => {
        if (dismissible && event.target === event.currentTarget) navigator.pop();
      }}
      className={styles.margin}
      style={{ padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` }}
    >
      <div
        ref={card}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        aria-label={label}
        data-testid={testId}
        className={styles.card}
      >
        {children}
      </div>
    </div>
  );
}
