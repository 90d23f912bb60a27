import type { ComponentType } from 'react';
import { observable, runInAction } from 'mobx';

/**
 * What the home pages need of each phone tab (Day, Week, Month): a controller that may reload the tab
 * for a newly chosen person, and a component that draws it. The home controller creates its three tab
 * views once and hands the same objects to its pager for its whole life.
 */
export interface PhoneTabController {
  /** Reloads the tab for the current person; set by tabs that support it. */
  onPersonChanged?: () => void;
  /** Reads the stored readings again where the tab stands (same days, no new start), after a sync. */
  onDataChanged?: () => void;
}

export interface PhoneTabView<C extends PhoneTabController = PhoneTabController> {
  /** Null until the tab was first shown (its controller starts with its first mount). */
  readonly controller: C | null;
  /** Draws the tab; mounted while its page is in the pager. */
  readonly View: ComponentType;
  /** Releases the controller's work; called when the home page closes. */
  dispose(): void;
}

/**
 * The current person of the blood-oxygen pages and of the heart-rate pages. Only the home controllers
 * write them; the tab controllers read them for their queries. 0 is "Me".
 */
const currentPersons = observable({ bloodOxygen: 0, heartRate: 0 });

export function currentBloodOxygenTagType(): number {
  return currentPersons.bloodOxygen;
}

export function currentHeartRateTagType(): number {
  return currentPersons.heartRate;
}

export function setCurrentBloodOxygenTagType(tagType: number): void {
  runInAction(() => (currentPersons.bloodOxygen = tagType));
}

export function setCurrentHeartRateTagType(tagType: number): void {
  runInAction(() => (currentPersons.heartRate = tagType));
}
