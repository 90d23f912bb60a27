/*
 * Plays page reloads against the simulated host: two pages opened over the same storage stand for
 * one page before and after a reload. Calls travel as JSON over the bridge, and replies are
 * matched to them by id. State reaches the storage on a timer after a call or at once on leave(),
 * so a test that skips leave() has to wait for the write. The second suite starts pages from
 * hand-written damaged texts and compares them with a fresh host.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createSimulatedHost, HostError, type SimulatedHost } from './index';
import { hostStateKey, keepHostState, type KeptHostState } from './keptState';
import type { SimulatedWatch } from './handlers/dials';
import { colourSchemeOf, hostLanguageOf, setColourScheme, setHostLanguage } from './handlers/phoneSettings';

/** A session storage of one test's own. */
class MemoryStorage implements Storage {
  /**
   * A Map keeps insertion order, so key(index) stays stable while items are only added or
   * overwritten.
   */
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  /**
   * Storage answers null for a missing key where a Map gives undefined; an empty string is still
   * returned as it is.
   */
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

interface Page {
  host: SimulatedHost;
  kept: KeptHostState;
  /** A module → host call, answered with its result (or the error's code). */
  ask(method: string, args?: unknown, channel?: string): Promise<unknown>;
  /** What the page does as it goes (a reload): its "pagehide". */
  leave(): void;
}

/**
 * Pages opened by the running test. splice(0) empties the list as it hands them over, so each is
 * stopped once, and stopping cancels a save still waiting on its timer.
 */
const pages: Page[] = [];
afterEach(() => {
  for (const page of pages.splice(0)) page.kept.stop();
});

/** One page of the module with its own host kept in `storage`, as dev/main.tsx builds it. */
function openPage(storage: Storage): Page {
  // Each page gets a window object of its own, so two pages open in one test do not share a bridge
  // or a reply receiver.
  const target = {} as Window;
  // Carries this page's "pagehide" alone: leaving one page does not make another one save.
  const events = new EventTarget();
  const host = createSimulatedHost(target).install();
  // The state at this moment becomes the baseline for "differs from the defaults", so a test has
  // to make its changes after openPage returns.
  const kept = keepHostState(host, storage, events as unknown as Window);
  let nextId = 1;
  const waiting = new Map<number, (reply: Record<string, unknown>) => void>();
  target.healthModule = {
    // A message whose replyTo matches no call is ignored, so whatever else the host sends does not
    // disturb a test.
    receive(text: string) {
      const reply = JSON.parse(text) as Record<string, unknown>;
      waiting.get(reply.replyTo as number)?.(reply);
    },
  } as Window['healthModule'];
  // A failed call resolves with its error code instead of rejecting, so a test compares it like
  // any answer, as with 'NO_WATCH'.
  const ask = (method: string, args: unknown = null, channel = 'com.mervok.velmora.platform_channel') =>
    new Promise<unknown>((resolve) => {
      const id = nextId++;
      // Registered before the message is posted, so that even an immediate reply finds its
      // resolver.
      waiting.set(id, (reply) =>
        resolve(reply.error ? (reply.error as { code: string }).code : reply.result),
      );
      target.HealthHostBridge!.postMessage(JSON.stringify({ id, channel, method, args }));
    });
  const page = { host, kept, ask, leave: () => events.dispatchEvent(new Event('pagehide')) };
  pages.push(page);
  return page;
}

/**
 * Null while nothing is stored, which lets a waiting test retry until the first save has happened.
 */
const saved = (storage: Storage) =>
  JSON.parse(storage.getItem(hostStateKey) ?? 'null') as { values: Record<string, unknown> } | null;

describe('the simulated host over a reload', () => {
  it('answers what the module told it, as soon as the call was handled', async () => {
    const storage = new MemoryStorage();
    const first = openPage(storage);
    const month = { month: '202612' };
    // Taken before the start day is sent, to prove later that the call changed the answer and that
    // the reload is not just comparing defaults.
    const before = await first.ask('query_menstrual_data_for_month', month);
    await first.ask('send_menstrual_start_day', { date: '20261212' });
    await first.ask('add_electron_card', { id: 4, title: 'Bus', url: 'BUS-1' });
    await first.ask('set_sms_quick_replies', { replies: ['Soon.'] });
    await first.ask('set_dial_type_index', { dial_type: 'dial_type_in_watch', dial_index: 3 });
    // The order matters: the month comes first, and the last two answers are compared with literal
    // values below.
    const answers = (page: Page) =>
      Promise.all([
        page.ask('query_menstrual_data_for_month', month),
        page.ask('get_electron_card'),
        page.ask('get_sms_quick_replies'),
        page.ask('get_dial_type_index'),
      ]);
    const told = await answers(first);
    expect(told[0]).not.toEqual(before);
    // kept without the page going: a reload that comes now finds them
    await vi.waitFor(() => expect(saved(storage)?.values).toHaveProperty('quickReplies'));

    const second = openPage(storage);
    expect(await answers(second)).toEqual(told);
    expect(told.slice(2)).toEqual([
      ['Soon.'],
      JSON.stringify({ dial_type: 'dial_type_in_watch', dial_index: 3 }),
    ]);
  });

  it('keeps the switches a test or the panel set when the page goes, with failing answers and the watch’s own file check', async () => {
    const storage = new MemoryStorage();
    const first = openPage(storage);
    const watch = () => first.host.state.watch as SimulatedWatch;
    // These changes go straight to the state without a call, so they schedule no save; leave() is
    // what writes them.
    watch().transfer.stopAt99 = true;
    // Saved as a tagged record and rebuilt as a HostError on the next page, where get_mac fails
    // with the same code.
    watch().mac = new HostError('NO_WATCH', 'no watch connected');
    first.host.state.menstrualSupported = false;
    first.host.state.timePickerAnswer = 0;
    // A deleted key has no value to save, so it goes into the "removed" list and the next page
    // deletes its default.
    delete first.host.state.permissionAnswers;
    first.leave();

    const second = openPage(storage);
    const kept = second.host.state.watch as SimulatedWatch;
    expect(kept.transfer).toMatchObject({ stopAt99: true, auto: true });
    // JSON cannot hold the function. It survives because the saved watch is laid over the default
    // one field by field instead of replacing it.
    expect(typeof kept.dialFileSize).toBe('function');
    expect(await second.ask('get_mac')).toBe('NO_WATCH');
    expect(await second.ask('query_is_support_menstrual')).toBe(false);
    expect(second.host.state.timePickerAnswer).toBe(0);
    expect('permissionAnswers' in second.host.state).toBe(false);
  });

  it('keeps only what differs from its defaults, and nothing of the page the module showed', async () => {
    const storage = new MemoryStorage();
    const first = openPage(storage);
    await first.ask('show_os_loading');
    await first.ask('show_toast', { message: 'Saved' });
    await first.ask('set_sms_quick_replies', { replies: ['Soon.'] });
    first.leave();
    // An exact list: the loading overlay and the toast belong to the page, and keys whose JSON
    // equals their default are not written.
    expect(Object.keys(saved(storage)!.values)).toEqual(['quickReplies']);

    const second = openPage(storage);
    expect(await second.ask('is_show_os_loading')).toBe(false);
    expect(second.host.state.toasts).toBeUndefined();
  });

  it('starts from its defaults after forget, and from a kept state it cannot read', async () => {
    const storage = new MemoryStorage();
    const first = openPage(storage);
    await first.ask('set_sms_quick_replies', { replies: ['Soon.'] });
    first.leave();
    first.kept.forget();
    // A change after forget() followed by a page leave: the save must do nothing, or the forgotten
    // state would come back.
    first.host.state.menstrualSupported = false;
    first.leave();
    expect(storage.getItem(hostStateKey)).toBeNull();
    // Read from a page with an empty storage, so the expected value does not depend on the storage
    // under test.
    const defaults = await openPage(new MemoryStorage()).ask('get_sms_quick_replies');
    expect(await openPage(storage).ask('get_sms_quick_replies')).toEqual(defaults);

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Cut off in the middle, so parsing throws before any key can be restored.
    storage.setItem(hostStateKey, '{"values": {');
    expect(await openPage(storage).ask('get_sms_quick_replies')).toEqual(defaults);
    expect(warn).toHaveBeenCalledOnce();
    // the unreadable text is gone: the page keeps a state of its own from then on
    await vi.waitFor(() => expect(saved(storage)).toEqual({ values: {}, removed: [] }));
  });

  it('keeps the phone’s dark mode and the host app’s language, until forget', () => {
    const storage = new MemoryStorage();
    const first = openPage(storage);
    expect([colourSchemeOf(first.host), hostLanguageOf(first.host)]).toEqual(['system', null]);
    setColourScheme(first.host, 'dark');
    setHostLanguage(first.host, { languageCode: 'ar', script: null, countryCode: 'EG' });
    first.leave();

    const second = openPage(storage);
    expect(colourSchemeOf(second.host)).toBe('dark');
    expect(hostLanguageOf(second.host)).toEqual({ languageCode: 'ar', script: null, countryCode: 'EG' });
    // The second page still has the dark mode in its own state, so this also shows that leaving
    // does not write it back.
    second.kept.forget();
    second.leave();
    const third = openPage(storage);
    expect([colourSchemeOf(third.host), hostLanguageOf(third.host)]).toEqual(['system', null]);
  });

  it('is not kept at all unless asked: the hosts of the tests start from their defaults', async () => {
    // A well-formed state in the window's real session storage: only a call to keepHostState would
    // pick it up, and this test makes none.
    window.sessionStorage.setItem(
      hostStateKey,
      JSON.stringify({ values: { quickReplies: ['x'] }, removed: [] }),
    );
    try {
      const host = createSimulatedHost({} as Window);
      expect(host.state.quickReplies).not.toEqual(['x']);
    } finally {
      // Removed even when the expectation fails, since other tests in this window share the
      // storage.
      window.sessionStorage.removeItem(hostStateKey);
    }
  });
});

/** The host's state as JSON (its functions left out), key by key. */
const plain = (state: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, JSON.stringify(state[key])]));

// A row such as {"pid": 5} runs like this: a number does not fit the default's kind, so "pid" is
// named in the warning, the default stays, and the state is saved again without it.
describe('the simulated host over a damaged kept state', () => {
  // A sound value placed beside the damage in several rows, to show that one bad key does not take
  // its neighbours with it.
  const quickReplies = { quickReplies: ['Soon.'] };
  // `dropped`: the keys that start from their defaults; `kept`: sound keys taken as they were
  it.each<{ name: string; text: string; dropped: string[]; kept?: Record<string, unknown> }>([
    { name: 'unreadable JSON', text: '{"values": {', dropped: [] },
    { name: 'a list instead of the record', text: '[]', dropped: [] },
    { name: 'values that are not a record', text: '{"values": ["pid"]}', dropped: [] },
    { name: 'a model id that is a number', text: '{"values": {"pid": 5}}', dropped: ['pid'] },
    {
      name: 'contacts that are a text, beside sound quick replies',
      text: JSON.stringify({ values: { contacts: 'garbage', ...quickReplies }, removed: [] }),
      dropped: ['contacts'],
      kept: quickReplies,
    },
    {
      name: 'contacts whose items are not contacts',
      text: JSON.stringify({ values: { contacts: [{ displayName: 3, phones: [] }] } }),
      dropped: ['contacts'],
    },
    {
      name: 'a watch switch of the wrong kind, beside a sound switch',
      text: JSON.stringify({
        values: { watch: { transfer: { stopAt99: 'yes' } }, menstrualSupported: false },
      }),
      dropped: ['watch'],
      kept: { menstrualSupported: false },
    },
    {
      name: 'data in place of the watch’s own file check',
      text: JSON.stringify({ values: { watch: { dialFileSize: 3 } } }),
      dropped: ['watch'],
    },
    {
      name: 'a removed list that is not a list of keys',
      text: JSON.stringify({ values: quickReplies, removed: 'all' }),
      dropped: ['removed'],
      kept: quickReplies,
    },
    {
      name: 'a consent answer set to fail, beside a list of the wrong kind',
      text: JSON.stringify({ values: { gdprAnswer: 'error', quickReplies: 'Soon.' } }),
      dropped: ['quickReplies'],
      kept: { gdprAnswer: 'error' },
    },
    {
      name: 'a dark mode and a language the phone has not got',
      text: JSON.stringify({
        values: { colourScheme: 'sepia', hostLanguage: { languageCode: 'ar' }, ...quickReplies },
      }),
      dropped: ['colourScheme', 'hostLanguage'],
      kept: quickReplies,
    },
  ])(
    '$name: the damaged part starts from its defaults, one warning, and it is gone after',
    async ({ text, dropped, kept = {} }) => {
      // some defaults follow the clock
      vi.useFakeTimers({ now: new Date(2026, 11, 20, 9), toFake: ['Date'] });
      // Registered as soon as the clock is faked, so real time returns even if an expectation
      // below throws.
      onTestFinished(() => {
        vi.useRealTimers();
      });
      // Built under the same fixed date as the page below; otherwise defaults that follow the
      // clock could differ between the two hosts.
      const defaults = createSimulatedHost({} as Window).state;
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const storage = new MemoryStorage();
      storage.setItem(hostStateKey, text);
      // Restoring happens while the page opens, so the warning can be checked straight away.
      const { host, ask } = openPage(storage);

      expect(warn).toHaveBeenCalledOnce();
      // Rows with an empty list skip this: there the whole text is unusable and no single key is
      // to blame.
      for (const key of dropped) expect(String(warn.mock.calls[0]![0])).toContain(key);
      const sound = Object.keys(kept);
      // Every default key except the sound ones, so this covers the dropped keys and also shows
      // that a "removed" value of 'all' deletes nothing.
      const others = Object.keys(defaults).filter((key) => !sound.includes(key));
      expect(plain(host.state, others)).toEqual(plain(defaults, others));
      for (const [key, value] of Object.entries(kept)) expect(host.state[key]).toEqual(value);
      // A call through the bridge shows that handlers still answer from the restored state, even
      // in the row where the stored pid was 5.
      expect(await ask('get_pid')).toBe(defaults.pid);

      // what was kept is written again without the damage: the next page takes it without a warning
      warn.mockClear();
      // No leave() is needed first: a page that finds damage writes its state again while it is
      // being opened.
      const next = openPage(storage);
      expect(warn).not.toHaveBeenCalled();
      // The sound values have now been through a second save and restore, including the 'error'
      // consent answer, which is of another kind than its default.
      for (const [key, value] of Object.entries(kept)) expect(next.host.state[key]).toEqual(value);
      warn.mockRestore();
    },
  );
});
