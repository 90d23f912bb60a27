import { useState } from 'react';
import type { SimulatedHost } from '../host';
import { watchChoices } from '../host/watchChoices';
import { SwitchLine } from './SwitchLine';

/**
 * The connected watch: its link events, its model ("get_pid"), which decides what the calling,
 * contacts, card and watch-face pages offer (see the README for which model gives which case), and
 * a month sync that fails, which the chart pages show with their sync-failure toast.
 */
export function WatchSection({
  host,
  send,
}: {
  host: SimulatedHost;
  send: (method: string, args: unknown) => void;
}) {
  // other sections set the model too: the list reads the watch again whenever it is opened
  const [, redraw] = useState(0);
  const pid = String(host.state.pid);
  const known = watchChoices.some((choice) => choice.pid === pid);
  const [syncFails, setSyncFails] = useState(host.state.monthSyncFails === true);
  return (
    <>
      <button onClick={() => send('watch_connected', null)}>connect</button>{' '}
      <button onClick={() => send('receive_watch_disconnect', null)}>disconnect</button>{' '}
      <label>
        model{' '}
        <select
          aria-label="watch model"
          value={pid}
          onFocus={() => redraw((n) => n + 1)}
          onChange={(event) => {
            host.state.pid = event.target.value;
            redraw((n) => n + 1);
          }}
        >
          {!known && <option value={pid}>{pid || 'no product id'}</option>}
          {watchChoices.map((choice) => (
            <option key={choice.pid} value={choice.pid}>
              {choice.label}
            </option>
          ))}
        </select>
      </label>
      <SwitchLine
        label={'every month\'s sync fails ("month_has_data" answers false)'}
        checked={syncFails}
        onChange={(checked) => {
          host.state.monthSyncFails = checked;
          setSyncFails(checked);
        }}
      />
    </>
  );
}
