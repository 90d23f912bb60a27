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

  receiveMonth(month: string, codes: number[]): void {
    this.months.set(month, [...codes]);
    this.monthReceipts.set(month, (this.monthReceipts.get(month) ?? 0) + 1);
  }

  receiveThreeElements(values: CloudThreeElements): void {
    this.threeElements = { ...values };
    this.threeElementsReceipts.push({ ...values });
  }
}
