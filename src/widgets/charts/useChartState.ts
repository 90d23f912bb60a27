import { useLayoutEffect, useRef, useState } from 'react';
import { observe, runInAction, type IObservableValue } from 'mobx';
import type { ScrollableChartState, ScrollableChartProps } from './ScrollableChartState';
import type { ScrollWindow } from './ChartScrollWindow';

export interface ChartKeys {
  resetKey: number;
  refreshKey: number;
  rtl: boolean;
  scrollBy?: IObservableValue<number>;
}

/**
 * Keeps one chart state for the component's life and feeds it each render's props: a new
 * `resetKey` starts the data set over, a new `refreshKey` widens the scroll bounds only.
 */
export function useChartState<S extends ScrollableChartState<ScrollWindow, ScrollableChartProps>>(
  create: () => S,
  props: S['props'],
  keys: ChartKeys,
): S {
  const [state] = useState(create);
  const seen = useRef({ resetKey: keys.resetKey, refreshKey: keys.refreshKey });

  useLayoutEffect(() => {
    // On the first render the state was made with these props and the surface has just laid it out.
    if (state.props !== props || state.ltr === keys.rtl) {
      state.props = props;
      if (state.layout) state.relayout(state.layout.width, state.layout.height, !keys.rtl);
    }
    if (seen.current.resetKey !== keys.resetKey) state.reset();
    else if (seen.current.refreshKey !== keys.refreshKey) state.refresh();
    seen.current = { resetKey: keys.resetKey, refreshKey: keys.refreshKey };
    state.afterUpdate();
  });

  const { scrollBy } = keys;
  // in the commit, as the chart's other effects
  useLayoutEffect(() => {
    if (!scrollBy) return;
    return observe(scrollBy, (change) => {
      if (change.newValue === 0) return;
      state.scrollBySlots(change.newValue);
      runInAction(() => scrollBy.set(0));
    });
  }, [scrollBy, state]);

  return state;
}
