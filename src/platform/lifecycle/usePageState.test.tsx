/*
 * Renders small components around the two hooks and checks the order in which runs start and end,
 * using lists the runs append to. Starts wait in a microtask, so each test awaits `flush` before
 * it looks for one, while releases happen inside the unmount or dependency change itself.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PageState } from './PageState';
import { usePageState, useStartEffect } from './usePageState';
import { flush } from '../../../dev/testing/helpers';

class Counted extends PageState {
  static made = 0;
  readonly calls: string[] = [];
  constructor() {
    super();
    Counted.made += 1;
  }
  protected override onStart(): void {
    this.calls.push('start');
    // Registered while the run is going, so it is kept until `dispose`; outside a run `own` would
    // call it at once.
    this.own(() => this.calls.push('dispose'));
  }
}

describe('usePageState', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('%s: the page state starts once and is disposed once when the page goes', async (_, strict) => {
    let seen: Counted | undefined;
    function Page() {
      seen = usePageState(() => new Counted());
      return null;
    }
    const view = render(
      strict ? (
        <StrictMode>
          <Page />
        </StrictMode>
      ) : (
        <Page />
      ),
    );
    await flush();
    expect(seen!.calls).toEqual(['start']);
    view.unmount();
    // No flush comes before this check: the effect's cleanup disposes the state during `unmount`.
    expect(seen!.calls).toEqual(['start', 'dispose']);
  });
});

describe('useStartEffect', () => {
  it('under StrictMode runs once per dependency value and releases the old one first', async () => {
    const log: string[] = [];
    let setDay: (day: number) => void = () => {};
    function Cell() {
      const [day, set] = useState(1);
      setDay = set;
      useStartEffect(() => {
        log.push(`load ${day}`);
        return () => log.push(`drop ${day}`);
      }, [day]);
      return null;
    }
    const view = render(
      <StrictMode>
        <Cell />
      </StrictMode>,
    );
    await flush();
    // The old cleanup closes over day 1 and logs "drop 1" before the queued start logs "load 2".
    act(() => setDay(2));
    await flush();
    view.unmount();
    await flush();
    expect(log).toEqual(['load 1', 'drop 1', 'load 2', 'drop 2']);
  });

  it('a component gone before its start never starts', async () => {
    const log: string[] = [];
    function Cell() {
      useStartEffect(() => {
        log.push('load');
      }, []);
      return null;
    }
    // Unmounting in the same synchronous stretch clears `live` before the queued start can run.
    render(<Cell />).unmount();
    await flush();
    expect(log).toEqual([]);
  });
});
