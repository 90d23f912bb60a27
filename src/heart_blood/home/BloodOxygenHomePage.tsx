import { bloodOxygenTwin } from './homeTwins';
import { PhoneHomePage, type PhoneHomePageProps } from './PhoneHomePage';

/** The blood-oxygen home: the watch's chart page, or the phone's readings by day, week and month. */
export function BloodOxygenHomePage(props: PhoneHomePageProps) {
  return <PhoneHomePage {...props} twin={bloodOxygenTwin} />;
}
