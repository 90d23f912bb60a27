/*
 * Shows a bottom sheet whose wheel is a native scroll container, with the selection worked out
 * from the scroll position. Scrolling or tapping an item updates the index, which drives the
 * highlight, the unit's offset and the value handed to onConfirm. The card stops click
 * propagation, so a click inside it does not reach the backdrop's onClose. Confirming calls
 * onConfirm alone, which leaves closing the sheet to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { ScreenTypeMetrics } from '../../../widgets/metrics/ScreenTypeMetrics';
import { ThemeUtil, argbToCss } from '../../../widgets/theme/ThemeUtil';

/**
 * Height of one item in pixels, and the factor between index and scrollTop. The wheel is 210 high
 * with 80 of padding at both ends, and 80 + 50 + 80 = 210, so item 0 is centred at scrollTop 0 and
 * item 3 at 150. Changing this height means changing the paddings and the band's top too.
 */
const itemExtent = 50;

/**
 * The goal wheel: a snapping list of values around a selection band, cancel and done. A tap beside
 * the card closes it.
 */
export function GoalPickerSheet(props: {
  /**
   * The texts double as React keys, so they must be distinct.
   */
  items: readonly string[];
  initialIndex: number;
  /**
   * Drawn beside the centred value by padding it to the right with the text lengths: "8000" with
   * "steps" gives 12 + 12 * 4 + 7 * 5 = 95. An empty unit is left out.
   */
  unit: string;
  title: string;
  cancelText: string;
  confirmText: string;
  onConfirm: (index: number) => void;
  onClose: () => void;
}) {
  // Takes initialIndex at mount only. Later it follows the scroll handler, which rounds and
  // clamps: scrollTop 130 gives 2.6, so index 3, and an overscroll above the top gives 0.
  const [index, setIndex] = useState(props.initialIndex);
  const wheel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Runs after the items are laid out, since there is nothing to scroll before that. The
    // resulting scroll event also brings the index along when initialIndex changes later.
    if (wheel.current) wheel.current.scrollTop = props.initialIndex * itemExtent;
  }, [props.initialIndex]);
  const margin = ScreenTypeMetrics.instance.dimensions.sheetSideMargin;
  const main = argbToCss(ThemeUtil.mainTextColor());
  return (
    <div role="dialog" data-testid="goal-picker" onClick={props.onClose} style={{ position: 'fixed', inset: 0, zIndex: 30, background: argbToCss(0x1e000000), display: 'flex', alignItems: 'flex-end' }}>
      <div onClick={(event) => event.stopPropagation()} style={{ margin: `0 ${margin}px 58px`, width: '100%', borderRadius: 13, background: argbToCss(ThemeUtil.sheetBackgroundColor()) }}>
        {props.title !== '' && <div style={{ fontSize: 17, color: main, padding: '21px 17px 0', textAlign: 'start' }}>{props.title}</div>}
        <div style={{ position: 'relative', height: 210, marginTop: 10 }}>
          <div
            ref={wheel}
            data-testid="goal-wheel"
            onScroll={(event) => setIndex(Math.min(props.items.length - 1, Math.max(0, Math.round(event.currentTarget.scrollTop / itemExtent))))}
            style={{ height: 210, overflowY: 'scroll', scrollSnapType: 'y mandatory', scrollbarWidth: 'none' }}
          >
            <div style={{ height: 80 }} />
            {props.items.map((item, i) => (
              <div
                key={item}
                role="option"
                aria-selected={i === index}
                onClick={() => {
                  // Highlights the item at once; the smooth scroll then ends at i * itemExtent,
                  // where the scroll handler arrives at the same index.
                  setIndex(i);
                  wheel.current?.scrollTo({ top: i * itemExtent, behavior: 'smooth' });
                }}
                style={{ height: itemExtent, lineHeight: `${itemExtent}px`, textAlign: 'center', fontSize: 23, color: main, opacity: i === index ? 1 : 0.447, scrollSnapAlign: 'center' }}
              >
                {item}
              </div>
            ))}
            <div style={{ height: 80 }} />
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, top: 80, height: itemExtent, pointerEvents: 'none', borderTop: `0.4px solid ${argbToCss(ThemeUtil.dividerColor())}`, borderBottom: `0.4px solid ${argbToCss(ThemeUtil.dividerColor())}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {props.unit !== '' && <span style={{ paddingLeft: 12 + 12 * (props.items[index]?.length ?? 0) + props.unit.length * 7, fontSize: 12, color: argbToCss(ThemeUtil.secondaryTextColor()) }}>{props.unit}</span>}
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', height: 56 }}>
          <button type="button" onClick={props.onClose} style={{ flex: 1, height: '100%', border: 0, background: 'transparent', fontSize: 16, color: argbToCss(ThemeUtil.cancelTextColor()) }}>
            {props.cancelText}
          </button>
          <span style={{ width: 0.4, height: 12, background: argbToCss(ThemeUtil.dividerColor()) }} />
          <button type="button" data-testid="goal-confirm" onClick={() => props.onConfirm(index)} style={{ flex: 1, height: '100%', border: 0, background: 'transparent', fontSize: 16, color: argbToCss(0xffff8408) }}>
            {props.confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}
