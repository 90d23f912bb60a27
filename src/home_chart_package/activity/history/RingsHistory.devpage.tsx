import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { pushNamed } from '../../../app/routing/AppRouter';
import { TitleBar } from '../../../widgets/TitleBar';
import { ThemeUtil, argbToCss } from '../../../widgets/theme/ThemeUtil';
import { earliestChartDate } from '../chartDates';
import { showHistoryCalendarSheet } from './showHistoryCalendarSheet';
import { log, describe } from '../../../data/log';

export const devPageTitle = 'Rings history sheet';

/** Opens the rings history sheet over the simulated host's rings data and shows the day picked last; links to the calories and duration pages. */
function RingsHistoryPage() {
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const color = argbToCss(ThemeUtil.mainTextColor());
  return (
    <div style={{ minHeight: '100%', background: argbToCss(ThemeUtil.titleBarColor()) }}>
      <TitleBar title={devPageTitle} />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, color }}>
        <button
          type="button"
          onClick={() => showHistoryCalendarSheet(earliestChartDate(), setPicked, picked ?? new Date())}
        >
          open rings history
        </button>
        {(['/caloriesChartPage', '/exerciseDurationChartPage'] as const).map((route) => (
          <button
            key={route}
            type="button"
            onClick={() =>
              pushNamed(route).catch((error: unknown) => log.print(`${route}: ${describe(error)}`))
            }
          >
            {route}
          </button>
        ))}
        <div data-testid="picked-day">{picked ? picked.toDateString() : 'no day picked'}</div>
      </div>
    </div>
  );
}

export default observer(RingsHistoryPage);
