import { browserConnectivity, type ConnectivityMonitor } from '../../app/NetworkStatus';
import { Controller } from '../../app/Controller';
import { describe } from '../../data/log/console';
import { xlog } from '../common/xlog';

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
      (done) => xlog(`ReadingsOutbox, connection back, uploaded: ${done}`),
      (error: unknown) => xlog(`ReadingsOutbox, upload failed: ${describe(error)}`),
    );
  }
}
