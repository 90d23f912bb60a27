import { setupWorker } from 'msw/browser';
import { standInHandlers } from './index';
import { standInCloud } from './state';

declare global {
  interface Window {
    standInCloud?: typeof standInCloud;
  }
}

/**
 * Starts the stand-in cloud in the browser (`npm start`, end-to-end build): a service worker
 * answers the cloud's test hosts; every other request goes to the network as usual.
 */
export async function startStandInCloud(): Promise<void> {
  const worker = setupWorker(...standInHandlers());
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  // the phone readings and persons survive a reload of the page, as the real cloud's would
  standInCloud.phone.persistIn(sessionStorage);
  if (standInCloud.phone.readings.heartRate.size === 0) standInCloud.phone.seed(Date.now());
  // a journey may have the host app report another cloud host from the first request on
  const reported = sessionStorage.getItem('standInCloud.reportedHost');
  if (reported) standInCloud.reportedHost = reported;
  window.standInCloud = standInCloud;
}
