/*
 * Renders the measurement pages' views and checks their texts, part order, colours and width, then
 * calls the label-fitting functions directly with simple made-up measures. Locale and screen size
 * live in shared stores that the cases change, and the hook here resets the locale only. Cases
 * about a language set it before they render, while the width case changes the screen afterwards
 * to see the button follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localeStore } from '../../platform/locale/LocaleStore';
import { ScreenTypeMetrics } from '../../widgets/metrics/ScreenTypeMetrics';
import { argbToCss } from '../../widgets/theme/ThemeUtil';
import { CurrentValuesPanel } from './CurrentValuesPanel';
import { fittedFontSize, wrappedLineCount } from './fitLabel';
import { HeartBloodButton } from './HeartBloodButton';
import { IconValueRow } from './IconValueRow';
import { MeasureProgressText } from './MeasureProgressText';
import { JoinedValueText } from './ValueTexts';

/** A colour as the DOM reads it back from a style. */
const css = (argb: number) => {
  // Writing the colour to a style and reading it back gives the DOM's own spelling, so expected
  // and rendered colours compare as equal strings.
  const probe = document.createElement('span');
  probe.style.color = argbToCss(argb);
  return probe.style.color;
};
const black = css(0xff000000);
const turkish = () => act(() => localeStore.setLocale({ languageCode: 'tr', countryCode: 'TR' }));
/**
 * Takes direct child spans in document order, so a swap shows as a changed array and a separator
 * box without text shows as an empty string.
 */
const texts = (element: HTMLElement) =>
  [...element.querySelectorAll(':scope > span')].map((part) => part.textContent);

// The locale store is shared, so without this the Turkish set in one case would still swap the
// parts in the next.
afterEach(() => {
  localeStore.resetForTests();
});

describe('the current values', () => {
  it('shows "--" for missing values, both in the main text colour', () => {
    render(<CurrentValuesPanel heartRate={0} bloodOxygen={0} isResult={false} />);
    for (const kind of ['heart', 'blood']) {
      // The number is the first child only because no Turkish locale is set here; after a swap
      // this would be the unit.
      const number = screen.getByTestId(`current-${kind}-value`).firstElementChild as HTMLElement;
      expect(number).toHaveTextContent('--');
      expect(number.style.color).toBe(black);
    }
    expect(screen.getByTestId('current-heart')).toHaveTextContent('Current Heart Rate');
  });

  // The values sit on both sides of each change of colour: 89 and 90, 94 and 95, and 1 as the
  // lowest red value.
  it.each([
    [89, 'red', 0xfffc4c3f],
    [90, 'orange', 0xffff8408],
    [94, 'orange', 0xffff8408],
    [95, 'the main text colour', 0xff000000],
    [1, 'red', 0xfffc4c3f],
  ])('blood oxygen %i is drawn in %s', (value, _name, colour) => {
    render(<CurrentValuesPanel heartRate={70} bloodOxygen={value} isResult />);
    const number = screen.getByTestId('current-blood-value').firstElementChild as HTMLElement;
    expect(number.style.color).toBe(css(colour));
    expect(screen.getByTestId('current-blood')).toHaveTextContent('Blood Oxygen');
  });

  it('puts the percent sign first in Turkish and keeps the heart rate number first', async () => {
    await turkish();
    render(<CurrentValuesPanel heartRate={72} bloodOxygen={98} isResult={false} />);
    // The unit keeps its leading blank when it moves to the front, and the empty string is the 5
    // px separator, which stays in the middle.
    expect(texts(screen.getByTestId('current-blood-value'))).toEqual([' %', '', '98']);
    expect(texts(screen.getByTestId('current-heart-value'))).toEqual(['72', '', ' BPM']);
  });
});

describe('the number and unit texts', () => {
  // A "%" row leaves out the spacer and has two spans; other units have three, the middle one
  // empty.
  it.each([
    ['%', ['97', '%']],
    ['bpm', ['72', '', 'bpm']],
  ])('a row with the unit %s', (unit, parts) => {
    render(
      <IconValueRow
        testId="row"
        title="Latest"
        value={unit === '%' ? '97' : '72'}
        unit={unit}
        icon={null}
        swapInTurkish
      />,
    );
    expect(texts(screen.getByTestId('row-value'))).toEqual(parts);
  });

  it('swaps the number and its unit in Turkish only where asked', async () => {
    await turkish();
    render(
      <>
        <IconValueRow testId="swapped" title="" value="97" unit="%" icon={null} swapInTurkish />
        <IconValueRow testId="kept" title="" value="72" unit="bpm" icon={null} swapInTurkish={false} />
        <JoinedValueText testId="joined" first="72" second="bpm" />
        <MeasureProgressText progressText="42" />
      </>,
    );
    expect(texts(screen.getByTestId('swapped-value'))).toEqual(['%', '97']);
    expect(texts(screen.getByTestId('kept-value'))).toEqual(['72', '', 'bpm']);
    // JoinedValueText has no switch for the swap, so Turkish reverses it without being asked. Both
    // parts form one string, hence the check on the whole text instead of on spans.
    expect(screen.getByTestId('joined')).toHaveTextContent(/^bpm72$/);
    // Only the number and the sign trade places; the label stays in front.
    expect(texts(screen.getByTestId('measure-progress'))).toEqual(['Measurement progress ', '%', '42']);
  });

  // The last two columns are the orders expected with and without swapInArabic. Both rows ask for
  // the Turkish swap, so only Arabic tells them apart.
  it.each([
    ['ar', 'SA', ['%', '97'], ['97', '%']],
    ['tr', 'TR', ['%', '97'], ['%', '97']],
    ['en', 'US', ['97', '%'], ['97', '%']],
  ])(
    'in %s writes the percentage first only on a row that asks for it in Arabic',
    async (languageCode, countryCode, asked, notAsked) => {
      await act(() => localeStore.setLocale({ languageCode, countryCode }));
      render(
        <>
          <IconValueRow testId="asked" title="" value="97" unit="%" icon={null} swapInTurkish swapInArabic />
          <IconValueRow testId="plain" title="" value="97" unit="%" icon={null} swapInTurkish />
        </>,
      );
      expect(texts(screen.getByTestId('asked-value'))).toEqual(asked);
      expect(texts(screen.getByTestId('plain-value'))).toEqual(notAsked);
    },
  );

  it('shows the progress number after its label elsewhere', () => {
    render(<MeasureProgressText progressText="7" />);
    expect(texts(screen.getByTestId('measure-progress'))).toEqual(['Measurement progress ', '7', '%']);
  });
});

describe('the rounded button', () => {
  it('runs its action once for two taps 300 ms apart, and again after half a second', () => {
    // Switched on before the render and the taps, so the throttle's half second passes only as the
    // test advances it.
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(
      <HeartBloodButton
        text="Measure Again"
        onTap={onTap}
        textColor={0xffffffff}
        backgroundColor={0xffff8402}
      />,
    );
    const button = screen.getByRole('button', { name: 'Measure Again' });
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Now 600 ms after the first tap but only 300 ms after the second: the third tap gets through,
    // so the ignored tap must not have restarted the wait.
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });

  // One screen for each layout, in the order of the metrics table: phone, tablet portrait, tablet
  // landscape.
  it.each([
    [{ width: 390, height: 844 }, 227],
    [{ width: 768, height: 1024 }, 306],
    [{ width: 1024, height: 768 }, 352],
  ])('a screen of %j makes it %i px wide', (size, width) => {
    render(
      <HeartBloodButton text="OK" onTap={() => {}} textColor={0xffffffff} backgroundColor={0xffff8402} />,
    );
    // The size changes after the render on purpose: the new width appears only if the button
    // observes the layout, and act lets that redraw finish before the check.
    act(() => ScreenTypeMetrics.instance.update(size));
    expect(screen.getByRole('button').style.width).toBe(`${width}px`);
  });
});

describe('fitting a label into two lines', () => {
  // every character is half the font size wide
  const measure = (text: string, size: number) => text.length * size * 0.5;

  // 195 is the phone button's 227 less 16 on each side. At 14 pt a character is 7 px, so the first
  // label's 18 characters take 126 px, one line. The second needs three lines at 13 pt; at 12 pt
  // its lines are 28 and 32 characters, 168 and 192 px. The last two still need three lines at 10
  // pt and get that size as the lower limit.
  it.each([
    ['Measure with Phone', 195, 14],
    ['Measure heart rate and blood oxygen with the phone now please', 195, 12],
    ['Measure heart rate and blood oxygen with the phone now please and then once more', 195, 10],
    ['用手机测量心率和血氧'.repeat(8), 195, 10],
  ])('"%s" in %i px takes %i pt', (text, width, size) => {
    expect(fittedFontSize(text, width, measure)).toBe(size);
  });

  // "aaaa bbbb" takes 4 + 1 + 4 = 9 of the ten; a third word would make 14 and starts a new line.
  // The long word has no blank to wrap at, so it is split by width, and empty text has no words
  // and no lines.
  it.each([
    ['', 0],
    ['one', 1],
    ['aaaa bbbb', 1],
    ['aaaa bbbb cccc', 2],
    ['aaaaaaaaaaaaaaaaaaaaaaaaaaa', 3],
  ])('"%s" wraps into %i lines of ten characters', (text, lines) => {
    // This measure ignores the font size, so the 2 has no effect and widths are plain character
    // counts.
    expect(wrappedLineCount(text, 2, 10, (word) => word.length)).toBe(lines);
  });
});
