import { action, makeObservable, observable } from 'mobx';
import { PageState } from '../../platform/lifecycle';
import type { PageStack } from '../../platform/navigation';
import { LoadingUtil } from '../../platform/HostChannel';
import { describe, log } from '../../platform/log';
import { dismissLoading } from '../../app/pageHost';
import { appEventBus, WatchDisconnectEvent } from '../../app/events/AppEventBus';
import { menstrualLog } from '../records/keys';
import { DisconnectionNotice } from '../common/DeviceDisconnectedDialog';
import {
  changeLength,
  pickFirstDayOfLastPeriod,
  queryMenstrual3Elements,
  saveOverlayMs,
  sendMenstrual3Elements,
  type LengthKind,
  type ThreeElementsPage,
} from './threeElements';

/** The period settings of one opening: the two lengths, the first day and the stored record. */
export class PeriodSettingsState extends PageState implements ThreeElementsPage {
  periodLength = 0;
  cycleLength = 0;
  firstDay: Date | null = null;
  stored: Record<string, unknown> = {};
  revision = 0;
  /** True from the tap on Save until the page has been replaced (or the save failed). */
  saving = false;
  /** While a length picker is open, what draws its sheet again (with the texts and margins of now). */
  readonly sheets: Record<LengthKind, (() => void) | null> = { period: null, cycle: null };

  private readonly disconnection: DisconnectionNotice;

  constructor(
    readonly isFirst: boolean,
    navigator: PageStack,
  ) {
    super();
    this.disconnection = new DisconnectionNotice(navigator);
    makeObservable(this, { revision: observable, saving: observable, rebuild: action, setSaving: action });
  }

  protected override onStart(): void | Promise<void> {
    this.addPageRefresh(() => this.refresh());
    this.own(appEventBus.on(WatchDisconnectEvent, () => this.disconnection.show()));
    if (this.isFirst) {
      this.periodLength = 5;
      this.cycleLength = 28;
      this.rebuild();
      return;
    }
    const run = this.run;
    return queryMenstrual3Elements(this).catch((error: unknown) => {
      if (run.current) menstrualLog(`queryMenstrual3Elements failed: ${describe(error)}`);
    });
  }

  rebuild(): void {
    this.revision += 1;
  }

  /** After a language change or a change of screen class: the page, then any open picker. */
  refresh(): void {
    this.rebuild();
    this.sheets.period?.();
    this.sheets.cycle?.();
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }

  pickLength(kind: LengthKind, item: string): void {
    changeLength(this, kind, item).catch((error: unknown) =>
      menstrualLog(`change ${kind} length failed: ${describe(error)}`),
    );
  }

  pickFirstDay(): void {
    pickFirstDayOfLastPeriod(this).catch((error: unknown) =>
      menstrualLog(`pickFirstDayOfLastPeriod failed: ${describe(error)}`),
    );
  }

  /** Save of the first set-up, once at a time; answers whether the page may leave for the calendar. */
  async save(): Promise<boolean> {
    if (this.saving || !this.firstDay) return false;
    this.setSaving(true);
    LoadingUtil.show(saveOverlayMs).catch((error: unknown) =>
      log.print(`show_os_loading ${describe(error)}`),
    );
    let saved = false;
    try {
      saved = await sendMenstrual3Elements(this);
    } catch (error) {
      menstrualLog(`sendMenstrual3Elements failed: ${describe(error)}`);
    } finally {
      dismissLoading();
      // once saved, the page stays blocked until it is replaced
      if (!saved) this.setSaving(false);
    }
    return saved && this.mounted;
  }
}

/** "2024-5-3": the date's year, month and day without leading zeros. */
export function firstDayText(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}
