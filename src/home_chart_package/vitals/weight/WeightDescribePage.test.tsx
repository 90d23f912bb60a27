/*
 * Renders the weight description page and its BMI view over a simulated host and checks what
 * reaches the DOM and the host: texts and their order, colours, layout per screen size, navigation
 * style and repeated text requests. Small helpers read the view by its structure around the
 * element marked bmi-bar, and the tests compare their results with literal lists. Every test opens
 * its own host stack, and the teardown undoes the shared state it touched. The page tests let time
 * pass with settle before they look at anything the host answers.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../dev/host';
import { closeHomeStack, openHomeStack } from '../../../../dev/testing/homeStack';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { PageRefreshRegistry } from '../../../platform/PageRefreshRegistry';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { ThemeUtil, argbToCss } from '../../../widgets/theme/ThemeUtil';
import { BmiDescribeView } from './BmiDescribeView';
import { WeightDescribePage } from './WeightDescribePage';
import { settle } from '../../../../dev/testing/helpers';

let host: SimulatedHost;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  host = openHomeStack();
});

// The page is unmounted while the host stack is still open, since closing it still sends the host
// a navigation style. The locale store is shared by all tests, and some below change its locale or
// text direction, so it is reset before the next one.
afterEach(() => {
  cleanup();
  closeHomeStack(host);
  runInAction(() => localeStore.resetForTests());
  vi.restoreAllMocks();
});

/**
 * Collects the texts in document order, so an equality check on the list covers the reading order
 * as well as the words.
 */
const paragraphs = (view: HTMLElement) => Array.from(view.querySelectorAll('p'), (p) => p.textContent);
/**
 * The limits carry no test id and are found as the children of the element directly after the bar.
 * An element put between the two would break this helper, just as one directly before the bar
 * would break `bands`.
 */
const limits = (view: HTMLElement) =>
  Array.from(within(view).getByTestId('bmi-bar').nextElementSibling!.children, (span) => span.textContent);
const bands = (view: HTMLElement) =>
  Array.from(
    within(view).getByTestId('bmi-bar').previousElementSibling!.children,
    (span) => span.textContent,
  );
/**
 * Passes the colour through a real style property, so the expected value gets the same spelling
 * the DOM gives the view's own background. Comparing with the raw CSS text could fail on notation
 * alone.
 */
const cssColour = (colour: number) => {
  const probe = document.createElement('div');
  probe.style.background = argbToCss(colour);
  return probe.style.background;
};
/**
 * A running total since the host was opened, so a test has to take a starting count and compare
 * against that.
 */
const stringRequests = () => host.callsOf('get_string_map').length;

describe('the weight description page', () => {
  it('shows the host texts on the title-bar colour, in reading order', async () => {
    render(<WeightDescribePage />);
    await settle(100);
    const page = screen.getByTestId('weight-describe-page');
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent('Weight');
    const view = within(page).getByTestId('bmi-describe');
    expect(view.style.background).toBe(cssColour(ThemeUtil.titleBarColor()));
    expect(paragraphs(view)).toEqual([
      'About weight',
      'Body mass index (BMI) relates your weight to your height. It is a simple way to tell whether your weight suits your height.',
      'For adults a BMI between 18.5 and 24.9 is considered healthy.',
      'How is BMI calculated?',
      'BMI = weight (kg) / height (m)²',
    ]);
    expect(bands(view)).toEqual(['Slim', 'Normal', 'Overweight', 'Obese']);
    expect(limits(view)).toEqual(['18.4', '24.9', '29.9']);
  });

  it('shows the picture, the bar and the limits with empty texts before the host answers', () => {
    // Nothing is awaited between rendering and the checks, so the host has not answered yet. The
    // limits are already complete because they do not come from the host's texts.
    render(<WeightDescribePage />);
    const view = screen.getByTestId('bmi-describe');
    expect(
      within(screen.getByTestId('weight-describe-page')).getByRole('heading', { level: 1 }),
    ).toHaveTextContent('');
    expect(paragraphs(view).every((text) => text === '')).toBe(true);
    expect(bands(view)).toEqual(['', '', '', '']);
    expect(limits(view)).toEqual(['18.4', '24.9', '29.9']);
    expect(within(view).getByTestId('bmi-bar')).toBeInTheDocument();
  });

  it('sets the plain navigation style while open and the chart style when closed', async () => {
    const { unmount } = render(<WeightDescribePage />);
    await settle(100);
    expect(host.state.navigationBar).toBe('type_normal');
    unmount();
    await settle(100);
    expect(host.state.navigationBar).toBe('type_chart');
  });

  it('asks the page title and the body texts again on a page refresh, and not after closing', async () => {
    const { unmount } = render(<WeightDescribePage />);
    await settle(100);
    const asked = stringRequests();
    act(() => PageRefreshRegistry.instance.run());
    await settle(100);
    // One refresh costs two requests: one for the page's title and one for the texts of the BMI
    // view.
    expect(stringRequests()).toBe(asked + 2);
    unmount();
    // The registry outlives the page, so running it again shows that closing the page removed both
    // of its refresh entries; the count stays at two above the start.
    act(() => PageRefreshRegistry.instance.run());
    await settle(100);
    expect(stringRequests()).toBe(asked + 2);
  });
});

describe('the BMI description view', () => {
  it.each([
    ['a phone', { width: 390, height: 844 }, '0px 17px', '167px', '0px'],
    ['a tablet in portrait', { width: 768, height: 1024 }, '0px 98px', '223px', '0px'],
    ['a tablet in landscape', { width: 1024, height: 768 }, '0px 110px', '223px', '0px 37px'],
  ])('on %s keeps its side padding and picture size', (_name, size, padding, height, margin) => {
    // The size is set before rendering, so the first layout already uses it. Both tablet cases
    // expect a 223px picture, and only landscape adds the 37px side margin.
    ScreenTypeMetrics.instance.update(size);
    render(<BmiDescribeView color={ThemeUtil.pageBackgroundColor()} />);
    const view = screen.getByTestId('bmi-describe');
    const picture = view.firstElementChild as HTMLElement;
    expect(view.style.padding).toBe(padding);
    expect([picture.style.height, picture.style.margin]).toEqual([height, margin]);
  });

  it.each([
    [{ languageCode: 'ar', countryCode: 'SA' }],
    [{ languageCode: 'fa', countryCode: 'IR' }],
    [{ languageCode: 'my', countryCode: 'MM' }],
    [{ languageCode: 'bn', countryCode: 'BD' }],
    [{ languageCode: 'ne', countryCode: 'NP' }],
    [{ languageCode: 'mr', countryCode: 'IN' }],
  ])('writes the limits with ASCII digits in %o', (locale) => {
    runInAction(() => localeStore.setLocale(locale));
    render(<BmiDescribeView color={ThemeUtil.pageBackgroundColor()} />);
    // Without flags `\d` matches ASCII digits only, so native digits fail here. The separator may
    // be any single non-digit: 18.4 and 18,4 both pass.
    for (const limit of limits(screen.getByTestId('bmi-describe'))) expect(limit).toMatch(/^\d{2}\D\d$/);
  });

  it.each([
    ['ltr', 'to right'],
    ['rtl', 'to left'],
  ] as const)('in a %s layout the bar starts with the slim band at the start edge', (direction, gradient) => {
    // The direction is set before rendering. The checked text stops after the first colour stop,
    // so it pins the slim colour to the first quarter, 25% for one of four bands, and leaves the
    // later stops open.
    runInAction(() => localeStore.setTextDirection(direction));
    render(<BmiDescribeView color={ThemeUtil.pageBackgroundColor()} />);
    expect(screen.getByTestId('bmi-bar').style.background).toContain(
      `linear-gradient(${gradient}, rgb(179, 251, 165) 25%,`,
    );
  });
});
