import { setupWorker } from 'msw/browser';
import { standInHandlers } from './index';
import { standInCloud, type KeptCloudState } from './state';

declare global {
  interface Window {
    standInCloud?: typeof standInCloud;
  }
}

/**
 * Starts the stand-in cloud in the browser (`npm start`, end-to-end build): a service worker
 * answers the cloud's test hosts; every other request goes to the network as usual.
 */
export async function startStandInCloud(): Promise<KeptCloudState> {
  const worker = setupWorker(...standInHandlers());
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  // what the cloud was told survives a reload of the page, as the real cloud's memory would; a
  // journey may also have the host app report another cloud host from the first request on
  const kept = standInCloud.keepIn(sessionStorage, window);
  if (standInCloud.phone.readings.heartRate.size === 0) standInCloud.phone.seed(Date.now());
  window.standInCloud = standInCloud;
  return kept;
}
