/*
 * Drives "launch_page" from a simulated host through the installed handler and looks at the
 * resulting navigator stack, the rendered pages, the log lines and the reply. Two features supply
 * the launch table, and their pages load at once, wait in `held` or fail through `failing`, so a
 * test controls when and whether page code arrives. The home entry stays at the bottom of the
 * stack, which is why a single launched page gives two entries. Time is moved by hand, so loads
 * and slides finish only when a test advances the timers.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../dev/host';
import { closeHomeStack, openHomeStack } from '../../../dev/testing/homeStack';
import { installFeatures, type LazyPage } from '../features';
import { HostChannel } from '../../platform/HostChannel';
import { rootNavigator } from '../../platform/navigation/rootNavigator';
import { installHostEventHandler } from '../startup';
import { requiredInt } from './args';
import { launchIds } from './launch';

let host: SimulatedHost;
let lines: string[];
/** Pages that wait until the test lets them load (by id), or fail to load. */
let held: Map<string, () => void>;
/**
 * Read when a page starts loading, not when the features are installed, so a test can add an id
 * later.
 */
let failing: Set<string>;

const page =
  (id: string, text: string): LazyPage =>
  () =>
    new Promise((resolve, reject) => {
      if (failing.has(id)) return reject(new Error('chunk failed'));
      const done = () => resolve(<p data-testid="launched">{text}</p>);
      if (id.startsWith('slow')) held.set(id, done);
      else done();
    });

beforeEach(() => {
  lines = [];
  held = new Map();
  failing = new Set();
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  host = openHomeStack(installHostEventHandler);
  installFeatures([
    {
      name: 'pages',
      launches: {
        id_a: () => page('id_a', 'A'),
        // The count is checked when the launch is built, before there is a page to load, so a bad
        // one is an argument error and not a load failure.
        id_count: (map) => page('id_count', `count ${requiredInt('id_count', map, 'count')}`),
        id_flutter_push_support_watch_list: () => page('id_flutter_push_support_watch_list', 'on top'),
        slow_one: () => page('slow_one', 'slow'),
      },
    },
    { name: 'more', launches: { id_b: () => page('id_b', 'B') } },
  ]);
});

afterEach(() => closeHomeStack(host));

async function launch(launchString: unknown): Promise<unknown> {
  let outcome: unknown;
  await act(async () => {
    // A rejected call becomes the outcome, so tests can match the error's code like any other
    // reply.
    outcome = await host.send('launch_page', launchString).catch((error: unknown) => error);
    // 500 ms outlasts the 450 ms slide, so the transition is over before the stack is examined.
    await vi.advanceTimersByTimeAsync(500);
  });
  return outcome;
}

const shown = () => screen.queryAllByTestId('launched').map((element) => element.textContent);

describe('launching pages from the host', () => {
  it('lists the launch ids of every feature in list order', () => {
    expect(launchIds()).toEqual([
      'id_a',
      'id_count',
      'id_flutter_push_support_watch_list',
      'slow_one',
      'id_b',
    ]);
  });

  it('replaces what was shown without animation, but slides the pushed watch list on top', async () => {
    await launch('id_a');
    await launch('id_b');
    // The second launch popped back to the home entry before pushing, so A is gone and only home
    // and B remain.
    expect(rootNavigator.entries.map((entry) => entry.spec.transition)).toEqual(['none', 'slide']);
    expect(rootNavigator.top?.spec.durationMs).toBe(0);
    await launch('id_flutter_push_support_watch_list');
    await launch('id_flutter_push_support_watch_list');
    // Home has no duration, B was shown with 0, and the two watch list pushes slide for 450 each;
    // launching the same id twice adds two entries.
    expect(rootNavigator.present.map((entry) => entry.spec.durationMs)).toEqual([undefined, 0, 450, 450]);
    expect(shown()).toEqual(['B', 'on top', 'on top']);
    expect(HostChannel.instance.launchPage).not.toBeNull();
  });

  it('opens an empty page for an id it does not know and remembers the id', async () => {
    await launch('id_a');
    // Splits at "####" into the id and {"a":1}; the arguments parse, but no feature knows the id.
    await launch('id_something_new####{"a":1}');
    expect(HostChannel.instance.launchId).toBe('id_something_new');
    expect(screen.getByTestId('empty-page')).toBeInTheDocument();
    expect(shown()).toEqual([]);
  });

  // Each case stops at a different check: the builder's int, a JSON list instead of an object,
  // text that does not parse, and a launch value that is not a string.
  it.each([
    ['id_count####{"count":"x"}', 'bad_argument'],
    ['id_count####[1,2]', 'bad_argument'],
    ['id_count####not json', 'bad_argument'],
    [42, 'bad_argument'],
  ])('%s gets an error reply and leaves the stack as it was', async (launchString, code) => {
    await launch('id_a');
    const before = rootNavigator.entries.slice();
    expect(await launch(launchString)).toMatchObject({ code });
    expect(rootNavigator.entries).toEqual(before);
  });

  it('a page whose code cannot be loaded is a logged error reply and changes nothing', async () => {
    await launch('id_a');
    const before = rootNavigator.entries.slice();
    failing.add('id_b');
    expect(await launch('id_b')).toMatchObject({ code: 'page_load_failed' });
    // The cause appears in the log line; the error sent as the reply names only the page.
    expect(lines).toContain('launch_page: the page of "id_b" could not be loaded: Error: chunk failed');
    expect(rootNavigator.entries).toEqual(before);
    // The id is stored before the page loads, so after a failure it names B while A is still
    // shown.
    expect(HostChannel.instance.launchId).toBe('id_b');
    expect(shown()).toEqual(['A']);
  });

  it('waits for the page before it pushes, and a page overtaken by a later launch is not shown', async () => {
    // Starts as a marker, because null is the reply expected later and must be told apart from no
    // reply yet.
    let slowReply: unknown = 'pending';
    void host.send('launch_page', 'slow_one').then((reply) => (slowReply = reply));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(rootNavigator.entries).toHaveLength(1);
    await launch('id_b');
    await act(async () => {
      // Released after id_b is already shown: the slow launch's generation is now one behind, so
      // it answers null without touching the stack.
      held.get('slow_one')!();
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(slowReply).toBeNull();
    expect(shown()).toEqual(['B']);
    expect(HostChannel.instance.launchId).toBe('id_b');
  });

  it('without the root context only logs "context is null" and keeps the id', async () => {
    // Clears only the channel's reference; the navigator keeps its home entry. The handler returns
    // before it parses the launch string, so the id is not stored.
    HostChannel.instance.context = null;
    expect(await launch('id_a')).toBeNull();
    expect(lines).toContain('context is null');
    expect(HostChannel.instance.launchId).toBe('');
    expect(rootNavigator.entries).toHaveLength(1);
  });
});
