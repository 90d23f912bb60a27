import { SimulatedHost } from './SimulatedHost';

export { SimulatedHost, HostError, HostNotImplemented } from './SimulatedHost';
export type { HostHandler, RecordedCall } from './SimulatedHost';

/** A feature's contribution to the simulated host: the module → host methods it answers. */
export type HostFeature = (host: SimulatedHost) => void;

const features = import.meta.glob<{ default: HostFeature }>(['./handlers/*.ts', '!./handlers/*.test.ts'], {
  eager: true,
});

/** A simulated host with every feature's handlers, as `npm start` and the page tests use it. */
export function createSimulatedHost(target: Window = window): SimulatedHost {
  const host = new SimulatedHost(target);
  for (const [path, feature] of Object.entries(features)) {
    if (path.endsWith('.test.ts')) continue;
    feature.default(host);
  }
  return host;
}
