// Development entry (`npm start`, end-to-end build): the simulated host is installed before the
// module starts, as the Android host injects its bridge before the page's scripts run.
import { createSimulatedHost } from './host';
import { keepHostState } from './host/keptState';
import { simulateColourScheme } from './host/colourScheme';
import { mountControlPanel } from './panel/ControlPanel';
import { installHostFrame } from './panel/hostFrame';
import { startStandInCloud } from './cloud/browser';
import { forgetKeptCloud } from './cloud/state';
import { colourSchemeOf, setColourScheme, tellHostLanguage } from './host/handlers/phoneSettings';

declare global {
  interface Window {
    simulatedHost?: ReturnType<typeof createSimulatedHost>;
  }
}

const host = createSimulatedHost(window).install();
// the host remembers what it was told over a reload of the page, as the phone's app would
const keptHost = keepHostState(host, sessionStorage, window);
// the view's box is set before the module starts, so its first measure reads the phone's size
const frame = installHostFrame(window);
// the phone's dark mode and the host app's language are as the panel left them before the reload
const colourScheme = simulateColourScheme(window, colourSchemeOf(host), (setting) =>
  setColourScheme(host, setting),
);
tellHostLanguage(host);
window.simulatedHost = host;

const keptCloud = await startStandInCloud().catch((error: unknown) => {
  console.warn('stand-in cloud did not start', error);
  return null;
});
await import('../src/main');
mountControlPanel(host, frame, colourScheme, () => {
  // both start again from their defaults on the reloaded page
  keptHost.forget();
  keptCloud?.forget();
  // also where the cloud did not start: what it kept may be why
  forgetKeptCloud(sessionStorage);
  window.location.reload();
});
