/*
 * Drives the rendered page stack through its navigator and through the simulated host's back key,
 * and reads the outcome from the route names and the DOM. Each test starts with a root stack
 * holding only the home route. Time is fake, so a push or pop is followed by a settle that lets
 * its transition end before the resting state is checked. Names are sometimes read before
 * settling, to show that the stack changes ahead of the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SimulatedHost } from '../../../dev/host';
import { resetHostBridgeForTests } from '../../platform/bridge';
import { PageStackView } from './Navigator';
import { PageStack } from '../../platform/navigation/PageStack';
import { rootNavigator } from '../../platform/navigation/rootNavigator';
import { useNavigator, useWillPop } from '../../platform/navigation/RouteScope';
import { showSnackbar, snackbars } from '../../platform/navigation/snackbar';
import type { RouteSpec } from '../../platform/navigation/types';
import { settle } from '../../../dev/testing/helpers';
import { openSimulatedHost } from '../../../dev/testing/simulatedHost';

/**
 * The count lives only in this component's state, so a label that still reads "home 1" later
 * proves the page was never unmounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

const page = (label: string, name = label): RouteSpec => ({
  name,
  element: <Counter label={label} />,
  transition: 'slide',
});
const home: RouteSpec = { name: '/', element: <Counter label="home" />, transition: 'none' };

let host: SimulatedHost;

// The clock is faked before anything renders, so transitions run on it. The host opens before the
// render because mounting the root stack installs the "system" channel handler.
beforeEach(() => {
  vi.useFakeTimers();
  host = openSimulatedHost();
  render(<PageStackView initialRoute={() => home} direction="ltr" />);
});

// The snackbar queue and the bridge are shared by the whole module, so both are emptied here to
// keep one test's leftovers out of the next.
afterEach(() => {
  snackbars.clear();
  resetHostBridgeForTests();
  host.uninstall();
  vi.useRealTimers();
});

describe('the page stack', () => {
  it('keeps covered pages mounted with their state and hands the popped result to the pusher', async () => {
    fireEvent.click(screen.getByText('home 0'));
    // Starts as a marker text, so a promise that never settles cannot pass for one that settled
    // with undefined.
    let result: unknown = 'pending';
    act(() => {
      rootNavigator.push(page('detail')).then((value) => (result = value));
    });
    await settle(500);
    expect(rootNavigator.currentRouteName).toBe('detail');
    expect(screen.getByText('home 1').closest('[data-route]')).toHaveStyle({ visibility: 'hidden' });
    act(() => {
      rootNavigator.pop({ saved: true });
    });
    // The name is already "/" while the popped page is still sliding out; its element is gone only
    // after the settle below.
    expect(rootNavigator.currentRouteName).toBe('/');
    await settle(500);
    expect(result).toEqual({ saved: true });
    expect(screen.queryByText('detail 0')).toBeNull();
    expect(screen.getByText('home 1').closest('[data-route]')).toHaveStyle({ visibility: 'visible' });
  });

  it('pops back to the first route, replaces the top and removes all but the first', async () => {
    act(() => {
      rootNavigator.push(page('a'));
      rootNavigator.push(page('b'));
      rootNavigator.push(page('c'));
    });
    await settle(500);
    act(() => rootNavigator.popUntilFirst());
    expect(rootNavigator.currentRouteName).toBe('/');
    await settle(500);
    expect(rootNavigator.entries.map((entry) => entry.spec.name)).toEqual(['/']);

    act(() => {
      rootNavigator.push(page('a'));
    });
    await settle(500);
    act(() => {
      rootNavigator.replace(page('z'));
    });
    await settle(500);
    expect(rootNavigator.entries.map((entry) => entry.spec.name)).toEqual(['/', 'z']);
    // The push and the removal share one step with no settle, so this also covers removing a page
    // whose entrance has not finished.
    act(() => {
      rootNavigator.push(page('y'));
      rootNavigator.removeAllButFirst();
    });
    expect(rootNavigator.entries.map((entry) => entry.spec.name)).toEqual(['/']);
    // The first route cannot be popped: the call answers false and leaves it in place.
    expect(rootNavigator.pop()).toBe(false);
  });

  it('moves the covered slide page 35 % towards the leading edge and back, in both directions', async () => {
    for (const direction of ['ltr', 'rtl'] as const) {
      // A separate stack for each direction leaves the root stack alone and gives both passes the
      // same starting point.
      const stack = new PageStack();
      const { unmount } = render(
        <PageStackView navigator={stack} initialRoute={() => page('under')} direction={direction} />,
      );
      const under = screen.getByText('under 0').closest<HTMLElement>('[data-route]')!;
      act(() => {
        stack.push(page('over'));
      });
      const over = screen.getByText('over 0').closest<HTMLElement>('[data-route]')!;
      // Before any time passes, the new page waits one full width beyond the trailing edge, which
      // is the right in ltr and the left in rtl.
      expect(over.style.transform).toBe(direction === 'ltr' ? 'translate(100%, 0%)' : 'translate(-100%, 0%)');
      await settle(500);
      expect(over.style.transform).toBe('none');
      expect(under.style.transform).toBe(direction === 'ltr' ? 'translate(-35%, 0%)' : 'translate(35%, 0%)');
      act(() => {
        stack.pop();
      });
      await settle(500);
      expect(under.style.transform).toBe('none');
      // Without this, the second pass would find two elements reading "under 0", and the lookup by
      // text would throw.
      unmount();
    }
  });

  it.each([
    ['a dismissible barrier closes the popup', true, '/'],
    ['a barrier that is not dismissible keeps the dialog', false, 'dialog'],
  ])('%s', async (_case, barrierDismissible, routeAfter) => {
    act(() => {
      rootNavigator.push({ name: 'dialog', element: <p>card</p>, transition: 'dialog', barrierDismissible });
    });
    await settle(500);
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(rootNavigator.currentRouteName).toBe(routeAfter);
    // Unlike a page, a dialog leaves the route beneath it visible, both while it shows and after
    // it closes.
    expect(screen.getByText('home 0').closest('[data-route]')).toHaveStyle({ visibility: 'visible' });
  });

  it('shows a snackbar with its title and message for three seconds', async () => {
    act(() => showSnackbar('保存血氧数据', '成功'));
    // Title and message sit in adjacent elements, so the text content joins them without a space.
    expect(screen.getByTestId('snackbar')).toHaveTextContent('保存血氧数据成功');
    // 2999 ms is the last moment it must still show; one more makes the full 3000 and removes it.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(screen.getByTestId('snackbar')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});

describe('the system back key', () => {
  // Vetoes its own pop by returning false and pushes another page instead, so a back key adds a
  // route rather than removing one.
  function Guarded() {
    const navigator = useNavigator();
    useWillPop(() => {
      navigator.push(page('instead'));
      return false;
    });
    return <p>guarded</p>;
  }

  it('pops the top page and answers true; with only the first page it answers false', async () => {
    act(() => {
      rootNavigator.push(page('detail'));
    });
    await settle(500);
    let answer: unknown;
    await act(async () => {
      answer = await host.callModule('system', 'back');
    });
    expect(answer).toBe(true);
    expect(rootNavigator.currentRouteName).toBe('/');
    await act(async () => {
      answer = await host.callModule('system', 'back');
    });
    // False tells the host that the module had nothing to pop.
    expect(answer).toBe(false);
  });

  it('lets the page on top decide, and refuses the pop when it says so', async () => {
    act(() => {
      rootNavigator.push({ name: 'guarded', element: <Guarded />, transition: 'slide' });
    });
    await settle(500);
    let answer: unknown;
    await act(async () => {
      answer = await host.callModule('system', 'back');
    });
    // A refused pop still counts as handled, so the answer is true even though the guarded page
    // stays.
    expect(answer).toBe(true);
    expect(rootNavigator.entries.map((entry) => entry.spec.name)).toEqual(['/', 'guarded', 'instead']);
  });
});
