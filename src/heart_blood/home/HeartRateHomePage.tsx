import { heartRateTwin } from './homeTwins';
import { PhoneHomePage, type PhoneHomePageProps } from './PhoneHomePage';

/** The heart-rate home: the watch's or the phone's heart rate by day, week and month. */
export function HeartRateHomePage(props: PhoneHomePageProps) {
  return <PhoneHomePage {...props} twin={heartRateTwin} />;
}
