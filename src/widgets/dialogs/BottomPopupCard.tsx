import { useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator } from '../../app/navigation';
import { ThemeUtil, argbToCss, regularTextStyle } from '../theme';
import type { CardMargins } from './cardGeometry';

export interface BottomPopupCardProps {
  margin: CardMargins;
  children: ReactNode;
  label?: string;
  testId?: string;
}

/**
 * A rounded card resting at the bottom of a bottom popup route, as tall as its content. A tap beside
 * the card, in its margins, closes the route like a tap on the barrier.
 */
export const BottomPopupCard = observer(function BottomPopupCard({
  margin,
  children,
  label,
  testId,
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
        if (event.target === event.currentTarget) navigator.pop();
      }}
      style={{
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <div
        ref={card}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        aria-label={label}
        data-testid={testId}
        style={{
          display: 'flex',
          flexDirection: 'column',
          borderRadius: 13,
          fontFamily: regularTextStyle().fontFamily,
          overflow: 'hidden',
          background: argbToCss(ThemeUtil.sheetBackgroundColor()),
          outline: 'none',
        }}
      >
        {children}
      </div>
    </div>
  );
});
