/*
 * Draws a duration with its two numbers larger than the words around them, whatever order of words
 * the language uses. The component splits the minutes, and buildSleepDurationText lets the
 * caller's build function make the whole text and then cuts it at the two numbers. This works only
 * if build inserts the number texts unchanged.
 */
import { observer } from 'mobx-react-lite';
import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { splitDurationText } from './sleepData';
import styles from './vitals.module.css';

interface SleepDurationProps {
  /** Makes the duration text from the hours and minutes texts. */
  build: (hoursText: string, minutesText: string) => string;
  minutes: number;
  numberSize?: number;
  unitSize?: number;
  testId?: string;
}

/** A duration such as "7h 30min" with its two numbers large and the rest small. */
export const SleepDuration = observer(function SleepDuration({
  build,
  minutes,
  numberSize = 27,
  unitSize = 10,
  testId,
}: SleepDurationProps) {
  // 450 minutes become 7 and 30. Below one hour the hours are still shown, so 5 gives 0 and 5.
  return (
    <>
      {buildSleepDurationText(build, Math.trunc(minutes / 60), minutes % 60, {
        numberSize,
        unitSize,
        testId,
      })}
    </>
  );
});

export function buildSleepDurationText(
  build: (hoursText: string, minutesText: string) => string,
  hours: number,
  minutes: number,
  {
    numberSize = 27,
    unitSize = 10,
    testId,
  }: { numberSize?: number; unitSize?: number; testId?: string } = {},
) {
  const hoursText = LocaleUtil.formatNumber(hours);
  const minutesText = LocaleUtil.formatNumber(minutes);
  // "7h 30min" is cut into an empty lead, "7", "h ", "30" and "min".
  const [before, first, between, second, after] = splitDurationText(
    build(hoursText, minutesText),
    hoursText,
    minutesText,
  );
  const number = (text: string) => (
    <span className={styles.medium} style={{ fontSize: numberSize }}>
      {text}
    </span>
  );
  const unit = (text: string) => (
    <span className={styles.unit} style={{ fontSize: unitSize }}>
      {text}
    </span>
  );
  // The lead takes its size from the style sheet; numberSize and unitSize reach only the other
  // four parts.
  return (
    <span data-testid={testId} className={styles.duration}>
      <span className={styles.durationLead}>{before}</span>
      {number(first)}
      {unit(between)}
      {number(second)}
      {unit(after)}
    </span>
  );
}
