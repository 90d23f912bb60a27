/*
 * Renders the my-dials tab against a simulated host and watch, with a mock file store behind the
 * documents, and checks the tiles, the table rows, the files and the calls the watch received.
 * Cases put the watch's state, the preferences and the downloads in place before `openTab`,
 * because the first drawing depends on them. Later changes arrive as taps or as events sent by the
 * host. Most of the outcome is reached asynchronously, so a check without `waitFor` straight after
 * a tap is a claim about timing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { storageFactory } from 'opfs-mock';
import { closeSimulatedHost, openSimulatedHost } from '../../../../dev/testing/simulatedHost';
import { HostError, type SimulatedHost } from '../../../../dev/host';
import type { SimulatedWatch } from '../../../../dev/host/handlers/dials';
import { registry } from '../../../platform/ServiceRegistry';
import { documentsStoreToken } from '../../../app/services/tokens';
import { documentPath } from '../../../data/documents';
import { HealthDataBase } from '../../../data/db';
import { preferences } from '../../../data/prefs/Preferences';
import { watchModels } from '../../common/watchModels';
import { assetDialList } from '../builtInDials';
import { dialsOfModel, saveDial } from '../dialTable';
import type { WatchDownloadDialEntity } from '../records';
import type { DialCenterPageState } from '../centre/DialCenterPageState';
import { MyDialsTab } from './MyDialsTab';

const mac = 'AA:BB:CC:DD:EE:FF';
/**
 * The tab must take these bytes for a GIF, since the time overlay is drawn for GIF pictures alone.
 */
const gif = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1]);
let host: SimulatedHost;
const watch = () => host.state.watch as SimulatedWatch;
const documents = () => registry.find(documentsStoreToken);
const analytics = () => (host.state.analytics as string[] | undefined) ?? [];
/**
 * Test ids of the current tiles in document order. `Tile` drops the attribute when it is not
 * current, so an empty array means that nothing is marked.
 */
const marked = () =>
  [...document.querySelectorAll('[data-current="true"]')].map((tile) => tile.getAttribute('data-testid'));

/**
 * Borrows the remaining fields, the pid among them, from the model's first asset face. For a model
 * without asset faces the spread adds nothing and the record stays incomplete, so such a case must
 * start from another model and override the pid.
 */
function cloudDial(pid: string, id: number): WatchDownloadDialEntity {
  return {
    ...assetDialList(pid)[0]!,
    dialStoreId: id,
    nickname: `face ${id}`,
    thumbnail: `https://files.example/${id}.png`,
    assetsPath: '',
    nativePath: `/dial/${id}.bin`,
  };
}

/**
 * A complete download is a row and its file. A row saved without the file is purged when the tab
 * checks the store.
 */
async function withFile(dial: WatchDownloadDialEntity): Promise<void> {
  await saveDial(dial);
  await documents().write(documentPath('dial', `${dial.dialStoreId}.bin`), new Uint8Array([1, 2]));
}

/**
 * The bare `centre` is enough because the tab does not read that prop. The push function is
 * returned so that a case can check which pages were opened.
 */
async function openTab(push = vi.fn(async () => undefined as unknown)) {
  render(<MyDialsTab centre={{} as DialCenterPageState} dependencies={{ push }} />);
  await screen.findByTestId('my-dials-tab');
  return push;
}

// The new document root is awaited before the host opens, because `beforeOpen` hands it over
// without waiting. A case that needs another model overrides the pid before it renders.
beforeEach(async () => {
  localStorage.clear();
  await HealthDataBase.resetForTests();
  const root = await storageFactory().getDirectory();
  host = openSimulatedHost({
    hostEvents: true,
    beforeOpen: (h) => {
      h.state.documentsRoot = root;
      // a round watch with four faces of its own, two of them animated
      h.state.pid = watchModels.orbitRound;
    },
  });
});

afterEach(() => closeSimulatedHost(host));

describe('my dials', () => {
  it('marks the in-watch face the host reports, and switches at once to a tapped one', async () => {
    watch().dialTypeIndex = JSON.stringify({ dial_type: 'dial_type_in_watch', dial_index: 2 });
    await openTab();
    await waitFor(() => expect(marked()).toEqual(['my-dial-watch-2']));
    fireEvent.click(screen.getByTestId('my-dial-watch-0'));
    // Read without `waitFor`: the mark has to move in the tap itself, before the host has
    // answered.
    expect(marked()).toEqual(['my-dial-watch-0']);
    await waitFor(() =>
      expect(watch().sentDialTypes).toEqual([{ dial_type: 'dial_type_in_watch', dial_index: 0 }]),
    );
    expect(analytics()).toEqual(['dial_class_cl']);
    // the watch's own report moves the mark as well
    await act(() =>
      host.send('receive_dial_index_changed', { dial_type: 'dial_type_in_watch', dial_index: 3 }),
    );
    await waitFor(() => expect(marked()).toEqual(['my-dial-watch-3']));
  });

  it.each([
    [true, ['my-dial-cloud-501']],
    [false, []],
  ])('a downloaded face is current only when the watch can switch faces (%s)', async (support, expected) => {
    const pid = watchModels.frameSquare;
    watch().pid = pid;
    watch().supportSwitchDial = support;
    watch().dialTypeIndex = JSON.stringify({ dial_type: 'dial_type_bin', dial_index: 0 });
    // A "dial_type_bin" report does not say which file is meant; the id kept under the watch's MAC
    // does. Here that is 501, and the switch support alone decides whether its tile is marked.
    await preferences.setString(`${mac}DIALCENTERDATA`, JSON.stringify({ dialStoreId: 501 }));
    await withFile(cloudDial(pid, 501));
    await openTab();
    await screen.findByTestId('my-dial-cloud-501');
    await waitFor(() => expect(marked()).toEqual(expected));
    // The model is rectangular, so the current face carries the badge image; a round tile would
    // have a ring and no badge.
    if (support) expect(screen.getAllByTestId('dial-select-mark')).toHaveLength(1);
  });

  it.each([
    ['a face the tab lists already', true],
    ['a face downloaded since the tab opened', false],
  ])('the watch reporting a file face rings the one last applied: %s', async (_case, listed) => {
    const pid = watchModels.orbitRound;
    watch().dialTypeIndex = JSON.stringify({ dial_type: 'dial_type_bin', dial_index: 0 });
    await preferences.setString(`${mac}DIALCENTERDATA`, JSON.stringify({ dialStoreId: 501 }));
    await withFile(cloudDial(pid, 501));
    // In the second case face 502 has no row yet when the tab opens, so the later report can mark
    // it only if the tab reads the table again.
    if (listed) await withFile(cloudDial(pid, 502));
    await openTab();
    await waitFor(() => expect(marked()).toEqual(['my-dial-cloud-501']));
    // another page (the recommend tab's detail) applies face 502, then the watch reports a file face
    if (!listed) await withFile(cloudDial(pid, 502));
    await preferences.setString(`${mac}DIALCENTERDATA`, JSON.stringify({ dialStoreId: 502 }));
    // This report is identical to the state the tab opened with. The mark moves from 501 to 502
    // because the stored id is read anew.
    await act(() => host.send('receive_dial_index_changed', { dial_type: 'dial_type_bin', dial_index: 0 }));
    await waitFor(() => expect(marked()).toEqual(['my-dial-cloud-502']));
  });

  it('purges a row whose file is gone, and keeps one the store could not check', async () => {
    const pid = watchModels.orbitRound;
    await withFile(cloudDial(pid, 601));
    // Face 602 gets a row but no file, which makes it the one to purge.
    await saveDial(cloudDial(pid, 602));
    await openTab();
    await screen.findByTestId('my-dial-cloud-601');
    expect(screen.queryByTestId('my-dial-cloud-602')).toBeNull();
    await waitFor(async () => expect((await dialsOfModel(pid)).map((d) => d.dialStoreId)).toEqual([601]));
  });

  it('a store that fails keeps every row and its tile', async () => {
    const pid = watchModels.orbitRound;
    await saveDial(cloudDial(pid, 603));
    // Face 603 has no file either, but here the check throws instead of answering false. A failed
    // check is no proof that the file is gone, so the row must survive.
    host.handle('system', 'documentExists', () => {
      throw new HostError('io', 'the disk is busy');
    });
    await openTab();
    await screen.findByTestId('my-dial-cloud-603');
    expect((await dialsOfModel(pid)).map((d) => d.dialStoreId)).toEqual([603]);
  });

  it('with 300 downloaded faces draws the tiles near the view, the last one at the end of the list', async () => {
    const pid = watchModels.orbitRound;
    for (let id = 1000; id < 1300; id++) await saveDial(cloudDial(pid, id));
    // None of the 300 rows has a file; without this answer they would be purged instead of listed.
    host.handle('system', 'documentExists', () => true);
    await openTab();
    await screen.findByTestId('my-dial-cloud-1000');
    const cloudTiles = () => document.querySelectorAll('[data-testid^="my-dial-cloud-"]');
    expect(cloudTiles().length).toBeLessThan(60);
    const list = screen.getByTestId('my-dials-tab').firstElementChild as HTMLElement;
    // The offset lies far beyond the list's height, so the grid has to draw its last rows. Id 1299
    // is the last of the 300.
    act(() => {
      list.scrollTop = 1_000_000;
      fireEvent.scroll(list);
    });
    expect(screen.getByTestId('my-dial-cloud-1299')).toBeInTheDocument();
    expect(cloudTiles().length).toBeLessThan(60);
  });

  it('in edit mode asset taps do nothing, cloud taps check, and delete removes the checked faces', async () => {
    const pid = watchModels.orbitRound;
    for (const id of [701, 702, 703]) await withFile(cloudDial(pid, id));
    const push = await openTab();
    fireEvent.click(await screen.findByTestId('my-dial-edit'));
    expect(screen.getByTestId('my-dial-edit')).toHaveTextContent('Done');
    const asset = assetDialList(pid)[0]!;
    fireEvent.click(screen.getByTestId(`my-dial-asset-${asset.dialStoreId}`));
    expect(push).not.toHaveBeenCalled();

    const remove = screen.getByTestId('my-dial-delete');
    fireEvent.click(screen.getByTestId('my-dial-cloud-701'));
    // The second tap takes the check off again, so delete is disabled. The third tap checks 701
    // once more, and 703 is checked through its checkbox, which covers both ways into the same
    // set.
    fireEvent.click(screen.getByTestId('my-dial-cloud-701'));
    expect(remove).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('my-dial-cloud-701'));
    fireEvent.click(screen.getByTestId('my-dial-check-703'));
    expect(remove).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(remove);
    // The bar disappears when edit mode ends, which serves as the sign that the deletion is
    // through; rows and files are compared after it.
    await waitFor(() => expect(screen.queryByTestId('my-dial-delete')).toBeNull());
    expect(screen.queryByTestId('my-dial-cloud-701')).toBeNull();
    expect(screen.getByTestId('my-dial-cloud-702')).toBeInTheDocument();
    expect((await dialsOfModel(pid)).map((d) => d.dialStoreId)).toEqual([702]);
    expect(await documents().exists(documentPath('dial', '701.bin'))).toBe(false);
    expect(await documents().exists(documentPath('dial', '703.bin'))).toBe(false);
    expect(await documents().exists(documentPath('dial', '702.bin'))).toBe(true);
  });

  // Both runs use the same GIF on the same model, so the position alone makes the difference: 0 is
  // allowed, 2 hides the overlay.
  it.each([
    [0, true],
    [2, false],
  ])('a GIF custom picture at time position %s shows the time overlay: %s', async (position, shown) => {
    await documents().write(documentPath('picture', `custom_mac_${mac}`), gif);
    await preferences.setString(
      `${mac}DIALCENTERDATAWARCHCUSTOMBGINFO`,
      JSON.stringify({ position, colorIndex: 2 }),
    );
    await openTab();
    await screen.findByTestId('my-dial-custom-picture');
    expect(screen.queryByTestId('my-dial-custom-time') !== null).toBe(shown);
  });

  // A round model has the ring in both states, "current" or "clear". A rectangular one has no ring
  // attribute even while its custom face is current, hence null.
  it.each([
    ['a round model, current', watchModels.orbitRound, true, 'current'],
    ['a round model, not current', watchModels.orbitRound, false, 'clear'],
    ['a rectangular model', watchModels.frameSquare, true, null],
  ])('the saved custom picture of %s sits in its inner ring: %s', async (_case, pid, current, ring) => {
    watch().pid = pid;
    if (current) watch().dialTypeIndex = JSON.stringify({ dial_type: 'dial_type_custom', dial_index: 0 });
    await documents().write(documentPath('picture', `custom_mac_${mac}`), gif);
    await openTab();
    await screen.findByTestId('my-dial-custom-picture');
    await waitFor(() => expect(marked().includes('my-dial-custom')).toBe(current));
    expect(screen.getByTestId('my-dial-custom-frame').getAttribute('data-ring')).toBe(ring);
  });

  it('the customize tile opens the custom dial page and marks the custom face once it was set', async () => {
    // Unlike the default of `openTab`, this push resolves with true, the custom page's answer that
    // a face was set.
    const push = vi.fn(async () => true as unknown);
    await openTab(push);
    await screen.findByTestId('my-dial-watch-0');
    fireEvent.click(screen.getByTestId('my-dial-custom'));
    await waitFor(() => expect(marked()).toEqual(['my-dial-custom']));
    expect(push).toHaveBeenCalledWith('/customDialPage', { isCircle: true, pid: watchModels.orbitRound });
    expect(analytics()).toContain('diy_dial_cl');
  });

  it.each([
    ['an empty product id', ''],
    ['a model without asset faces, even with downloads of its own', '0x6d7600000000000099'],
  ])('%s shows an empty page', async (_case, pid) => {
    watch().pid = pid;
    // The template comes from the round model because this pid has no asset faces to copy from.
    // Both downloads are complete, so a missing file cannot be the reason for the empty page.
    if (pid) for (const id of [801, 802]) await withFile({ ...cloudDial(watchModels.orbitRound, id), pid });
    await openTab();
    // An unloaded tab could look just as empty, so the case waits for the end of loading first.
    await waitFor(() => expect(screen.getByTestId('my-dials-tab')).toHaveAttribute('aria-busy', 'false'));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
