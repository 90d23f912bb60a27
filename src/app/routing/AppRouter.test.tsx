/*
 * Checks named routes from lookup to push against two small features, installed again before each
 * test. Both claim "/shared", and each has a route of its own that needs an int index. Finding a
 * route checks its arguments without running page code; generating or pushing it runs the chunk
 * loader, which counts its runs and can be told to fail once. The push tests store a fresh
 * PageStack in the host channel, where pushNamed looks for its navigator.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, pageChunk, installFeatures, type FeatureDescription } from '../features';
import { HostChannel } from '../../platform/HostChannel';
import { PageStack } from '../../platform/navigation/PageStack';
import { AppRouter, pushNamed } from './AppRouter';
import { argumentMap, requiredInt } from './args';
import { slideRoute, standardPendingRoute } from './routes';

let loads: number;
/**
 * One-shot: the loader clears it before throwing, so the run after a failed one succeeds.
 */
let failNextLoad: boolean;

function feature(name: string, label: string): FeatureDescription {
  const pages = pageChunk(async () => {
    loads += 1;
    if (failNextLoad) {
      failNextLoad = false;
      throw new Error('chunk failed');
    }
    return { page: (text: string) => <p>{text}</p> };
  });
  return {
    name,
    routes: {
      '/shared': () => slideRoute(lazyPage(pages, (loaded) => loaded.page(`${label} shared`))),
      // The index is checked while the route is built, outside the lazy page, so a bad one throws
      // with `loads` still 0.
      [`/${name}`]: (args) => {
        const index = requiredInt(`/${name}`, argumentMap(`/${name}`, args), 'index');
        return standardPendingRoute(
          `/${name}`,
          lazyPage(pages, (loaded) => loaded.page(`${label} ${index}`)),
        );
      },
    },
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  loads = 0;
  failNextLoad = false;
  installFeatures([feature('first', 'A'), feature('second', 'B')]);
});

describe('the app router', () => {
  it('asks the features in list order and loads the page only for a checked route', async () => {
    expect(AppRouter.find('/shared')?.spec).toEqual({ name: '', transition: 'slide', durationMs: 450 });
    expect(loads).toBe(0);
    const route = await AppRouter.generate('/second', { index: 3 });
    expect(route).toMatchObject({ name: '/second', transition: 'standard', element: <p>B 3</p> });
    expect((await AppRouter.generate('/shared'))?.element).toEqual(<p>A shared</p>);
    expect(loads).toBe(2);
  });

  it('knows no other names, and a bad argument throws before any page code loads', async () => {
    expect(AppRouter.find('/nowhere')).toBeNull();
    // Plain objects inherit toString, so a bare property lookup in a route map would find a
    // function here.
    expect(AppRouter.find('toString')).toBeNull();
    await expect(AppRouter.generate('/nowhere')).resolves.toBeNull();
    expect(() => AppRouter.find('/first', { index: 'x' })).toThrow(
      expect.objectContaining({ code: 'bad_argument' }),
    );
    expect(loads).toBe(0);
  });

  it('a named push fails before the root context is stored, for an unknown name, a bad argument and a failed load', async () => {
    // Has to come before setContext: rootContext throws while no PageStack is stored.
    await expect(pushNamed('/shared')).rejects.toThrow(/context/);
    const navigator = new PageStack();
    HostChannel.instance.setContext(navigator);
    await expect(pushNamed('/nowhere')).rejects.toThrow(/no route/);
    await expect(pushNamed('/first', {})).rejects.toMatchObject({ code: 'bad_argument' });
    failNextLoad = true;
    await expect(pushNamed('/shared')).rejects.toThrow('chunk failed');
    expect(navigator.entries).toHaveLength(0);
    // a failed chunk is tried again on the next opening
    void pushNamed('/shared');
    // The push resolves with what the route pops, and nothing pops here, so the test waits for the
    // entry instead.
    await vi.waitFor(() => expect(navigator.entries).toHaveLength(1));
  });

  it('a push with preventDuplicates does nothing when the route is on top already', async () => {
    const navigator = new PageStack();
    HostChannel.instance.setContext(navigator);
    void pushNamed('/first', { index: 1 });
    await vi.waitFor(() => expect(navigator.currentRouteName).toBe('/first'));
    // Only the name is compared, and the early return comes before the route is looked up.
    await expect(pushNamed('/first', { index: 1 }, { preventDuplicates: true })).resolves.toBeUndefined();
    expect(navigator.entries).toHaveLength(1);
  });
});
