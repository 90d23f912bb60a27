import { makeObservable, observableRef, runInAction } from 'mobx';
import { PageState } from '../../../platform/lifecycle';
import { fetchStringMap, setNavigationBar } from './weightHost';

/** A host text table that follows language and screen changes while its view is up. */
export class HostTextsState extends PageState {
  strings: Record<string, string> = {};
  private readonly load = () =>
    this.follow('getStringMap', fetchStringMap(this.keys), (map) => runInAction(() => (this.strings = map)));

  constructor(private readonly keys: readonly string[]) {
    super();
    makeObservable(this, { strings: observableRef });
  }

  protected override onStart(): void {
    this.load();
    this.addPageRefresh(this.load);
  }
}

/** The BMI knowledge page: its title's text and the light navigation bar while it shows. */
export class WeightDescribePageState extends HostTextsState {
  protected override onStart(): void {
    super.onStart();
    setNavigationBar('type_normal');
    this.own(() => setNavigationBar('type_chart'));
  }
}
