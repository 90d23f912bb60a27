import { browserConnectivity, type ConnectivityMonitor } from '../../app/NetworkStatus';
import { Controller } from '../../app/Controller';
import { log, describe } from '../../platform/log';

/**
 * Sends the readings left in the outbox when the phone gets a connection again, so readings taken
 * offline reach the cloud without waiting for the next page that uploads.
 */
export class ReadingsOutbox extends Controller {
  constructor(
    private readonly uploadAll: () => Promise<boolean>,
    private readonly monitor: () => ConnectivityMonitor = () => browserConnectivity(),
  ) {
    super();
  }

  override onReady(): void {
    this.own(
      this.monitor().onChange((result) => {
        if (result !== 'none') this.drain();
      }),
    );
  }

  drain(): void {
    this.uploadAll().then(
      (done) => log.host(`ReadingsOutbox, connection back, uploaded: ${done}`),
      (error: unknown) => log.host(`ReadingsOutbox, upload failed: ${describe(error)}`),
    );
  }
}
