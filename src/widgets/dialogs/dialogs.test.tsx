/*
 * Exercises the dialogs through real routes on the root navigator, with a simulated host answering
 * the platform calls. Each test starts from a phone-sized screen and an emptied stack, opens a
 * dialog, lets pending work settle, and then checks the DOM, the recorded callbacks or the calls
 * that reached the host. Locale, theme, host bridge and timers are shared between tests, so the
 * teardown puts them back. Screen size, locale and host answers have to be set before the dialog
 * opens, since opening reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SimulatedHost } from '../../../dev/host';
import { pageRefreshRegistry } from '../../platform/PageRefreshRegistry';
import { resetHostBridgeForTests } from '../../platform/bridge';
import { localeStore, makeLocale } from '../../platform/locale';
import { rootNavigator } from '../../platform/navigation';
import { openEmptyStack } from '../../../dev/testing/homeStack';
import { PermissionUtil } from '../../data/permissions';
import { themeCssVariables, themeStore } from '../theme';
import { PhotoSourceSheet, showPhotoSourceSheet } from './PhotoSourceSheet';
import { installGoToSettingsDialog } from './goToSettings';
import { showCommonDialog } from './showDialogs';
import { settle, tap } from '../../../dev/testing/helpers';
import { openSimulatedHost } from '../../../dev/testing/simulatedHost';

let host: SimulatedHost;

/**
 * The window sizes are redefined as configurable properties so that a later call, in the same test
 * or the next, can replace them.
 */
function screenSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  screenSize(390, 844);
  host = openSimulatedHost();
  openEmptyStack();
});

afterEach(() => {
  resetHostBridgeForTests();
  host.uninstall();
  localeStore.resetForTests();
  themeStore.setSystemDark(false);
  vi.useRealTimers();
});

/**
 * Returns the live list of callback records, which goes on filling after the return. A test
 * compares it once the dialog has closed to see both which callbacks ran and in what order.
 */
function openDialog(title?: string) {
  const calls: string[] = [];
  act(() =>
    showCommonDialog({
      leftText: 'Cancel',
      rightText: 'OK',
      message: 'Allow it?',
      title,
      onLeft: () => calls.push(`left, dialog open: ${rootNavigator.currentRouteName === 'dialog'}`),
      // The route count is taken inside the callback: 1 means the dialog's route had already left
      // the stack when the callback ran.
      onRight: () => calls.push(`right, routes: ${rootNavigator.present.length}`),
      onDismiss: () => calls.push('dismiss'),
    }),
  );
  return calls;
}

describe('the common dialog', () => {
  it.each([
    [undefined, '20px 20px 16px'],
    ['Reminder', '10px 20px 16px'],
  ])('with title %s insets the message by %s', async (title, padding) => {
    openDialog(title);
    await settle();
    expect(getComputedStyle(screen.getByTestId('dialog-message')).padding).toBe(padding);
    // Without a title the word must be absent, with one it must be present, so both sides of the
    // comparison flip together.
    expect(screen.queryByText('Reminder') !== null).toBe(title !== undefined);
  });

  // The button's handler pops and calls `onRight` in one go, while `onDismiss` waits for the push
  // promise, which puts it second.
  it('closes through a button, then runs its callback and the dismiss callback', async () => {
    const calls = openDialog('Reminder');
    await settle();
    tap(screen.getByText('OK'));
    await settle();
    expect(calls).toEqual(['right, routes: 1', 'dismiss']);
    expect(screen.queryByTestId('common-dialog')).toBeNull();
  });

  it.each(['route-barrier', 'card-margin'])(
    'closes on a tap on the %s, running only the dismiss callback',
    async (target) => {
      const calls = openDialog();
      await settle();
      // The click is fired on the margin element itself. The card ignores clicks that bubble up
      // from its content, because it compares the target with the element that holds the handler.
      act(() => fireEvent.click(screen.getByTestId(target)));
      await settle();
      expect(calls).toEqual(['dismiss']);
    },
  );

  it('keeps a button pressed after release, but a cancelled press clears it without closing', async () => {
    const calls = openDialog();
    await settle();
    const ok = screen.getByText('OK');
    act(() => fireEvent.pointerDown(ok, { pointerId: 1, button: 0 }));
    expect(ok).toHaveAttribute('data-pressed');
    act(() => fireEvent.pointerCancel(ok, { pointerId: 1 }));
    expect(ok).not.toHaveAttribute('data-pressed');
    expect(calls).toEqual([]);
    // Enter takes the button through a full press and release. The pressed mark is read before
    // settling, while the dialog is still closing, because dialog buttons do not clear it on
    // release.
    fireEvent.keyDown(ok, { key: 'Enter' });
    fireEvent.keyUp(ok, { key: 'Enter' });
    expect(ok).toHaveAttribute('data-pressed');
    await settle();
    expect(calls).toEqual(['right, routes: 1', 'dismiss']);
  });

  // The phone has a fixed bottom margin of 58. On a tablet the bottom margin is half the height
  // less 100, so a height of 1200 gives 500 and a height of 800 gives 300.
  it.each([
    ['a phone', 390, 844, '0px 17px 58px'],
    ['a tablet upright', 800, 1200, `0px 153px ${1200 / 2 - 100}px`],
    ['a tablet on its side', 1200, 800, `0px 202px ${800 / 2 - 100}px`],
  ])('on %s sits in the margins %s', async (_screen, width, height, padding) => {
    // The size has to change before the dialog opens, as `showCommonDialog` re-reads the screen
    // just before its push.
    screenSize(width, height);
    openDialog();
    await settle();
    expect(screen.getByTestId('card-margin').style.padding).toBe(padding);
    expect(getComputedStyle(screen.getByTestId('common-dialog')).borderRadius).toBe('13px');
    expect(screen.getByTestId('route-barrier').style.background).toBe('rgba(0, 0, 0, 0.118)');
  });

  it.each([
    ['zh', '400', false],
    ['de', '500', true],
  ])('in %s weighs the labels %s (dark mode %s)', async (language, weight, dark) => {
    localeStore.setLocale(makeLocale(language));
    themeStore.setSystemDark(dark);
    openDialog();
    await settle();
    expect(screen.getByText('OK').style.fontWeight).toBe(weight);
    expect(screen.getByText('OK').style.color).toBe('rgb(255, 132, 8)');
    // The computed style keeps the variable's name instead of its colour, so the colour behind it
    // is checked separately from the theme's variables.
    expect(getComputedStyle(screen.getByTestId('common-dialog')).background).toBe(
      'var(--sheet-background-color)',
    );
    expect(themeCssVariables(themeStore)['--sheet-background-color']).toBe(
      dark ? 'rgba(54, 54, 54, 1)' : 'rgba(255, 255, 255, 1)',
    );
  });
});

describe('the go-to-settings dialog', () => {
  it('is what a refused permission shows, and its right button opens the app settings', async () => {
    // Must be awaited: until the installation has finished, a refusal has no dialog to show
    // through it.
    await installGoToSettingsDialog();
    host.state.permissionAnswers = { camera: 'denied' };
    const ask = () =>
      PermissionUtil.requestPermission(
        'permissionTypeCamera',
        rootNavigator,
        'Cancel',
        'Settings',
        'Allow the camera',
        'Camera',
      );
    // The first refusal passes silently and only the second brings up the dialog. Both answers are
    // already false while the dialog is still open, so a request does not wait for the user's
    // button.
    const answers: boolean[] = [];
    void ask().then((answer) => answers.push(answer));
    await settle();
    expect(screen.queryByTestId('common-dialog')).toBeNull();
    void ask().then((answer) => answers.push(answer));
    await settle();
    expect(answers).toEqual([false, false]);
    expect(screen.getByText('Allow the camera')).toBeInTheDocument();
    tap(screen.getByText('Settings'));
    await settle();
    expect(host.state.appSettingsOpened).toBe(1);
  });
});

describe('the photo-source sheet', () => {
  const strings: Record<string, string> = {
    common_camera: 'Take photo',
    common_choose_pic: 'Album',
    common_reminder: 'Reminder',
    common_go_settings: 'Settings',
    common_cancel: 'Host cancel',
    common_share_camera_permission: 'Camera needed',
    common_share_media_permission: 'Media needed',
  };

  // The host must have its texts ready before the sheet opens, because the sheet asks for them as
  // it starts.
  beforeEach(() => {
    host.on('get_string_map', () => strings);
  });

  // The push promise is not awaited here, since it settles only when the sheet closes and the
  // tests need the sheet open.
  async function open() {
    const choices: number[] = [];
    act(() => {
      void showPhotoSourceSheet(rootNavigator, (source) => choices.push(source));
    });
    await settle();
    return choices;
  }

  it.each([
    ['Take photo', 'camera', 0],
    ['Album', 'photos', 1],
  ])('closes on %s, asks for the %s permission and reports %i', async (label, permission, source) => {
    const choices = await open();
    expect(host.callsOf('get_string_map')[0]?.args).toMatchObject({
      string_id_list: expect.arrayContaining(['common_camera', 'common_choose_pic']),
    });
    tap(screen.getByText(label));
    await settle();
    expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
    // Comparing the whole filtered list also proves that the permission was requested exactly
    // once.
    expect(host.calls.filter((call) => call.method === 'requestPermission').map((call) => call.args)).toEqual(
      [{ permission }],
    );
    expect(choices).toEqual([source]);
  });

  // The Android 13 check decides the text: level 32 falls below it and shows the host's message,
  // level 33 meets it and shows the app's own.
  it.each([
    [32, 'Media needed'],
    [33, 'To use this function, you need to allow the app to access 「Photos and videos」'],
  ])('on SDK level %i explains a refused album permission with %s', async (sdkInt, message) => {
    await installGoToSettingsDialog();
    host.state.deviceInfo = { device: 'sim_phone', release: '13', sdkInt };
    // Both permissions are refused, so the outcome does not depend on which of them the album row
    // asks for at a given level.
    host.state.permissionAnswers = { photos: 'denied', storage: 'denied' };
    // With this flag stored, a single refusal already shows the reminder, unlike the
    // go-to-settings test, where the second request is the first to show it.
    await PermissionUtil.dependencies.store.setBool('PermissionType.permissionTypeStorage', true);
    const choices = await open();
    tap(screen.getByText('Album'));
    await settle();
    expect(choices).toEqual([]);
    expect(screen.getByTestId('dialog-message').textContent).toBe(message);
    expect(screen.getByText('Reminder')).toBeInTheDocument();
  });

  it('closes on cancel without asking, shows empty option labels until the texts arrive, and lays out in full width', async () => {
    // This answer never settles, so the sheet stays in the state it has before its texts arrive.
    host.on('get_string_map', () => new Promise(() => undefined));
    screenSize(800, 1200);
    act(() => {
      void rootNavigator.push({
        name: '',
        transition: 'bottomPopup',
        element: <PhotoSourceSheet onChoice={() => undefined} />,
      });
    });
    await settle();
    const rows = screen.getAllByRole('button');
    // The cancel label comes from the app's own strings and not from the host, so it is there at
    // once.
    expect(rows.map((row) => row.textContent)).toEqual(['', '', 'Cancel']);
    // One request came from the sheet's start, and the page refresh adds the second.
    act(() => pageRefreshRegistry.run());
    expect(host.callsOf('get_string_map')).toHaveLength(2);
    tap(rows[2]!);
    await settle();
    expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
    expect(host.callsOf('requestPermission')).toEqual([]);
    // The closed sheet must no longer take part in page refreshes, so the count stays at 2.
    act(() => pageRefreshRegistry.run());
    expect(host.callsOf('get_string_map')).toHaveLength(2);
  });
});
