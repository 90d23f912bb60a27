import { observer } from 'mobx-react-lite';
import { rootNavigator, type PageStack, type RouteSpec } from '../../../platform/navigation';
import { measureTextSize } from '../../../platform/format/measureTextSize';
import { Palette, argbToCss } from '../../../widgets/theme';
import styles from './RingsMenu.module.css';

export interface MenuEntry {
  value: string;
  text: string;
}

const itemTextStyle = { fontSize: 15 } as const;
const widthStep = 56;
const screenPadding = 8;
const verticalPadding = 8;

/** A menu's width: its widest entry, rounded up to a whole step of 56 and kept between 112 and 280. */
export function menuWidth(
  texts: readonly string[],
  measure = (text: string) => measureTextSize(text, itemTextStyle).width,
): number {
  const widest = Math.max(0, ...texts.map((text) => Math.min(120, measure(text)) + 32));
  return Math.min(5 * widthStep, Math.max(2 * widthStep, Math.ceil(widest / widthStep) * widthStep));
}

/**
 * Where the menu's box lies: below the anchor by the vertical offset; under left-to-right its end edge
 * lies the horizontal offset inside the anchor's end edge, under right-to-left its start edge inside the
 * anchor's start edge; always 8 inside the screen.
 */
export function menuPosition(
  anchor: { left: number; right: number; top: number },
  size: { width: number; height: number },
  screen: { width: number; height: number },
  rtl: boolean,
): { left: number; top: number } {
  const wanted = rtl ? anchor.left + 10 : anchor.right - 10 - size.width;
  const left = Math.min(Math.max(screenPadding, wanted), screen.width - screenPadding - size.width);
  const top = Math.min(Math.max(screenPadding, anchor.top + 42), screen.height - screenPadding - size.height);
  return { left, top };
}

const RingsMenuCard = observer(function RingsMenuCard(props: {
  entries: readonly MenuEntry[];
  anchor: { left: number; right: number; top: number };
  rtl: boolean;
  onChoose: (value: string) => void;
}) {
  const width = menuWidth(props.entries.map((entry) => entry.text));
  const height = props.entries.length * 50 + 2 * verticalPadding;
  const { left, top } = menuPosition(
    props.anchor,
    { width, height },
    { width: window.innerWidth, height: window.innerHeight },
    props.rtl,
  );
  return (
    <div
      role="menu"
      data-testid="rings-menu"
      dir={props.rtl ? 'rtl' : 'ltr'}
      className={styles.menu}
      style={{ left, top, width, padding: `${verticalPadding}px 0` }}
    >
      {props.entries.map((entry) => (
        <button
          key={entry.value}
          role="menuitem"
          type="button"
          onClick={() => props.onChoose(entry.value)}
          className={styles.item}
        >
          <span className={styles.text}>{entry.text}</span>
        </button>
      ))}
    </div>
  );
});

/**
 * Opens the rings home's pop-up menu under `anchor` as a route of its own, so a tap beside it and the
 * system back cancel it. Answers the chosen value, or undefined when cancelled; `close` pops it while it
 * is still the top route.
 */
export function showRingsMenu(
  anchor: Element,
  entries: readonly MenuEntry[],
  rtl: boolean,
  navigator: PageStack = rootNavigator,
): { result: Promise<string | undefined>; close: () => void } {
  const rect = anchor.getBoundingClientRect();
  const spec: RouteSpec = {
    name: '',
    transition: 'dialog',
    barrierColor: argbToCss(Palette.transparent),
    durationMs: 300,
    reverseDurationMs: 200,
    element: (
      <RingsMenuCard
        entries={entries}
        anchor={{ left: rect.left, right: rect.right, top: rect.top }}
        rtl={rtl}
        onChoose={(value) => {
          if (navigator.top?.spec === spec) navigator.pop(value);
        }}
      />
    ),
  };
  const result = navigator.push(spec).then((value) => (typeof value === 'string' ? value : undefined));
  return {
    result,
    close: () => {
      if (navigator.top?.spec === spec) navigator.pop();
    },
  };
}
