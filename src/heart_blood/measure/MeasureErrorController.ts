import { makeObservable, observable } from 'mobx';
import { logEvent } from '../../app/pageHost';
import { HeartBloodBaseController } from '../common/HeartBloodBaseController';
import { PageTexts } from '../common/PageTexts';

export class MeasureErrorState {
  readonly texts = new PageTexts();
  /** The title bar's own background; the page's background shows through it. */
  titleBarOpacity = 0;

  constructor() {
    makeObservable(this, { titleBarOpacity: observable });
  }
}

/** The failed measurement's page: it reports the failure once per opening. */
export class MeasureErrorController extends HeartBloodBaseController {
  readonly state = new MeasureErrorState();

  protected readonly controllerName = 'MeasureErrorController';

  protected override onStart(): void {
    logEvent('health_hrspo2_result', { result: 'fail' });
    this.addPageRefresh(() => this.state.texts.refresh());
  }
}
