/*
 * Holds the host texts of a description page: starting sets the bar style, registers for page
 * refreshes and loads the table, and each refresh loads it again.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { PageState } from '../../platform/lifecycle';
import { hostText } from './texts';
import { fetchStringMap, setNavigationBar } from './vitalsHost';

/** A description page's state: its host table, asked again on every page refresh. */
export class DescribePageState extends PageState {
  /**
   * Empty until the first answer. Only the reference is observed, so the table must be replaced as
   * a whole; changing an entry in place would not redraw the page.
   */
  strings: Record<string, string> = {};
  private readonly refresh = () => this.load();

  constructor(private readonly keys: readonly string[]) {
    super();
    makeObservable(this, { strings: observableRef });
  }

  protected override onStart(): void {
    setNavigationBar('type_normal');
    // Ties the return to the chart's bar style to the life of this state, so it happens however
    // the page is closed.
    this.own(() => setNavigationBar('type_chart'));
    this.addPageRefresh(this.refresh);
    this.load();
  }

  text(key: string): string {
    return hostText(this.strings, key);
  }

  private load(): void {
    this.follow('getStringMap', fetchStringMap(this.keys), (strings) =>
      runInAction(() => (this.strings = strings)),
    );
  }
}
