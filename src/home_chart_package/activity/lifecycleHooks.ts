import { endOfDay, isSameDay } from '../../platform/format/dayKeys';
import { delay } from './chartFrame';

/** What the resume hook reads and writes of the rings home. */
export interface RingsHomeLifecycleState {
  today: Date;
  todayEnd: Date;
  selectedDate: Date;
  ringsRebuildCount: number;
  menuOpen: boolean;
  loadWeekRingData(selectedDate: Date): Promise<void>;
  rebuild(): void;
  popTopRoute(): void;
}

/** The rings home back in the foreground on a later day: renew today, and pull a future selected day back. */
export function onRingsHomeResumed(
  state: RingsHomeLifecycleState,
  lifecycle: string,
  now = new Date(),
): void {
  if (lifecycle !== 'resumed' || isSameDay(state.today, now)) return;
  state.today = now;
  state.todayEnd = endOfDay(now);
  if (state.selectedDate.getTime() > state.today.getTime()) {
    state.selectedDate = state.today;
    void state.loadWeekRingData(state.selectedDate).catch(() => {});
  }
  state.rebuild();
}

/** The strip's fields the hook renews; the strip is observed, so a change redraws it. */
export interface WeekStripLifecycleState {
  lastSeenDay: Date;
  stripDate: Date;
}

/** Runs on every lifecycle notification, whatever the state: a new calendar day renews today and pulls a future strip date back. */
export function onWeekStripLifecycle(state: WeekStripLifecycleState, now = new Date()): void {
  if (isSameDay(state.lastSeenDay, now)) return;
  state.lastSeenDay = now;
  if (state.stripDate.getTime() > now.getTime()) state.stripDate = state.lastSeenDay;
}

/** The rings home's handler: closes its pop-up menu when it is open. */
export function closeOpenOverlay(state: Pick<RingsHomeLifecycleState, 'menuOpen' | 'popTopRoute'>): void {
  if (state.menuOpen) state.popTopRoute();
}

/** After the week's values are stored: replay the rings 100 ms later. */
export async function refreshRingsLater(
  state: Pick<RingsHomeLifecycleState, 'ringsRebuildCount' | 'rebuild'>,
): Promise<void> {
  await delay(100);
  state.ringsRebuildCount += 1;
  state.rebuild();
}

/** Adds one element of a day's list to the running sum; an element that is not an integer is bad input. */
export function sumIntoAccumulator(sum: number, element: unknown): number {
  if (typeof element !== 'number' || !Number.isInteger(element))
    throw new TypeError(`not an integer: ${String(element)}`);
  return sum + element;
}
