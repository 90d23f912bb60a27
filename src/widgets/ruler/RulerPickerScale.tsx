/*
 * Turns a horizontal scroll offset into a whole-number value and back, and shows it as a slider.
 * Dragging, keys and a value set from outside all act on one ScrollPosition, whose notices report
 * the value under the marker and redraw the visible grids. When movement settles, the scale is
 * animated onto the exact tick. The parent is expected to feed the reported value back through the
 * model.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import { ScrollPosition } from '../picker/ScrollPosition';
import { useScrollDrag } from '../picker/useScrollDrag';
import { argbToCss } from '../theme';
import { RulerGridItem } from './RulerGridItem';
import {
  gridKind,
  gridValue,
  itemStart,
  maxScrollOffset,
  offsetForValue,
  valueAtOffset,
  visibleGrids,
  type RulerScaleModel,
} from './RulerScaleModel';
import styles from './ruler.module.css';

/**
 * Shared by the snap after a release, the keyboard moves and the moves to an outside value.
 */
export const snapDurationMs = 200;

export interface RulerPickerScaleProps {
  model: RulerScaleModel;
  rtl: boolean;
  /** Names the value for assistive technology, e.g. "60.5 kg". */
  valueText?: string;
}

/** The scrolling scale under the fixed centre marker. */
export function RulerPickerScale({ model, rtl, valueText }: RulerPickerScaleProps) {
  // Created once from the first model; later changes of range or value reach it through the
  // effects below.
  const [position] = useState(
    () =>
      new ScrollPosition({ pixels: offsetForValue(model, model.value), min: 0, max: maxScrollOffset(model) }),
  );
  // The listener below is subscribed once per position, so it reads the current model and callback
  // through this ref instead of those of the first render.
  const latest = useRef(model);
  latest.current = model;
  // The value a key press is still animating towards. Two quick presses of ArrowRight at 600
  // therefore aim at 602, though the scale has not yet reached 601.
  const keyTarget = useRef<number | null>(null);

  useEffect(() => () => position.dispose(), [position]);

  const maxOffset = maxScrollOffset(model);
  // Stands before the effect that follows model.value, because effects run in order and the new
  // range must be set before an animation aims into it.
  useEffect(() => position.setExtent(0, maxOffset), [position, maxOffset]);

  useEffect(
    () =>
      position.listen((kind, current) => {
        const now = latest.current;
        const value = valueAtOffset(now, current.pixels);
        // Runs on each notice, so the callback can receive the same value many times in a row.
        now.onValueChanged(value);
        if (kind === 'settled') void current.animateTo(offsetForValue(now, value), snapDurationMs);
        if (kind === 'settled' || current.activity === 'drag') keyTarget.current = null;
      }),
    [position],
  );

  // A value set from outside moves the scale to it; a value the scale reported is already there.
  useEffect(() => {
    const now = latest.current;
    // While the position is in motion, model.value may trail behind it, and following it would
    // pull against the gesture.
    if (position.activity !== 'idle' || valueAtOffset(now, position.pixels) === model.value) return;
    void position.animateTo(offsetForValue(now, model.value), snapDurationMs);
  }, [position, model.value]);

  const pixels = useSyncExternalStore(
    (onChange) => position.listen(onChange),
    () => position.pixels,
  );

  const drag = useScrollDrag(position, 'x', () => (rtl ? -1 : 1));

  const moveTo = (value: number) => {
    const target = Math.min(model.maxValue, Math.max(model.minValue, value));
    keyTarget.current = target;
    void position.animateTo(offsetForValue(model, target), snapDurationMs).then(() => {
      // A later key press may have replaced the target in the meantime, and its value must survive
      // the end of this animation.
      if (keyTarget.current === target) keyTarget.current = null;
    });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const base = keyTarget.current ?? valueAtOffset(model, position.pixels);
    // Left and right follow the layout, while up and down keep their meaning in both directions.
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const back = rtl ? 'ArrowRight' : 'ArrowLeft';
    const targets: Record<string, number> = {
      [forward]: base + 1,
      [back]: base - 1,
      ArrowUp: base + 1,
      ArrowDown: base - 1,
      PageUp: base + model.subGridCountPerGrid,
      PageDown: base - model.subGridCountPerGrid,
      Home: model.minValue,
      End: model.maxValue,
    };
    const target = targets[event.key];
    // Other keys, such as Tab, keep their normal behaviour because preventDefault is not reached.
    if (target === undefined) return;
    event.preventDefault();
    moveTo(target);
  };

  const tickColour = argbToCss(model.tickColor);
  // Taken from the offset and not from model.value, so the announced value follows the scale as it
  // moves.
  const current = valueAtOffset(model, pixels);
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-valuemin={model.minValue}
      aria-valuemax={model.maxValue}
      aria-valuenow={current}
      aria-valuetext={valueText}
      aria-orientation="horizontal"
      data-testid="ruler-scale"
      data-offset={pixels}
      onKeyDown={onKeyDown}
      {...drag}
      className={styles.scale}
      style={{ width: model.width, height: model.height }}
    >
      {visibleGrids(model, pixels).map((index) => (
        <RulerGridItem
          key={index}
          subGridCountPerGrid={model.subGridCountPerGrid}
          subGridWidth={model.subGridWidth}
          label={model.labelFormatter(gridValue(model, index))}
          kind={gridKind(model, index, rtl)}
          tickColour={tickColour}
          start={itemStart(model, index) - pixels}
          rtl={rtl}
        />
      ))}
      <div data-testid="ruler-marker" className={styles.marker} style={{ left: model.width / 2 - 1 }} />
    </div>
  );
}
