/*
 * Shows the watch models the cloud lists as supported, one tappable row per model, driven by a
 * state object made for the page. On opening, the state fetches the host's texts, then the list,
 * and publishes both through `apply`; the observer page redraws from that. The host draws the
 * loading overlay, so the state has to raise and dismiss it by explicit calls. Answers are written
 * to the state only while the run that asked for them is still current.
 */
import { observer } from 'mobx-react-lite';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { useState } from 'react';
import { AppConfig } from '../../../app/AppConfig';
import { onWillPopGoBack, popOrCloseModule } from '../../../app/guards/goBack';
import { openWatchLink } from '../../../app/guards/urlLauncher';
import { dismissLoading, fetchStringMap, setNavigationBarStyle, showToast } from '../../../app/pageHost';
import { LoadingUtil } from '../../../platform/HostChannel';
import { usePageState } from '../../../platform/lifecycle';
import { canonicalLanguage } from '../../../platform/locale/canonical';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { useNavigator, useWillPop } from '../../../platform/navigation';
import { formatString } from '../../../platform/format';
import { AppStrings } from '../../../l10n';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { PressableCell } from '../../../widgets/buttons/PressableCell';
import { VirtualList } from '../../../widgets/lists';
import { log, describe } from '../../../platform/log';
import { DeviceImage, RefreshingPageState, deviceImageUrl, layoutInset } from '../toolsUi';
import { SupportWatchService, type SupportWatchEntity } from './SupportWatchService';
import styles from './support.module.css';

/** A row's height before it is drawn: the watch's picture and the padding around it. */
const watchRowHeight = 86;

export const supportStringKeys = ['common_network_not_available', 'common_loading'] as const;

/** The supported-watch list of one opening: the cloud's list, the host's texts, the overlay. */
export class SupportWatchListPageState extends RefreshingPageState {
  readonly service = new SupportWatchService();
  list: readonly SupportWatchEntity[] = [];
  /**
   * Starts true so that the first draw, before any answer, shows neither rows nor the "no devices"
   * picture.
   */
  isLoading = true;
  strings: Readonly<Record<string, string>> = {};

  constructor() {
    super();
    // `list` and `strings` are tracked by reference: replace them whole, since a change made
    // inside them redraws nothing.
    makeObservable(this, {
      list: observableRef,
      isLoading: observable,
      strings: observableRef,
      apply: action,
    });
  }

  /**
   * One action for several fields: if `isLoading` went false before `list` was set, the page could
   * briefly draw "no devices" although models had arrived.
   */
  apply(changes: Partial<Pick<SupportWatchListPageState, 'list' | 'isLoading' | 'strings'>>): void {
    Object.assign(this, changes);
  }

  /**
   * The cleanup is handed over before the load starts, so closing the page in mid-load still
   * dismisses the overlay.
   */
  protected override onOpen(): Promise<void> {
    setNavigationBarStyle('type_normal');
    this.own(() => {
      dismissLoading();
      setNavigationBarStyle('type_chart');
    });
    // while loading, every change of what the page shows asks the host for its overlay again
    this.react(
      () => [this.strings, this.refreshes] as const,
      () => {
        // Without this guard a refresh after the load would raise an overlay that nothing
        // dismisses until the page closes.
        if (this.isLoading) this.showLoading();
      },
    );
    return this.load();
  }

  /**
   * Only the texts are fetched again, not the list. While loading, the overlay is asked for twice:
   * once for the raised counter and once when the new texts arrive.
   */
  protected override onRefresh(): void {
    super.onRefresh();
    void this.loadStrings();
  }

  /**
   * Not awaited, and a failure is only logged: the list loads whether or not the overlay appears.
   */
  private showLoading(): void {
    LoadingUtil.show().catch((error: unknown) => log.print(`show_os_loading ${describe(error)}`));
  }

  async loadStrings(): Promise<void> {
    // Read before the await, so the check below concerns the run that asked, not whichever is
    // current later.
    const run = this.run;
    const strings = await fetchStringMap(supportStringKeys);
    if (run.current) this.apply({ strings });
  }

  /**
   * The texts come before the list because the offline toast is built from them.
   */
  private async load(): Promise<void> {
    const run = this.run;
    this.apply({ isLoading: true });
    this.showLoading();
    await this.loadStrings();
    // Stays false when the service throws, so an exception ends in the same toast as being
    // offline.
    let ok = false;
    try {
      ok = await this.service.loadSupportWatchList();
    } catch (error) {
      log.print(`loadSupportWatchList ${describe(error)}`, 'error');
    }
    // a late answer after the page closed only updates the service
    if (!run.current) return;
    // The service's list is taken even after a failure; on a first load that is the empty one,
    // which draws the "no devices" picture.
    this.apply({ isLoading: false, list: this.service.list });
    dismissLoading();
    // Only offline or a thrown error gets here, as the service answers true for a refused request.
    // The text is looked up when the 150 ms are over, so it uses the strings held then.
    if (!ok)
      this.later(150, () => void showToast(formatString(this.strings, 'common_network_not_available')));
  }

  get isRussian(): boolean {
    return canonicalLanguage(localeStore.locale.languageCode) === 'ru';
  }
}

/**
 * The default picture stays until the watch's own has loaded; meanwhile that one is already in the
 * document under the `loading` class. On an error it is removed and the default remains.
 */
const WatchPicture = observer(function WatchPicture({ address }: { address: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const stand = deviceImageUrl('support_watchs_default_icon.png');
  return (
    <span className={styles.picture}>
      {!loaded && (
        <img src={stand} alt="" width={33} height={54} data-asset="support_watchs_default_icon.png" />
      )}
      {address && !failed && (
        <img
          src={address}
          alt=""
          width={33}
          height={54}
          className={loaded ? undefined : styles.loading}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
});

/** The watch models the app works with, as the cloud lists them; a row opens the model's instructions. */
export const SupportWatchListPage = observer(function SupportWatchListPage({
  openedByHost,
}: {
  openedByHost: boolean;
}) {
  const state = usePageState(() => new SupportWatchListPageState());
  const navigator = useNavigator();
  useWillPop(() => onWillPopGoBack(navigator, openedByHost));
  // The bare read subscribes this observer to `refreshes`, so the texts and the inset below are
  // read anew after a page refresh.
  void state.refreshes;
  const { flavour } = AppConfig.instance;
  const strings = AppStrings.current;
  const inset = layoutInset('supportListInset');
  return (
    <PageScaffold
      testId="support-watch-list-page"
      pageName="SupportWatchListPage"
      title={strings.device_support_watch_title}
      onBack={() => popOrCloseModule(navigator, openedByHost)}
    >
      {state.list.length > 0 ? (
        <div className={styles.content} style={{ paddingInline: inset }}>
          <VirtualList
            scrolls="page"
            role="list"
            rowRole="listitem"
            count={state.list.length}
            estimateRowHeight={() => watchRowHeight}
            renderRow={(index) => {
              // The index stays below `count`, which is this list's length, so the element exists.
              const watch = state.list[index]!;
              return (
                <PressableCell onTap={() => openWatchLink(watch.instruction)} className={styles.row}>
                  <WatchPicture address={watch.cardPicture ?? ''} />
                  <span className={styles.name}>{watch.deviceName ?? ''}</span>
                </PressableCell>
              );
            }}
          />
          {state.isRussian && (
            <p className={styles.tips} data-testid="support-tips">
              {strings.health_support_watch_list_tips(flavour.displayName, flavour.brandList)}
            </p>
          )}
        </div>
      ) : state.isLoading ? null : (
        <div className={styles.empty} data-testid="no-devices">
          <DeviceImage name="no_devices_image.svg" width={242} height={198} />
        </div>
      )}
    </PageScaffold>
  );
});
