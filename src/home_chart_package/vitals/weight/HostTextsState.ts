import { makeObservable, observableRef, runInAction } from 'mobx';
import { PageRefreshRegistry } from '../../../app/PageRefreshRegistry';
import { log, describe } from '../../../data/log';
import { fetchStringMap, setNavigationBar } from './weightHost';

/** A host text table that follows language and screen changes while its view is up. */
export class HostTextsState {
  strings: Record<string, string> = {};
  private life = { alive: true };
  private readonly load = () => {
    const life = this.life;
    fetchStringMap(this.keys).then(
      (map) => life.alive && runInAction(() => (this.strings = map)),
      (error: unknown) => log.print(`getStringMap ${describe(error)}`),
    );
  };

  constructor(private readonly keys: readonly string[]) {
    makeObservable(this, { strings: observableRef });
  }

  start(): void {
    if (!this.life.alive) this.life = { alive: true };
    this.load();
    PageRefreshRegistry.instance.add(this.load);
  }

  dispose(): void {
    this.life.alive = false;
    PageRefreshRegistry.instance.remove(this.load);
  }
}

/** The BMI knowledge page: its title's text and the light navigation bar while it shows. */
export class WeightDescribePageState extends HostTextsState {
  override start(): void {
    super.start();
    setNavigationBar('type_normal');
  }

  override dispose(): void {
    super.dispose();
    setNavigationBar('type_chart');
  }
}
