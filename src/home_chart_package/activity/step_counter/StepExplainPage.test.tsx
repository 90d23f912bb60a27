/*
 * Exercises the step-counter question list and its detail page inside a simulated host and the
 * real navigator. Each test starts from a fresh home stack at phone size, launches the list as the
 * host would, and then acts on the rendered page. Results are read from two sides: the document,
 * and the calls the app made to the host, where closing the module and the navigation style show
 * up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../dev/host';
import { closeHomeStack, openHomeStack } from '../../../../dev/testing/homeStack';
import { rootNavigator } from '../../../platform/navigation/rootNavigator';
import { handleLaunchPage } from '../../../app/routing/launch';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { OtherDataDescriptionPage as OtherPage } from './OtherDataDescriptionPage';
import { appDisplayName, stepQuestions } from './stepTexts';
import { settle } from '../../../../dev/testing/helpers';

let host: SimulatedHost;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Set before the stack opens, so the first render already uses the phone layout and a tablet
  // size from another test does not carry over.
  ScreenTypeMetrics.instance.update({ width: 390, height: 844 });
  host = openHomeStack();
});

afterEach(() => closeHomeStack(host));

const closeRequests = () =>
  host.calls.filter((call) => call.channel === 'system' && call.method === 'closeView');
/**
 * Keeps the order of the calls, which the tests rely on to tell the style set on opening from the
 * one set on closing.
 */
const navigationStyles = () =>
  host
    .callsOf('navigation_bar_color')
    .map((call) => (call.args as { navigation_type: string }).navigation_type);

async function openFromHost() {
  await act(() => handleLaunchPage('id_step_counter'));
  await settle(600);
  // Throws when the list has not appeared, so a failed launch stops the test here.
  return screen.getByTestId('step-explain-page');
}

describe('step counter texts', () => {
  it.each([
    [0, 0, 0],
    [1, 0, 0],
    [2, 1, 0],
    [3, 1, 2],
  ])('question %i names the app %i times in its label and %i times in its text', (index, inLabel, inText) => {
    const question = stepQuestions[index]!;
    // Splitting gives one piece more than there are occurrences: a text with two names falls into
    // three pieces.
    expect(question.label('NAME').split('NAME')).toHaveLength(inLabel + 1);
    expect(question.heading('NAME')).toBe(question.label('NAME'));
    expect(question.text('NAME').split('NAME')).toHaveLength(inText + 1);
  });

  it('takes the name from the flavour of the build', () => {
    expect(appDisplayName()).toBe('Vitaday');
  });
});

describe('step counter pages', () => {
  it.each([
    ['its back arrow', () => fireEvent.click(screen.getByLabelText('back'))],
    ['the system back key', () => void host.callModule('system', 'back')],
  ])('opened by the host, the list leaves the module with %s and keeps its route', async (_how, leave) => {
    const page = await openFromHost();
    expect(
      within(page).getByText('Steps from Vitaday and wearable device are inconsistent.'),
    ).toBeInTheDocument();
    expect(navigationStyles()).toEqual(['type_normal']);
    await act(async () => {
      leave();
      // Advancing inside act lets the state updates caused by leaving finish before the checks.
      await vi.advanceTimersByTimeAsync(50);
    });
    // The list is the first page of the module, so leaving sends a single close request to the
    // host and does not pop the route.
    expect(closeRequests()).toHaveLength(1);
    expect(screen.getByTestId('step-explain-page')).toBeInTheDocument();
  });

  it('a touch that slides off a row clears its pressed colour; a tap opens the question, whose back pops it', async () => {
    const page = await openFromHost();
    const row = within(page).getByTestId('step-question-3');
    fireEvent.pointerDown(row);
    expect(row).toHaveAttribute('data-pressed', 'true');
    fireEvent.pointerLeave(row);
    expect(row).toHaveAttribute('data-pressed', 'false');
    // No click has been fired yet, so pressing and sliding off must not have opened the detail
    // page.
    expect(screen.queryByTestId('other-data-description-page')).toBeNull();

    fireEvent.click(row);
    await settle(600);
    const detail = screen.getByTestId('other-data-description-page');
    expect(within(detail).getByRole('heading', { level: 2 })).toHaveTextContent(
      'Zero or a few steps are counted in Vitaday.',
    );
    // Four pieces mean three names: one in the heading and two in the text of question 3.
    expect(detail.textContent!.split('Vitaday')).toHaveLength(4);
    fireEvent.click(within(detail).getByLabelText('back'));
    await settle(600);
    expect(screen.queryByTestId('other-data-description-page')).toBeNull();
    // Back on the detail page pops just that route; a close request here would mean the whole
    // module was left.
    expect(closeRequests()).toHaveLength(0);
  });

  it('an index outside the list shows an empty body', async () => {
    await openFromHost();
    // Pushed directly, since no row of the list leads to index 4.
    act(() => void rootNavigator.push({ name: '', transition: 'instant', element: <OtherPage index={4} /> }));
    await settle(600);
    expect(screen.getByTestId('other-data-description-page').querySelector('h2')).toBeNull();
  });

  it('follows the layout set when a tablet turns, and sets the chart style when it closes', async () => {
    ScreenTypeMetrics.instance.update({ width: 800, height: 1280 });
    const page = await openFromHost();
    const row = within(page).getByTestId('step-question-0');
    expect(row.style.padding).toBe('20px 120px');
    act(() => ScreenTypeMetrics.instance.update({ width: 1280, height: 800 }));
    // Checks the same element as before the turn, so the row must be restyled in place and not
    // mounted anew.
    expect(row.style.padding).toBe('20px 133px');
    // another launch replaces the page (a page that sets no navigation style of its own)
    await act(() => handleLaunchPage('id_contact'));
    await settle(600);
    // Looks at the first two calls alone, so styles set later do not matter.
    expect(navigationStyles().slice(0, 2)).toEqual(['type_normal', 'type_chart']);
  });
});
