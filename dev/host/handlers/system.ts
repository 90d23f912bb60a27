import type { HostFeature } from '../index';

/** The "system" channel: closing the module view and the status bar. */
const system: HostFeature = (host) => {
  host.state.viewClosed = false;
  host.handle('system', 'closeView', () => {
    host.state.viewClosed = true;
    return null;
  });
  host.handle('system', 'setStatusBarStyle', (args) => {
    host.state.statusBar = args;
    return null;
  });
};

export default system;
