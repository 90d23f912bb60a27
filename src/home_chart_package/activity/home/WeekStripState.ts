import { action, makeObservable, observableRef } from 'mobx';
import { PageState } from '../../../platform/lifecycle';
import { formatString } from '../../../platform/format/StringRes';
import { onWeekStripLifecycle, type WeekStripLifecycleState } from '../lifecycleHooks';
import { dismissLoading, fetchStringMap } from '../activityHost';

/** The host texts the strip asks for itself. */
export const weekStripStringKeys = ['common_loading', 'common_sync_fail', 'health_history_data'] as const;

/**
 * The week strip of the rings home: its own host texts, the day it takes for today and the selected
 * day, both renewed when the app comes back on another calendar day.
 */
export class WeekStripState extends PageState implements WeekStripLifecycleState {
  /** The strip's today: the moment it last saw the day change. */
  lastSeenDay: Date;
  /** The selected day, which the strip is built around. */
  stripDate: Date;
  strings: Record<string, string> = {};

  constructor(initialDay: Date, today: Date) {
    super();
    this.stripDate = initialDay;
    this.lastSeenDay = today;
    makeObservable<WeekStripState, 'applyStrings' | 'checkDay'>(this, {
      lastSeenDay: observableRef,
      stripDate: observableRef,
      strings: observableRef,
      select: action,
      applyStrings: action,
      checkDay: action,
    });
  }

  protected override onStart(): void {
    // every notification, whatever its state: the strip only checks whether the day has changed
    this.onAppLifecycle(() => this.checkDay());
    this.follow('getStringMap', fetchStringMap(weekStripStringKeys), (strings) => this.applyStrings(strings));
    this.own(dismissLoading);
  }

  text(key: (typeof weekStripStringKeys)[number]): string {
    return formatString(this.strings, key);
  }

  select(day: Date): void {
    this.stripDate = day;
  }

  private applyStrings(strings: Record<string, string>): void {
    this.strings = strings;
  }

  private checkDay(now = new Date()): void {
    onWeekStripLifecycle(this, now);
  }
}
