import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { HealthDataBase } from '../../../data/db';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { addCalendarDays } from '../../../platform/format/dayKeys';
import { describe, log } from '../../../platform/log';
import { loadStoreServices } from '../../services';
import { setCurrentBloodOxygenTagType, setCurrentHeartRateTagType } from '../tabs';
import {
  createBloodOxygenMonthView,
  createBloodOxygenWeekView,
  createHeartRateMonthView,
  createHeartRateWeekView,
} from './RangeTabs';
import styles from './RangeTabs.devpage.module.css';

export const devPageTitle = 'Phone heart-rate and blood-oxygen week and month tabs';

type Reading = [value: number, time: number];

/**
 * Readings of "Me" on most of the last 45 days (every sixth day left empty), across every band, so
 * the tabs show runs, gaps and placeholders. The values follow from the day alone: seeding again
 * replaces the same readings. One statement per table: the page shows at once.
 */
async function seedReadings(now: Date): Promise<void> {
  const heartRates: Reading[] = [];
  const oxygens: Reading[] = [];
  for (let back = 0; back < 45; back++) {
    if (back % 6 === 5) continue;
    const day = addCalendarDays(new Date(now.getFullYear(), now.getMonth(), now.getDate()), -back);
    const hours = [8, 12, 16].map((hour) => day.getTime() + hour * 3_600_000);
    [56 + (back % 4), 60 + ((back * 7) % 30), 98 + (back % 8)].forEach((value, i) =>
      heartRates.push([value, hours[i]!]),
    );
    [86 + (back % 4), 92 + (back % 3), 96 + (back % 4)].forEach((value, i) =>
      oxygens.push([value, hours[i]! + 60_000]),
    );
  }
  const insert = async (table: string, readings: Reading[]) => {
    const shown = readings.filter(([, time]) => time <= now.getTime());
    await HealthDataBase.instance.execute(
      `INSERT OR REPLACE INTO "${table}" (value, time, complete, deviceName, tagType) VALUES ${shown.map(() => '(?, ?, 1, ?, 0)').join(', ')}`,
      shown.flatMap(([value, time]) => [value, time, 'Me']),
    );
  };
  await insert('PhoneHeartRateEntity', heartRates);
  await insert('PhoneBloodOxygenEntity', oxygens);
}

let seeding: Promise<void> | null = null;

const tabNames = ['heart-rate-week', 'heart-rate-month', 'blood-oxygen-week', 'blood-oxygen-month'] as const;

/** The four tabs alone, one at a time, over seeded readings; "Person 5" switches to a person without readings. */
function RangeTabsPage() {
  const [tabs] = useState(() => ({
    'heart-rate-week': createHeartRateWeekView(),
    'heart-rate-month': createHeartRateMonthView(),
    'blood-oxygen-week': createBloodOxygenWeekView(),
    'blood-oxygen-month': createBloodOxygenMonthView(),
  }));
  const [shown, setShown] = useState<(typeof tabNames)[number]>(() => {
    const asked = new URLSearchParams(window.location.search).get('tab');
    return tabNames.find((name) => name === asked) ?? 'heart-rate-week';
  });
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    // the tabs read through the readings store, which the module's pages load on demand
    (seeding ??= loadStoreServices().then(() => seedReadings(new Date())))
      .catch((error: unknown) => log.print(`RangeTabs seed ${describe(error)}`))
      .finally(() => setSeeded(true));
    return () => Object.values(tabs).forEach((tab) => tab.dispose());
  }, [tabs]);
  const switchPerson = (tagType: number) => {
    setCurrentHeartRateTagType(tagType);
    setCurrentBloodOxygenTagType(tagType);
    tabs[shown].controller?.onPersonChanged?.();
  };
  const Tab = tabs[shown].View;
  return (
    <PageScaffold title="Week and month tabs" grow bodyScrolls>
      <div className={styles.bar}>
        {tabNames.map((name) => (
          <button key={name} type="button" data-selected={name === shown} onClick={() => setShown(name)}>
            {name}
          </button>
        ))}
        <button type="button" onClick={() => switchPerson(0)}>
          Me
        </button>
        <button type="button" onClick={() => switchPerson(5)}>
          Person 5
        </button>
      </div>
      {seeded && <Tab key={shown} />}
    </PageScaffold>
  );
}

export default observer(RangeTabsPage);
