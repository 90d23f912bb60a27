import { observer } from 'mobx-react-lite';
import { LocaleUtil } from '../../widgets/format/LocaleUtil';
import { ThemeUtil, mediumTextStyle } from '../../widgets/theme/ThemeUtil';
import { splitDurationText } from './sleepData';
import { css, greyText } from './VitalsUi';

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
  const [before, first, between, second, after] = splitDurationText(
    build(hoursText, minutesText),
    hoursText,
    minutesText,
  );
  const number = mediumTextStyle(numberSize, ThemeUtil.mainTextColor());
  const unit = { fontSize: unitSize, color: css(ThemeUtil.secondaryTextColor()) };
  return (
    <span data-testid={testId} style={{ whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: 13, color: css(greyText) }}>{before}</span>
      <span style={number}>{first}</span>
      <span style={unit}>{between}</span>
      <span style={number}>{second}</span>
      <span style={unit}>{after}</span>
    </span>
  );
}
