/*
 * Defines the four tab controllers purely by configuration: each constructor hands the base class
 * one settings object and the services, and adds no behaviour. Settings common to a measure come
 * from `heartRate` or `bloodOxygen`, and each class adds its name, its state and the flags that
 * differ between week and month.
 */
import { loadBloodOxygenMonthFlags, loadHeartRateMonthFlags } from '../shared/monthFlags';
import { currentBloodOxygenTagType, currentHeartRateTagType } from '../tabs';
import { bloodOxygenScale, heartRateScale } from './dayBars';
import {
  PhoneRangeTabController,
  bloodOxygenReadings,
  heartRateReadings,
  registeredRepository,
  type RangeReadings,
  type RangeTabServices,
} from './RangeTabController';
import {
  BloodOxygenMonthState,
  BloodOxygenWeekState,
  HeartRateMonthState,
  HeartRateWeekState,
} from './RangeTabState';

/** A test's stand-ins, and the readings in place of the registered store. */
export interface TabControllerServices extends RangeTabServices {
  /**
   * When left out, readings go through `registeredRepository`.
   */
  readings?: RangeReadings;
}

/**
 * Leaves `checkNetworkAfterLoads` and `closeLog` to the two classes. `tagType` is passed as a
 * function, not as a number, so the person can be read again after a switch.
 */
const heartRate = (services: TabControllerServices) => ({
  scale: heartRateScale,
  readings: services.readings ?? heartRateReadings(registeredRepository),
  tagType: currentHeartRateTagType,
  logsSelection: false,
  monthFlags: loadHeartRateMonthFlags,
});

/**
 * Here `checkNetworkAfterLoads` is shared and `logsSelection` is left to the classes, the reverse
 * of `heartRate`.
 */
const bloodOxygen = (services: TabControllerServices) => ({
  scale: bloodOxygenScale,
  readings: services.readings ?? bloodOxygenReadings(registeredRepository),
  tagType: currentBloodOxygenTagType,
  checkNetworkAfterLoads: false,
  monthFlags: loadBloodOxygenMonthFlags,
});

/**
 * The only one of the four with `checkNetworkAfterLoads` on.
 */
export class HeartRateWeekController extends PhoneRangeTabController<HeartRateWeekState> {
  constructor(services: TabControllerServices = {}) {
    super(
      {
        name: 'HeartRateWeekController',
        // The state is made from the `now` it is given, so selected day and end date start at the
        // same moment.
        makeState: (now) => new HeartRateWeekState(now),
        ...heartRate(services),
        checkNetworkAfterLoads: true,
        closeLog: 'HeartRateWeekController onClose',
      },
      services,
    );
  }
}

/**
 * Differs from the week in its 31-day state, its names and the network check, which is off.
 */
export class HeartRateMonthController extends PhoneRangeTabController<HeartRateMonthState> {
  constructor(services: TabControllerServices = {}) {
    super(
      {
        name: 'HeartRateMonthController',
        makeState: (now) => new HeartRateMonthState(now),
        ...heartRate(services),
        checkNetworkAfterLoads: false,
        closeLog: 'HeartRateMonthController onClose',
      },
      services,
    );
  }
}

/**
 * The only one of the four that sets `logsSelection`. It gives no `closeLog`, and neither does the
 * month.
 */
export class BloodOxygenWeekController extends PhoneRangeTabController<BloodOxygenWeekState> {
  constructor(services: TabControllerServices = {}) {
    super(
      {
        name: 'BloodOxygenWeekController',
        makeState: (now) => new BloodOxygenWeekState(now),
        ...bloodOxygen(services),
        logsSelection: true,
      },
      services,
    );
  }
}

export class BloodOxygenMonthController extends PhoneRangeTabController<BloodOxygenMonthState> {
  constructor(services: TabControllerServices = {}) {
    super(
      {
        name: 'BloodOxygenMonthController',
        // Listed before the spread, so a `makeState` added to `bloodOxygen` would replace this
        // one; `logsSelection` comes after it and wins.
        makeState: (now) => new BloodOxygenMonthState(now),
        ...bloodOxygen(services),
        logsSelection: false,
      },
      services,
    );
  }
}
