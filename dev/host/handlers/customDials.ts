import type { HostFeature } from '../index';
import { HostError, type SimulatedHost } from '../SimulatedHost';
import { addHostTexts } from '../hostTexts';
import { writeHostDocument } from './documents';
import { showFace } from './dials';
import clipGifData from '../../../assets/kova_assets_package/images/light/orbit_round/dial_watches_bk1.gif?inline';

/**
 * The custom watch face as the host sends it: the layout and background (or the one file) are
 * recorded, then "dial_custom_process" reports run up to 100. `host.state.customDial` switches the
 * run to an error message, a stop at 99 or silence. A run that reaches 100 leaves the watch showing
 * the custom face (`showFace`).
 */
export interface SimulatedCustomDial {
  /** ok: 0 … 100; error: a "dial_setting_error_msg" halfway; stop99: ends at 99; silent: nothing. */
  mode: 'ok' | 'error' | 'stop99' | 'silent';
  errorMessage: string;
  /** Milliseconds between two reports. */
  stepMs: number;
  /** Every send: its method and arguments. */
  readonly sent: { method: string; args: unknown }[];
  cancelled: number;
}

export function simulatedCustomDial(): SimulatedCustomDial {
  return {
    mode: 'ok',
    errorMessage: 'NotEnoughSpace',
    stepMs: 120,

    sent: [],
    cancelled: 0,
  };
}

// the watch-face texts the dial centre's handler does not add already
const hostTexts = {
  device_setting_background: 'Background',
  health_device_font_color: 'Font color',
  device_up: 'Top',
  device_time_position: 'Time position',
  device_down: 'Bottom',
  device_setting_dial: 'Set as watch face',
  device_dial_center_setting: 'Setting up the watch face…',
  device_dial_center_watch: 'On the watch',
  common_quit_application: 'Done',
  device_delete: 'Delete',
};

// the clip page's result: an animated picture of the module's own
const clipGif = Uint8Array.from(atob(clipGifData.slice(clipGifData.indexOf(',') + 1)), (char) =>
  char.charCodeAt(0),
);

/**
 * The host's clip page: "cuts" the video (the module wrote it into the documents directory) and
 * answers the full path of an animated picture it wrote beside it.
 */
export async function clipVideo(host: SimulatedHost, videoPath: string): Promise<string | null> {
  const state = host.state.customDial as SimulatedCustomDial | undefined;
  const clipped = (host.state.clippedVideos as string[] | undefined) ?? [];
  clipped.push(videoPath);
  host.state.clippedVideos = clipped;
  if (state?.mode === 'silent') return null;
  return writeHostDocument(host, 'picture', 'custom_dial_clip.gif', clipGif);
}

const customDials: HostFeature = (host) => {
  host.state.customDial = simulatedCustomDial();
  addHostTexts(host, hostTexts);
  const dial = () => host.state.customDial as SimulatedCustomDial;
  let run = 0;

  const report = async (method: string, value: unknown) => {
    await host.send(method, value).catch(() => undefined);
  };
  const stream = (mine: number) => {
    const { mode, stepMs, errorMessage } = dial();
    if (mode === 'silent') return;
    const values = [0, 12, 35, 61, 86, 99, ...(mode === 'ok' ? [100] : [])];
    if (mode === 'ok')
      setTimeout(
        () => {
          if (run === mine) showFace(host, { dial_type: 'dial_type_custom', dial_index: 0 });
        },
        stepMs * (values.length + 1),
      );
    values.forEach((value, i) =>
      setTimeout(
        () => {
          if (run !== mine) return;
          if (mode === 'error' && i === 3) {
            void report('dial_setting_error_msg', errorMessage);
            run += 1;
            return;
          }
          void report('dial_custom_process', value);
        },
        stepMs * (i + 1),
      ),
    );
  };
  const start = (method: string) => (args: unknown) => {
    if (args === null || typeof args !== 'object')
      throw new HostError('bad_argument', `${method}: expected a map`);
    dial().sent.push({ method, args });
    const mine = ++run;
    stream(mine);
    return null;
  };

  host.on('send_custom_watch_dial_file', start('send_custom_watch_dial_file'));
  host.on('set_dial_background', start('set_dial_background'));
  host.on('set_dial_layout', (args) => {
    const text = (args as { dial_layout?: unknown } | null)?.dial_layout;
    if (typeof text !== 'string')
      throw new HostError('bad_argument', 'set_dial_layout: expected {dial_layout}');
    dial().sent.push({ method: 'set_dial_layout', args });
    return null;
  });
  host.on('cancel_dial_background', () => {
    dial().cancelled += 1;
    run += 1;
    return null;
  });
};

export default customDials;
