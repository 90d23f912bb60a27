/*
 * Checks that tab bars look the same in whatever order the style sheets were loaded. `lookOf`
 * reduces a bar to plain values, which are compared before and after `reverseSheets` moves the
 * sheets, or after other pages have been visited. The selection and its colours are part of those
 * values, so two looks can only be equal when the same tab is selected in both.
 * `expectEqualSegments` adds a check of the layout itself, which a mere comparison would not give.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { launchPage, openPage } from './openPage';

/** What a tab bar looks like: each segment's box and colours, and its label box's when it has one. */
const lookOf = (bar: Locator) =>
  bar.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // A tab without a child element serves as its own label, so both widths are then equal.
      const label = tab.firstElementChild ?? tab;
      const tabStyle = getComputedStyle(tab);
      const labelStyle = getComputedStyle(label);
      // Boxes have fractional widths; the record rounds them, so 119.6 and 120.4 both count as
      // 120.
      const tabBox = tab.getBoundingClientRect();
      const labelBox = label.getBoundingClientRect();
      return {
        selected: tab.getAttribute('aria-selected'),
        width: Math.round(tabBox.width),
        labelWidth: Math.round(labelBox.width),
        track: [tabStyle.backgroundColor, tabStyle.borderTopStyle, tabStyle.borderTopColor].join(' '),
        pill: [labelStyle.backgroundColor, labelStyle.color].join(' '),
      };
    }),
  );

/** Equal segments that fill the bar, each label filling its segment but for its margins. */
async function expectEqualSegments(bar: Locator) {
  const look = await lookOf(bar);
  const widths = look.map((tab) => tab.width);
  expect(Math.max(...widths) - Math.min(...widths), `segment widths ${widths}`).toBeLessThanOrEqual(1);
  // `clientWidth` includes the padding, which is taken off to get the room the segments can fill.
  const barWidth = await bar.evaluate((element) => {
    const style = getComputedStyle(element);
    return element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  });
  // Rounding can cost up to half a pixel per tab, so a shortfall below one pixel per tab is
  // accepted: 358 px over three tabs gives 119 each, and 357 is above 355.
  expect(widths.reduce((sum, width) => sum + width, 0)).toBeGreaterThan(barWidth - widths.length);
  for (const tab of look) expect(tab.width - tab.labelWidth, JSON.stringify(tab)).toBeLessThanOrEqual(8);
}

/**
 * Puts the page's style sheets in the opposite order, as a page opened in another order would load
 * them; answers once every moved file has loaded again (a moved link is read anew).
 */
const reverseSheets = (page: Page) =>
  page.evaluate(async () => {
    const sheets = [...document.querySelectorAll('link[rel="stylesheet"], style')];
    // The listeners are attached before any sheet moves, so no load event is missed. Inline styles
    // have nothing to wait for and give null, which `Promise.all` takes as done.
    const loads = sheets.map((sheet) =>
      sheet instanceof HTMLLinkElement
        ? new Promise((settle) => sheet.addEventListener('load', settle, { once: true }))
        : null,
    );
    // Appending an element that is already in the document moves it, so sheets a, b, c end up as
    // c, b, a at the end of the head.
    for (const sheet of sheets.reverse()) document.head.append(sheet);
    await Promise.all(loads);
  });

/**
 * `open` is either a launch id or, with a leading slash, a route that goes straight into the
 * address.
 */
const pages = [
  { name: 'sleep', open: 'id_sleep', testId: 'sleep-chart-page', tabs: 3 },
  { name: 'watch heart rate', open: 'id_heart_rate', testId: 'heart-rate-chart-page', tabs: 3 },
  { name: 'weight', open: 'id_weight', testId: 'weight-page', tabs: 3 },
  { name: 'steps', open: '/stepsChartPage', testId: 'steps-chart-page', tabs: 3 },
  { name: 'phone heart rate', open: 'id_phone_heart_rate_table', testId: 'heart-rate-home-page', tabs: 3 },
  { name: 'dial centre', open: 'id_dial', testId: 'dial-center-page', tabs: 2 },
];

for (const { name, open, testId, tabs } of pages)
  test(`the ${name} tabs look the same whichever style sheet loaded last`, async ({ page }) => {
    const errors = await openPage(
      page,
      `/index.html?initialRoute=${open.startsWith('/') ? encodeURIComponent(open) : 'id_main'}`,
    );
    if (!open.startsWith('/')) await launchPage(page, open);
    const bar = page.getByTestId(testId).getByRole('tablist');
    await expect(bar.getByRole('tab')).toHaveCount(tabs);
    await bar.getByRole('tab').nth(1).click();
    await expect(bar.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
    await expectEqualSegments(bar);
    // The baseline is taken after the click, and the selection then stays put until the second
    // look.
    const look = await lookOf(bar);
    // the selected segment is drawn apart from the others
    expect(new Set(look.map((tab) => tab.track + tab.pill)).size).toBe(2);

    await reverseSheets(page);
    expect(await lookOf(bar)).toEqual(look);
    expect(errors).toEqual([]);
  });

test('the sleep and heart-rate segments keep their width and track after a page whose sheet restyles plain buttons', async ({
  page,
}) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await launchPage(page, 'id_sleep');
  const sleepBar = page.getByTestId('sleep-chart-page').getByRole('tablist');
  await expect(sleepBar.getByRole('tab')).toHaveCount(3);
  // Taken with the first tab selected: index 0 holds the selected colours, index 1 the plain ones.
  const firstLook = await lookOf(sleepBar);

  // the phone's heart-rate page brings its own copy of the charts' plain-button class
  await launchPage(page, 'id_phone_heart_rate_table');
  await expect(page.getByTestId('heart-rate-home-page').getByRole('tab')).toHaveCount(3);
  for (const [id, testId] of [
    ['id_sleep', 'sleep-chart-page'],
    ['id_heart_rate', 'heart-rate-chart-page'],
  ] as const) {
    await launchPage(page, id);
    const bar = page.getByTestId(testId).getByRole('tablist');
    await expect(bar.getByRole('tab')).toHaveCount(3);
    await expectEqualSegments(bar);
    expect(await lookOf(bar)).toEqual(firstLook);
    await bar.getByRole('tab').nth(1).click();
    const week = await lookOf(bar);
    // With the second tab selected, the colours have changed places: plain, selected, plain.
    expect(week.map((tab) => tab.pill)).toEqual([firstLook[1]!.pill, firstLook[0]!.pill, firstLook[1]!.pill]);
    // The selection shows in the label alone; the track is the same for all tabs.
    expect(new Set(week.map((tab) => tab.track)).size).toBe(1);
    await bar.getByRole('tab').nth(0).click();
  }
  expect(errors).toEqual([]);
});
