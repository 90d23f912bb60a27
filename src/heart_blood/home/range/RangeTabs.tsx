import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useStartEffect } from '../../../platform/lifecycle';
import type { PhoneTabView } from '../tabs';
import {
  BloodOxygenMonthController,
  BloodOxygenWeekController,
  HeartRateMonthController,
  HeartRateWeekController,
} from './controllers';
import type { PhoneRangeTabController } from './RangeTabController';
import { RangeTab, bloodOxygenLook, heartRateLook, type RangeTabLook } from './RangeTabView';

/**
 * A tab whose view makes its own controller when it is placed, starts it, and closes it when it goes:
 * a tab placed again starts afresh from today with the then current person. `controller` is the one
 * of the view on screen.
 */
function rangeTabView<C extends PhoneRangeTabController>(
  name: string,
  create: () => C,
  look: RangeTabLook,
): PhoneTabView<C> {
  let current: C | null = null;
  const View = observer(function RangeTabView() {
    const [controller] = useState(create);
    useStartEffect(() => {
      current = controller;
      void controller.start();
      return () => {
        controller.dispose();
        if (current === controller) current = null;
      };
    }, [controller]);
    return <RangeTab controller={controller} look={look} />;
  });
  View.displayName = name;
  return {
    get controller() {
      return current;
    },
    View,
    dispose() {
      current?.dispose();
      current = null;
    },
  };
}

export const createHeartRateWeekView = (): PhoneTabView<HeartRateWeekController> =>
  rangeTabView('HeartRateWeekView', () => new HeartRateWeekController(), heartRateLook('heart-rate-week'));

export const createHeartRateMonthView = (): PhoneTabView<HeartRateMonthController> =>
  rangeTabView('HeartRateMonthView', () => new HeartRateMonthController(), heartRateLook('heart-rate-month'));

export const createBloodOxygenWeekView = (): PhoneTabView<BloodOxygenWeekController> =>
  rangeTabView(
    'BloodOxygenWeekView',
    () => new BloodOxygenWeekController(),
    bloodOxygenLook('blood-oxygen-week'),
  );

export const createBloodOxygenMonthView = (): PhoneTabView<BloodOxygenMonthController> =>
  rangeTabView(
    'BloodOxygenMonthView',
    () => new BloodOxygenMonthController(),
    bloodOxygenLook('blood-oxygen-month'),
  );
