import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HostChannel } from '../../../../platform/HostChannel';
import { PageState } from '../../../../platform/lifecycle';
import { log } from '../../../../platform/log';
import { userFields } from '../../share/ThreeCircleSharePageState';
import { fetchStringMap, getUser, type UserMap } from '../ringsHost';

/** The guide's share card: the app name from the host's texts and the user on the card. */
export class GuideShareCardState extends PageState {
  strings: Record<string, string> = {};
  user = { avatarUrl: '', userName: '', defaultAvatar: 'default_avatar_neutral.svg' };
  /** Counts page refreshes, so the card is laid out again for the new screen or language. */
  refreshes = 0;

  constructor() {
    super();
    makeObservable(this, { strings: observableRef, user: observableRef, refreshes: observable });
  }

  protected override onStart(): void {
    const run = this.run;
    const apply = (map: UserMap) => {
      if (run.current) runInAction(() => (this.user = userFields(map, this.user)));
    };
    this.follow('getStringMap', fetchStringMap(['app_name']), (map) =>
      runInAction(() => (this.strings = map)),
    );
    this.follow('getUser:', getUser(apply), (map) => {
      apply(map);
      log.print(`user:${JSON.stringify(map)}`);
    });
    // the user-update slot must not call into a card that has gone
    this.own(() => {
      if (HostChannel.instance.userUpdate === apply) HostChannel.instance.userUpdate = null;
    });
    this.addPageRefresh(() => runInAction(() => (this.refreshes += 1)));
  }
}
