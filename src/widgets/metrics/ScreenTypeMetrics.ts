/*
 * Classifies the window size and keeps the matching layout set as observable state for pages. A
 * size goes into `update`, which derives orientation and screen class, picks the dimensions,
 * writes all fields in one action and then runs the page refresh callbacks if the set changed. The
 * instance is reached through the service registry, so it must be registered there before
 * `instance` is read.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MobileType, layoutDimensionsFor, type LayoutDimensions } from './LayoutDimensions';
import { PageRefreshRegistry } from '../../platform/PageRefreshRegistry';
import { log } from '../../platform/log';
import { createToken, registry } from '../../platform/ServiceRegistry';

export type ScreenType = 'mobile' | 'tablet' | 'desktop';
export type Orientation = 'portrait' | 'landscape';
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The screen class and the layout set pages read their dimensions from. */
export class ScreenTypeMetrics {
  /** The metrics registered at start-up: shorthand for `registry.find(screenTypeMetricsToken)`. */
  static get instance(): ScreenTypeMetrics {
    return registry.find(screenTypeMetricsToken);
  }

  screenType: ScreenType = 'mobile';
  orientation: Orientation = 'portrait';
  layoutType: MobileType = MobileType.mobileTypeNormal;
  dimensions: LayoutDimensions = layoutDimensionsFor(MobileType.mobileTypeNormal);
  /**
   * Starts at zero by zero, so a first update with that same size counts as no change and returns
   * early.
   */
  size: ScreenSize = { width: 0, height: 0 };

  constructor() {
    makeObservable(this, {
      screenType: observable,
      orientation: observable,
      layoutType: observable,
      dimensions: observableRef,
      size: observableRef,
    });
  }

  /**
   * Re-reads the logical screen size. A change of layout set runs the page refresh callbacks once;
   * a desktop-sized screen keeps the set it had.
   */
  update(size: ScreenSize): void {
    // A square screen counts as portrait, since only a strictly greater width gives landscape.
    const orientation: Orientation = size.width > size.height ? 'landscape' : 'portrait';
    if (
      size.width === this.size.width &&
      size.height === this.size.height &&
      orientation === this.orientation
    )
      return;
    log.print(`screenSize:Size(${size.width}, ${size.height})  orientation:${orientation}`);
    const shortest = Math.min(size.width, size.height);
    // Judged by the shorter side, so turning a device keeps its class: 844 by 390 and 390 by 844
    // are both mobile.
    const screenType: ScreenType = shortest < 600 ? 'mobile' : shortest < 950 ? 'tablet' : 'desktop';
    // The starting value is what a desktop size keeps, as neither branch below replaces it.
    let dimensions = this.dimensions;
    if (screenType === 'mobile') dimensions = layoutDimensionsFor(MobileType.mobileTypeNormal);
    else if (screenType === 'tablet') {
      dimensions = layoutDimensionsFor(
        orientation === 'portrait'
          ? MobileType.mobileTypeTabletPortrait
          : MobileType.mobileTypeTabletLandscape,
      );
    }
    // Compares types rather than objects, because `layoutDimensionsFor` returns a new object each
    // time and would look changed on every resize.
    const changed = dimensions.mobileType !== this.layoutType;
    // One action, so observers react after all the fields are set and never see a new orientation
    // with old dimensions.
    runInAction(() => {
      this.size = { width: size.width, height: size.height };
      this.orientation = orientation;
      this.screenType = screenType;
      this.dimensions = dimensions;
      if (changed) this.layoutType = dimensions.mobileType;
    });
    // Runs after the action so that the callbacks read the new set.
    if (changed) PageRefreshRegistry.instance.run();
  }
}

export const screenTypeMetricsToken = createToken<ScreenTypeMetrics>('ScreenTypeMetrics');

/** The logical size of the module's window. */
export function windowScreenSize(target: Window = window): ScreenSize {
  // These are CSS pixels, the logical unit that the thresholds in `update` are compared with.
  return { width: target.innerWidth, height: target.innerHeight };
}
