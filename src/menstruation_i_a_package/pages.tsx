import { createMenstrualApi } from './implementation';
import { MenstrualCalendarPage } from './calendar/MenstrualCalendarPage';
import { PeriodSettingsPage } from './settings/PeriodSettingsPage';

/**
 * The women's-health pages, and the host API, which shares the records, the cloud sync and the host
 * calls with them: one chunk for both.
 */
export const menstrualPages = {
  createMenstrualApi,
  menstrualCalendar: (props: { isFrom3ElementsPage: boolean }) => <MenstrualCalendarPage {...props} />,
  periodSettings: (props: { isFirst: boolean }) => <PeriodSettingsPage {...props} />,
};
