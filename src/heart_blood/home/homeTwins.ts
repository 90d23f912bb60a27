/*
 * Pairs up the differences between the two home pages, so one page implementation can serve both
 * by being given a `HomeTwin`. The twin supplies routes and titles, reads and sets the current
 * person, starts the month sync and builds the three tabs. The person is kept in the `tabs` module
 * and not in the twin, and the day tab kinds read it through the same getters. Each measurement
 * has its own getter and setter, so a twin must be wired to the pair of its own measurement.
 */
import type { AppStrings } from '../../l10n';
import type { HeartRateBloodOxygenRepository } from '../HeartRateBloodOxygenRepository';
import { createBloodOxygenDayView, createHeartRateDayView } from './day/PhoneDayView';
import {
  createBloodOxygenMonthView,
  createBloodOxygenWeekView,
  createHeartRateMonthView,
  createHeartRateWeekView,
} from './range';
import {
  currentBloodOxygenTagType,
  currentHeartRateTagType,
  setCurrentBloodOxygenTagType,
  setCurrentHeartRateTagType,
  type PhoneTabView,
} from './tabs';

/** Everything the blood-oxygen and the heart-rate home pages do differently. */
export interface HomeTwin {
  readonly isBloodOxygen: boolean;
  readonly controllerName: 'BloodOxygenHomeController' | 'HeartRateHomeController';
  readonly pageName: 'BloodOxygenHomePage' | 'HeartRateHomePage';
  readonly fromWay: 'SPO2' | 'HR';
  /** The hint icon's page (shown when the phone cannot measure). */
  readonly hintRoute: string;
  /** Menu item "0". */
  readonly descriptionRoute: { name: string; args?: unknown };
  /**
   * Takes the strings as an argument on each call, so the twin keeps no text of its own and a
   * language change needs no new twin.
   */
  descriptionText(strings: AppStrings): string;
  watchTitle(strings: AppStrings): string;
  personTitle(strings: AppStrings, name: string): string;
  currentTagType(): number;
  setCurrentTagType(tagType: number): void;
  /**
   * The result is typed `unknown`: callers can wait for the sync to end, but must not rely on what
   * it resolves to.
   */
  monthSync(repository: HeartRateBloodOxygenRepository, time: number): Promise<unknown>;
  /**
   * The order is fixed as day, week, month, and each call runs the three factories again, so call
   * it once per page and keep the result.
   */
  createTabs(): [PhoneTabView, PhoneTabView, PhoneTabView];
}

export const bloodOxygenTwin: HomeTwin = {
  isBloodOxygen: true,
  controllerName: 'BloodOxygenHomeController',
  pageName: 'BloodOxygenHomePage',
  fromWay: 'SPO2',
  hintRoute: '/bloodOxygenDescribePage',
  descriptionRoute: { name: '/bloodOxygenDescribePage' },
  descriptionText: (strings) => strings.health_blood_oxy_title,
  watchTitle: (strings) => strings.health_blood_oxy,
  personTitle: (strings, name) => strings.health_phone_oxygen_value_personalized(name),
  currentTagType: currentBloodOxygenTagType,
  setCurrentTagType: setCurrentBloodOxygenTagType,
  monthSync: (repository, time) => repository.syncMonthPhoneBloodOxygenFromCloud(time),
  createTabs: () => [createBloodOxygenDayView(), createBloodOxygenWeekView(), createBloodOxygenMonthView()],
};

/**
 * Unlike the blood-oxygen twin, the hint icon and the menu item lead to different pages here, and
 * the menu's route needs its `args`.
 */
export const heartRateTwin: HomeTwin = {
  isBloodOxygen: false,
  controllerName: 'HeartRateHomeController',
  pageName: 'HeartRateHomePage',
  fromWay: 'HR',
  hintRoute: '/heartRateDescribePage',
  descriptionRoute: { name: '/health_phonechart/measure_guide', args: { type: '1', isExplain: false } },
  descriptionText: (strings) => strings.health_heart_rate_legend,
  watchTitle: (strings) => strings.health_heart_rate,
  personTitle: (strings, name) => strings.health_phone_heart_rate_value_personalized(name),
  currentTagType: currentHeartRateTagType,
  setCurrentTagType: setCurrentHeartRateTagType,
  monthSync: (repository, time) => repository.syncMonthPhoneHeartRateFromCloud(time),
  createTabs: () => [createHeartRateDayView(), createHeartRateWeekView(), createHeartRateMonthView()],
};
