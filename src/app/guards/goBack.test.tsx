/*
 * Exercises leaving a page and opening a watch link. Before each test the home page stack is
 * opened over a simulated host, and it is closed again afterwards. A leave action ends in a
 * `closeView` call that the host records in its call list, and the page tests count those entries.
 * The link tests replace `window.open` instead and compare the arguments it received.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../dev/host';
import { closeHomeStack, openHomeStack } from '../../../dev/testing/homeStack';
import { HostChannel } from '../../platform/HostChannel';
import { rootNavigator } from '../../platform/navigation/rootNavigator';
import { handleLaunchPage } from '../routing/launch';
import { goBack } from './goBack';
import { openWatchLink } from './urlLauncher';

let host: SimulatedHost;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  host = openHomeStack();
});

afterEach(() => closeHomeStack(host));

/**
 * A function rather than a stored list, because `host` is replaced before each test and its calls
 * grow while one runs.
 */
const closeRequests = () =>
  host.calls.filter((call) => call.channel === 'system' && call.method === 'closeView');

describe('leaving a page', () => {
  it.each([
    ['its back arrow', () => fireEvent.click(screen.getByLabelText('back'))],
    ['the system back key', () => void host.callModule('system', 'back')],
  ])(
    'closing the page the host opened with %s closes the module view and clears the parked state',
    async (_how, leave) => {
      await act(() => handleLaunchPage('id_heart_rate'));
      // Parks callbacks first, so that finding null afterwards proves they were cleared and not
      // merely never set.
      HostChannel.instance.showDialogTrue = () => {};
      HostChannel.instance.userUpdate = () => {};
      await act(async () => {
        leave();
        await vi.advanceTimersByTimeAsync(50);
      });
      expect(closeRequests()).toHaveLength(1);
      expect(HostChannel.instance.launchPage).toBeNull();
      expect(HostChannel.instance.showDialogTrue).toBeNull();
      expect(HostChannel.instance.userUpdate).toBeNull();
    },
  );

  it('without the close flag pops one page, and does nothing on the only page', async () => {
    act(() => void rootNavigator.push({ name: 'a', element: <p>a</p>, transition: 'slide' }));
    act(() => goBack(rootNavigator, { closeModule: false }));
    expect(rootNavigator.currentRouteName).toBe('/');
    // Only the root page is left, so `canPop` is false and neither branch of `goBack` acts.
    act(() => goBack(rootNavigator, { closeModule: false }));
    expect(rootNavigator.currentRouteName).toBe('/');
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(closeRequests()).toHaveLength(0);
  });
});

describe('opening a watch link', () => {
  it.each([
    ['https://example.com/watch?id=1', 'https://example.com/watch?id=1'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://Example.com/a', 'https://example.com/a'],
    ['https:evil.example', 'https://evil.example/'],
    [' https://example.com/\tx ', 'https://example.com/x'],
    ['www.example.com', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
    [null, null],
  ])('%j opens %j outside the module', (link, opened) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    openWatchLink(link);
    // Comparing the whole call list checks the count as well as the arguments; a null row demands
    // no call at all.
    expect(open.mock.calls).toEqual(opened ? [[opened, '_blank', 'noopener,noreferrer']] : []);
  });

  it('logs "Invalid link" for an entry without a link', () => {
    openWatchLink('');
    expect(console.log).toHaveBeenCalledWith('Invalid link');
  });
});
