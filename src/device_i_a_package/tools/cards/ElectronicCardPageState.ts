import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageState } from '../../../platform/lifecycle';
import { LoadingUtil } from '../../../platform/HostChannel';
import { registry } from '../../../platform/ServiceRegistry';
import { LocaleUtil } from '../../../platform/format/LocaleUtil';
import { AppStrings } from '../../../l10n';
import { pushNamed } from '../../../app/routing/AppRouter';
import { describe, log } from '../../../platform/log';
import { cardHostToken, fireAndForget, type CardHost } from './cardHost';
import { ElectronCardEntity, ElectronCardListEntity } from './cardRecords';
import { cardsWithinCount, findFreeCardId, hasFreeSlot } from './cardSlots';
import { cardNameLimitFor } from './cardText';

/** How long Add waits before the upload page opens, so the button's press shows. */
export const addDelayMs = 50;

/** My Cards: the watch's cards, changed here at once while the commands go to the host. */
export class ElectronicCardPageState extends PageState {
  /** Null until the first load has answered (the page is empty and the host's overlay up). */
  cardCount: number | null = null;
  cards: ElectronCardEntity[] = [];
  cardIds: (number | null)[] = [];
  cardList: ElectronCardListEntity | null = null;
  nameLimit = 32;
  nameLimitMode = 0;
  /** The row whose delete action is uncovered. */
  openRow: number | null = null;
  /** Rebuilds the body on a language or screen change. */
  refreshes = 0;

  constructor(private readonly host: CardHost = registry.find(cardHostToken)) {
    super();
    makeObservable(this, {
      cardCount: observable,
      cards: observableRef,
      cardIds: observableRef,
      cardList: observableRef,
      nameLimit: observable,
      nameLimitMode: observable,
      openRow: observable,
      refreshes: observable,
      setOpenRow: action,
    });
  }

  protected override onStart(): void {
    this.addPageRefresh(() => runInAction(() => (this.refreshes += 1)));
    log.print('LoadingUtil.show>>>');
    LoadingUtil.show().catch((error: unknown) => log.print(`LoadingUtil.show ${describe(error)}`));
    void this.loadCards();
    this.follow('getPid', this.host.getPid(), (pid) =>
      runInAction(() => Object.assign(this, cardNameLimitFor(pid))),
    );
  }

  async loadCards(): Promise<void> {
    const run = this.run;
    const answer = await this.host.getElectronCard();
    if (!run.current) return;
    let list: ElectronCardListEntity;
    try {
      list = ElectronCardListEntity.fromJson(answer);
    } catch (error) {
      log.print(`getElectronCard unreadable: ${describe(error)}`, 'error');
      list = { count: null, urlBytesLimit: null, electronCardList: null };
    }
    const listed = list.electronCardList ?? [];
    const kept = cardsWithinCount(listed, list.count);
    if (kept.length < listed.length)
      log.print(
        `getElectronCard: ${listed.length} cards listed for a watch that holds ${String(list.count)}: the first ${kept.length} are shown`,
        'error',
      );
    runInAction(() => {
      this.cardList = list;
      this.cards = kept;
      this.cardIds = kept.map((card) => card.id);
    });
    this.countChanged();
    log.print(`getElectronCard：${describe(answer)}`);
  }

  /** A new count: the body shows, and the host's loading overlay goes. */
  private countChanged(): void {
    runInAction(() => (this.cardCount = this.cardIds.length));
    log.print(`LoadingUtil.show${String(LoadingUtil.isShow())}`);
    LoadingUtil.isShow();
    log.print('LoadingUtil.dismiss>>>');
    LoadingUtil.dismiss().catch((error: unknown) => log.print(`LoadingUtil.dismiss ${describe(error)}`));
  }

  get canAdd(): boolean {
    const count = this.cardList?.count ?? null;
    if (count === null || this.cards.length >= count) return false;
    return hasFreeSlot(count, this.cardIds);
  }

  setOpenRow(index: number | null): void {
    this.openRow = index;
  }

  deleteCard(index: number): void {
    const id = this.cardIds[index];
    if (id === undefined) return;
    if (id !== null) fireAndForget(this.host.deleteElectronCard(id), 'deleteElectronCard');
    log.print(`deleteElectronCard: ${String(id)}`);
    runInAction(() => {
      this.cards = this.cards.filter((_, i) => i !== index);
      this.cardIds = this.cardIds.filter((_, i) => i !== index);
      this.openRow = null;
    });
    this.countChanged();
  }

  /** `newIndex` is the drop position counted before the card is taken out. */
  reorderCards(oldIndex: number, newIndex: number): void {
    const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
    const move = <T>(list: readonly T[]): T[] => {
      const next = [...list];
      const [item] = next.splice(oldIndex, 1);
      next.splice(target, 0, item as T);
      return next;
    };
    const ids = move(this.cardIds);
    fireAndForget(
      this.host.sortElectronCard(ids.filter((id): id is number => id !== null)),
      'sortElectronCard',
    );
    runInAction(() => {
      this.cardIds = ids;
      this.cards = move(this.cards);
    });
    this.countChanged();
  }

  /** Opens the upload page for a new card; the card joins the list when that page returns its text. */
  async addCard(): Promise<void> {
    if (!this.canAdd || !this.cardList) {
      // ids out of range or doubled (never sent by a sound host) must not make slot 0 look free
      if (this.cardList?.count && this.cards.length < this.cardList.count)
        log.print(`addCard: no free slot among ${describe(this.cardIds)}`, 'error');
      return;
    }
    const run = this.run;
    const card: ElectronCardEntity = {
      id: findFreeCardId(this.cardList.count ?? 0, this.cardIds),
      title: `${AppStrings.current.device_qr_default_name} ${LocaleUtil.formatNumber(this.cards.length + 1)}`,
      url: null,
      urlBytesLimit: this.cardList.urlBytesLimit,
    };
    if (!(await this.wait(addDelayMs))) return;
    const result = await pushNamed<string>('/electronicQrUploadPage', ElectronCardEntity.toJson(card));
    if (!run.current || typeof result !== 'string') return;
    runInAction(() => {
      this.cards = [...this.cards, { ...card, url: result }];
      this.cardIds = [...this.cardIds, card.id];
    });
    this.countChanged();
    log.print(`result: ${result}`);
  }

  renameCard(index: number, name: string): void {
    log.print(`onConfirm: ${name}`);
    const card = this.cards[index];
    if (name === '' || !card || !this.mounted) return;
    if (card.id !== null)
      fireAndForget(this.host.addElectronCard(card.id, name, card.url ?? ''), 'addElectronCard');
    runInAction(() => {
      this.cards = this.cards.map((item, i) => (i === index ? { ...item, title: name } : item));
    });
  }
}
