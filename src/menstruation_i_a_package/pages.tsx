import { PlaceholderPage } from '../app/routing/PlaceholderPage';

// Placeholders until the women's-health pages are built.
export const menstrualPages = {
  menstrualCalendar: (props: { isFrom3ElementsPage: boolean }) => (
    <PlaceholderPage
      page="MenstrualCalendarPage"
      props={props}
      closeModuleOnBack={!props.isFrom3ElementsPage}
    />
  ),
  periodSettings: (props: { isFirst: boolean }) => (
    <PlaceholderPage page="PeriodSettingsPage" props={props} closeModuleOnBack={props.isFirst} />
  ),
};
