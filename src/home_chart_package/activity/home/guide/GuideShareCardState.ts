import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageRefreshRegistry } from '../../../../app/PageRefreshRegistry';
import { log, describe } from '../../../../data/log';
import { userFields } from '../../share/ThreeCircleSharePageState';
import { fetchStringMap, getUser, type UserMap } from '../ringsHost';

/** The guide's share card: the app name from the host's texts and the user on the card. */
export class GuideShareCardState {
  strings: Record<string, string> = {};
  user = { avatarUrl: '', userName: '', defaultAvatar: 'default_avatar_neutral.png' };
  /** Counts page refreshes, so the card is laid out again for the new screen or language. */
  refreshes = 0;
  private life = { alive: true };
  private readonly refresh = () => {
    if (this.life.alive) runInAction(() => (this.refreshes += 1));
  };

  constructor() {
    makeObservable(this, { strings: observableRef, user: observableRef, refreshes: observable });
  }

  start(): void {
    if (!this.life.alive) this.life = { alive: true };
    const life = this.life;
    const apply = (map: UserMap) => {
      if (life.alive) runInAction(() => (this.user = userFields(map, this.user)));
    };
    fetchStringMap(['app_name']).then(
      (map) => life.alive && runInAction(() => (this.strings = map)),
      (error: unknown) => log.print(`getStringMap ${describe(error)}`),
    );
    getUser(apply).then(
      (map) => {
        apply(map);
        log.print(`user:${JSON.stringify(map)}`);
      },
      (error: unknown) => log.print(`getUser:${describe(error)}`),
    );
    PageRefreshRegistry.instance.add(this.refresh);
  }

  dispose(): void {
    this.life.alive = false;
    PageRefreshRegistry.instance.remove(this.refresh);
  }
}
