export interface CloudThreeElements {
  menstrualPeriod: number;
  durationOfMenstrualPeriod: number;
  lengthOfMenstrualCycle: number;
}

/** What the cloud answers for three elements that were never set. */
export const neverSetThreeElements: CloudThreeElements = {
  menstrualPeriod: 0,
  durationOfMenstrualPeriod: 0,
  lengthOfMenstrualCycle: 0,
};

export interface KeptWomenCloud {
  threeElements: CloudThreeElements | null;
  months: [string, number[]][];
  monthReceipts: [string, number][];
  threeElementsReceipts: CloudThreeElements[];
  switches: { refuse: boolean; offline: boolean; broken: boolean };
}

/**
 * The stand-in cloud's women's health: the three elements, the day codes per "yyyyMM" month and how
 * often each arrived (`monthReceipts`, `threeElementsReceipts` in arrival order). Switches:
 * `refuse` (every "/women/health/*" call answers a refusing flag), `offline` (a network error) and
 * `broken` (answers JSON that cannot be read).
 */
export class StandInWomenCloud {
  threeElements: CloudThreeElements | null = null;
  readonly months = new Map<string, number[]>();
  readonly monthReceipts = new Map<string, number>();
  readonly threeElementsReceipts: CloudThreeElements[] = [];
  refuse = false;
  offline = false;
  broken = false;

  reset(): void {
    this.threeElements = null;
    this.months.clear();
    this.monthReceipts.clear();
    this.threeElementsReceipts.length = 0;
    this.refuse = false;
    this.offline = false;
    this.broken = false;
  }

  /** What a reload of the page keeps (see `StandInCloudState.keepIn`). */
  snapshot(): KeptWomenCloud {
    return {
      threeElements: this.threeElements,
      months: [...this.months],
      monthReceipts: [...this.monthReceipts],
      threeElementsReceipts: this.threeElementsReceipts,
      switches: { refuse: this.refuse, offline: this.offline, broken: this.broken },
    };
  }

  restore(kept: KeptWomenCloud): void {
    this.reset();
    this.threeElements = kept.threeElements;
    for (const [month, codes] of kept.months) this.months.set(month, codes);
    for (const [month, count] of kept.monthReceipts) this.monthReceipts.set(month, count);
    this.threeElementsReceipts.push(...kept.threeElementsReceipts);
    Object.assign(this, kept.switches);
  }

  receiveMonth(month: string, codes: number[]): void {
    this.months.set(month, [...codes]);
    this.monthReceipts.set(month, (this.monthReceipts.get(month) ?? 0) + 1);
  }

  receiveThreeElements(values: CloudThreeElements): void {
    this.threeElements = { ...values };
    this.threeElementsReceipts.push({ ...values });
  }
}
