import { useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { localeStore } from '../../app/locale/LocaleStore';
import type { VitalDayChartState } from './VitalDayChartState';

interface DayPagerProps<T> {
  state: VitalDayChartState<T>;
  renderPage: (index: number) => ReactNode;
}

const swipeDistance = 40;

/**
 * The reversed day pager: page 0 (today) lies at the end edge, older days towards the start edge,
 * so a drag towards the end edge brings the previous day in. Only the page on screen is built.
 */
export const DayPager = observer(function DayPager<T>({ state, renderPage }: DayPagerProps<T>) {
  const downX = useRef<number | null>(null);

  useEffect(
    () =>
      reaction(
        () => state.pageRequest,
        (request) => {
          if (request) state.onPageChanged(request.index);
        },
      ),
    [state],
  );

  const move = (dx: number) => {
    const towardsEnd = localeStore.isRtl ? dx < 0 : dx > 0;
    if (towardsEnd && state.canShowOlder) state.onPageChanged(state.pageIndex + 1);
    if (!towardsEnd && state.pageIndex > 0) state.onPageChanged(state.pageIndex - 1);
  };

  return (
    <div
      data-testid="day-pager"
      data-page={state.pageIndex}
      style={{ flex: 1, minHeight: 0, touchAction: 'pan-y', position: 'relative' }}
      onPointerDown={(event) => (downX.current = event.clientX)}
      onPointerUp={(event) => {
        const start = downX.current;
        downX.current = null;
        if (start !== null && Math.abs(event.clientX - start) >= swipeDistance) move(event.clientX - start);
      }}
      onPointerCancel={() => (downX.current = null)}
    >
      <div key={state.pageIndex} style={{ height: '100%' }}>
        {renderPage(state.pageIndex)}
      </div>
    </div>
  );
});
