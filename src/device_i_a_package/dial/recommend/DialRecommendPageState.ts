/*
 * Loads the styles for the connected watch's model, holds them as observable state, and opens a
 * style or a dial through the router. Both onStart and refresh go through loadStyles, which
 * numbers the load, asks the device for its pid and the download service for the mall, then hands
 * the answer to setLoaded. Texts and the network flag come in separately through follow, so they
 * can arrive before or after the list. openDialDetail stands outside the class because the style
 * page's state opens its dials with it too.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { PageState } from '../../../platform/lifecycle';
import { registry } from '../../../platform/ServiceRegistry';
import { LoadingUtil } from '../../../platform/HostChannel';
import { formatString } from '../../../platform/format/StringRes';
import { fetchStringMap } from '../../../app/pageHost';
import { pushNamed } from '../../../app/routing/AppRouter';
import { cloudEnvironment } from '../../../data/http/CloudEnvironment';
import { describe, log } from '../../../platform/log';
import { getPid } from '../../common/deviceHost';
import { dialImageSizeLimits, type DialImageSizeLimits } from '../../common/watchModels';
import { StyleEntity, WatchDownloadDialEntity } from '../records';
import { dialDownloadServiceToken } from '../services';

export const recommendTextKeys = ['health_device_load_fail'] as const;

/** Opens a dial's detail page, the dial carrying the name of the style it was listed under. */
export function openDialDetail(dial: WatchDownloadDialEntity, styleName: string): void {
  // styleName comes after the spread so that it replaces the one in the dial's own record. The
  // rest is the row form, with enabled as 1 or 0, which the route's reader requires.
  pushNamed('/dialDetailPage', { ...WatchDownloadDialEntity.toJson(dial), styleName }).catch(
    (error: unknown) => log.print(`push /dialDetailPage ${describe(error)}`, 'error'),
  );
}

/**
 * The recommend tab: the styles the cloud's mall lists for the connected watch. Loads can overlap (the
 * opening and a refresh after a language change): only the newest one's answer is shown.
 */
export class DialRecommendPageState extends PageState {
  pid = '';
  styleList: StyleEntity[] | null = null;
  strings: Record<string, string> = {};
  loading = false;
  refreshed = false;
  online = false;
  /** The network check has answered (until then the empty tab shows nothing). */
  onlineKnown = false;
  sizeLimits: DialImageSizeLimits = {};
  private loadGeneration = 0;

  constructor() {
    super();
    // setLoaded is private, so its name has to be given as a type argument before makeObservable
    // accepts it. The observableRef fields react to a new reference only: replace the list or map,
    // don't change it in place.
    makeObservable<this, 'setLoaded'>(this, {
      pid: observable,
      styleList: observableRef,
      strings: observableRef,
      loading: observable,
      refreshed: observable,
      online: observable,
      onlineKnown: observable,
      sizeLimits: observableRef,
      setLoaded: action,
    });
  }

  get loadFailText(): string {
    return formatString(this.strings, 'health_device_load_fail');
  }

  protected override onStart(): Promise<void> {
    log.print('DialRecommendPage init');
    this.own(() => log.print('DialRecommendPage dispose'));
    this.addPageRefresh(() => this.refresh());
    this.loadStrings();
    const styles = this.loadStyles({ overlay: true });
    this.follow('isNetworkAvailable', cloudEnvironment().isNetworkAvailable(), (online) =>
      action(() => {
        this.online = online;
        this.onlineKnown = true;
      })(),
    );
    return styles;
  }

  private loadStrings(): void {
    this.follow('getStringMap', fetchStringMap(recommendTextKeys), (strings) =>
      action(() => (this.strings = strings))(),
    );
  }

  /** A language or screen change: texts and styles again, without the host's overlay. */
  refresh(): void {
    action(() => (this.refreshed = true))();
    this.loadStrings();
    void this.loadStyles({ overlay: false });
  }

  /** The mall for the watch's model, asked once more when it gives nothing. */
  async loadStyles({ overlay }: { overlay: boolean }): Promise<void> {
    const run = this.run;
    // With the opening as 1 and a refresh as 2, an answer to 1 that arrives late finds 2 in
    // loadGeneration and is dropped; loading then stays true until 2 settles.
    const generation = ++this.loadGeneration;
    const isNewest = () => run.current && generation === this.loadGeneration;
    action(() => (this.loading = true))();
    if (overlay)
      LoadingUtil.show().catch((error: unknown) => log.print(`LoadingUtil.show ${describe(error)}`));
    try {
      const reported = await getPid();
      log.print(`pid:${reported}`);
      const service = await registry.find(dialDownloadServiceToken);
      let styles = await service.loadDialMall(reported);
      // Only null leads to a second request; an empty list is taken as the answer, and a thrown
      // error goes straight to the catch. isNewest spares the request when a newer load has
      // started or the run has ended.
      if (styles === null && isNewest()) styles = await service.loadDialMall(reported);
      if (!isNewest()) return;
      log.print(`dialStyleList:${(styles ?? []).map(StyleEntity.toString).join(', ')}`);
      this.setLoaded(reported.toLowerCase(), styles);
    } catch (error) {
      log.print(`DialRecommendPage load failed: ${describe(error)}`, 'error');
      // A failed load hands back the previous pid and list, so styles already shown stay and
      // loading ends; after a failed first load styleList is still null.
      if (isNewest()) this.setLoaded(this.pid, this.styleList);
    }
  }

  private setLoaded(pid: string, styles: StyleEntity[] | null): void {
    this.pid = pid;
    this.sizeLimits = dialImageSizeLimits(pid);
    this.styleList = styles;
    this.loading = false;
  }

  openStyle(style: StyleEntity): void {
    pushNamed('/dialStylePage', { pid: this.pid, mStyleEntity: StyleEntity.toJson(style) }).catch(
      (error: unknown) => log.print(`push /dialStylePage ${describe(error)}`, 'error'),
    );
  }

  openDial(dial: WatchDownloadDialEntity, style: StyleEntity): void {
    log.print(`recommond dial:${WatchDownloadDialEntity.toString(dial)}`);
    openDialDetail(dial, style.styleName);
  }
}
