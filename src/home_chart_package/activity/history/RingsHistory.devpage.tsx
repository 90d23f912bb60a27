/*
 * Keeps the picked day in page state and feeds it back as the selected day the next time the sheet
 * is opened, so a pick can be checked both in the label and in the calendar. The chart page links
 * are independent of that state; a failed navigation is written to the log instead of being left
 * as an unhandled rejection.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { pushNamed } from '../../../app/routing/AppRouter';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { earliestChartDate } from '../../chartDates';
import { showHistoryCalendarSheet } from './showHistoryCalendarSheet';
import styles from './RingsHistory.module.css';
import { log, describe } from '../../../platform/log';

export const devPageTitle = 'Rings history sheet';

/** Opens the rings history sheet over the simulated host's rings data and shows the day picked last; links to the calories and duration pages. */
function RingsHistoryPage() {
  // Undefined until the first pick; until then the sheet opens with the current day selected.
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  return (
    <PageScaffold title={devPageTitle} grow bodyClassName={styles.body}>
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
    </PageScaffold>
  );
}

export default observer(RingsHistoryPage);
