import { MenstrualCalendarPage } from './calendar/MenstrualCalendarPage';
import { PeriodSettingsPage } from './settings/PeriodSettingsPage';

export const menstrualPages = {
  menstrualCalendar: (props: { isFrom3ElementsPage: boolean }) => <MenstrualCalendarPage {...props} />,
  periodSettings: (props: { isFirst: boolean }) => <PeriodSettingsPage {...props} />,
};
