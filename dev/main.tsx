// Development entry (`npm start`, end-to-end build): the simulated host is installed before the
// module starts, as the Android host injects its bridge before the page's scripts run.
import { createSimulatedHost } from './host';
import { mountControlPanel } from './panel/ControlPanel';

declare global {
  interface Window {
    simulatedHost?: ReturnType<typeof createSimulatedHost>;
  }
}

const host = createSimulatedHost(window).install();
window.simulatedHost = host;

await import('../src/main');
mountControlPanel(host);
