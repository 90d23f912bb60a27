import { makeObservable, observableRef, runInAction } from 'mobx';
import { pageRefreshRegistry } from '../../app/PageRefreshRegistry';
import { log, describe } from '../../data/log';
import { hostText } from './texts';
import { fetchStringMap, setNavigationBar } from './vitalsHost';

/** A description page's state: its host table, asked again on every page refresh. */
export class DescribePageState {
  strings: Record<string, string> = {};
  private disposed = false;
  private readonly refresh = () => this.load();

  constructor(private readonly keys: readonly string[]) {
    makeObservable(this, { strings: observableRef });
  }

  start(): void {
    setNavigationBar('type_normal');
    pageRefreshRegistry.add(this.refresh);
    this.load();
  }

  dispose(): void {
    this.disposed = true;
    setNavigationBar('type_chart');
    pageRefreshRegistry.remove(this.refresh);
  }

  text(key: string): string {
    return hostText(this.strings, key);
  }

  private load(): void {
    fetchStringMap(this.keys)
      .then((strings) => {
        if (!this.disposed) runInAction(() => (this.strings = strings));
      })
      .catch((error: unknown) => log.print(`getStringMap ${describe(error)}`));
  }
}
