/*
 * Shows checkboxes that flip flags on the simulated watch, and two buttons that send dial events
 * by hand through `send`. The flags live on the watch object, not in React state: each table entry
 * reads its flag during render and writes it on change, after which the component forces a render
 * to show the new value.
 */
import { useState } from 'react';
import type { SimulatedHost } from '../host';
import type { SimulatedWatch } from '../host/handlers/dials';
import { SwitchLine } from './SwitchLine';

type Switch = {
  label: string;
  read: (watch: SimulatedWatch) => boolean;
  set: (watch: SimulatedWatch, on: boolean) => void;
};

/** How the simulated watch takes a dial (see dev/host/handlers/dials.ts). */
const switches: readonly Switch[] = [
  { label: 'low battery', read: (w) => w.lowBattery === true, set: (w, on) => (w.lowBattery = on) },
  { label: 'stop at 99', read: (w) => w.transfer.stopAt99, set: (w, on) => (w.transfer.stopAt99 = on) },
  {
    label: 'fail with -1 after 30',
    read: (w) => w.transfer.failWithMinusOne,
    set: (w, on) => (w.transfer.failWithMinusOne = on),
  },
  {
    label: '"NotEnoughSpace" after 30',
    read: (w) => w.transfer.notEnoughSpace,
    set: (w, on) => (w.transfer.notEnoughSpace = on),
  },
  { label: 'streams progress itself', read: (w) => w.transfer.auto, set: (w, on) => (w.transfer.auto = on) },
  {
    label: 'shows cloud dial ids',
    // Comparing with true turns a missing flag into false, so the checkbox stays a controlled
    // input.
    read: (w) => w.showCloudDialId === true,
    set: (w, on) => (w.showCloudDialId = on),
  },
];

export function DialSection({
  host,
  send,
}: {
  host: SimulatedHost;
  send: (method: string, args: unknown) => void;
}) {
  const watch = host.state.watch as SimulatedWatch | undefined;
  // The counter's value is unused; raising it makes React render again after the watch was changed
  // in place.
  const [, redraw] = useState(0);
  // This return has to stay below useState, because hooks must run in the same order on every
  // render.
  if (!watch) return null;
  return (
    <div role="group" aria-label="watch faces">
      {switches.map((item) => (
        <SwitchLine
          key={item.label}
          label={item.label}
          checked={item.read(watch)}
          onChange={(checked) => {
            item.set(watch, checked);
            redraw((n) => n + 1);
          }}
        />
      ))}
      <button onClick={() => send('dial_process', -1)}>dial_process -1</button>{' '}
      <button onClick={() => send('dial_setting_error_msg', 'NotEnoughSpace')}>NotEnoughSpace</button>
    </div>
  );
}
