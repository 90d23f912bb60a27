/*
 * Loads the dials of one style and keeps them for the grid. onStart shows the host's loading
 * overlay, loadDials asks the download service for the list and closes the overlay, and one action
 * then publishes the dials together with loaded. The check whether cloud ids are shown runs beside
 * this and is not part of the promise onStart returns.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { PageState } from '../../../platform/lifecycle';
import { registry } from '../../../platform/ServiceRegistry';
import { LoadingUtil } from '../../../platform/HostChannel';
import { closeLoading } from '../../../app/pageHost';
import { describe, log } from '../../../platform/log';
import { dialImageSizeLimits, isRoundDialModel } from '../../common/watchModels';
import { isShowCloudDialId } from '../dialHost';
import { StyleEntity, type WatchDownloadDialEntity } from '../records';
import { dialDownloadServiceToken } from '../services';
import { openDialDetail } from '../recommend/DialRecommendPageState';

/** Every dial of one style; the dials the mall listed with the style when the cloud gives none. */
export class DialStylePageState extends PageState {
  dials: WatchDownloadDialEntity[] = [];
  showCloudId = false;
  /** The list has answered (the grid is empty before). */
  loaded = false;

  constructor(
    readonly pid: string,
    readonly style: StyleEntity,
  ) {
    super();
    makeObservable(this, { dials: observableRef, showCloudId: observable, loaded: observable });
  }

  get round(): boolean {
    return isRoundDialModel(this.pid);
  }

  get sizeLimits() {
    return dialImageSizeLimits(this.pid);
  }

  protected override onStart(): Promise<void> {
    log.print(`mStyleEntity:${StyleEntity.toString(this.style)}`);
    this.follow('isShowCloudDialId', isShowCloudDialId(), (show) =>
      action(() => (this.showCloudId = show))(),
    );
    // the grid follows the layout by itself; the refresh only keeps the registry's contract
    this.addPageRefresh(() => {});
    LoadingUtil.show().catch((error: unknown) => log.print(`LoadingUtil.show ${describe(error)}`));
    // Covers a page left before the list answers: loadDials then returns early and doesn't reach
    // its own closeLoading.
    this.own(closeLoading);
    return this.loadDials();
  }

  private async loadDials(): Promise<void> {
    const run = this.run;
    let dials: WatchDownloadDialEntity[] = [];
    try {
      dials = await (
        await registry.find(dialDownloadServiceToken)
      ).loadStyleDialList(this.pid, this.style.styleName);
    } catch (error) {
      // Logged and not rethrown: dials stays empty, so a failure ends in the same fallback as an
      // empty answer.
      log.print(`loadStyleDialList ${describe(error)}`, 'error');
    }
    if (!run.current) return;
    closeLoading();
    action(() => {
      // The two lists are not merged: with 8 dials in watchDial, an answer of 3 shows those 3, and
      // an answer of 0 shows the 8.
      this.dials = dials.length > 0 ? dials : this.style.watchDial;
      this.loaded = true;
    })();
  }

  openDial(dial: WatchDownloadDialEntity): void {
    openDialDetail(dial, this.style.styleName);
  }
}
