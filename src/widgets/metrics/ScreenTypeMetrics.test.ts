/*
 * Checks how a screen size becomes a screen class and a layout set, and how often a change of set
 * runs the page refresh callbacks. The cases feed sizes to `update` one after another, and because
 * each result can depend on the set held before, the order of the calls matters. A last test
 * samples the value table directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MobileType, layoutDimensionsFor } from './LayoutDimensions';
import { ScreenTypeMetrics } from './ScreenTypeMetrics';
import { PageRefreshRegistry } from '../../platform/PageRefreshRegistry';

// each test starts with the fresh metrics of the module reset
let metrics: ScreenTypeMetrics;
beforeEach(() => {
  metrics = ScreenTypeMetrics.instance;
});

/**
 * Removes the spy in `finally`, so a failed expectation does not leave it registered for the tests
 * that follow.
 */
function withRefreshSpy(run: (refresh: ReturnType<typeof vi.fn>) => void): void {
  const refresh = vi.fn();
  PageRefreshRegistry.instance.add(refresh);
  try {
    run(refresh);
  } finally {
    PageRefreshRegistry.instance.remove(refresh);
  }
}


describe('ScreenTypeMetrics.update', () => {
  // The shorter side decides: 599 is still a phone, 600 a tablet and 950 a desktop. The desktop
  // row expects the normal set because fresh metrics hold that one and a desktop size keeps it.
  it.each([
    [{ width: 599, height: 800 }, 'mobile', MobileType.mobileTypeNormal],
    [{ width: 600, height: 900 }, 'tablet', MobileType.mobileTypeTabletPortrait],
    [{ width: 900, height: 600 }, 'tablet', MobileType.mobileTypeTabletLandscape],
    [{ width: 950, height: 1200 }, 'desktop', MobileType.mobileTypeNormal],
  ])('classifies %o as %s', (size, screenType, layoutType) => {
    metrics.update(size);
    expect(metrics.screenType).toBe(screenType);
    expect(metrics.layoutType).toBe(layoutType);
    expect(metrics.dimensions.mobileType).toBe(layoutType);
  });

  it('runs no refresh on a first phone update, and one per switch of tablet set', () => {
    withRefreshSpy((refresh) => {
      metrics.update({ width: 390, height: 844 });
      // Turning the phone changes the orientation, but the shorter side stays 390 and the normal
      // set remains, so no refresh is due.
      metrics.update({ width: 844, height: 390 });
      expect(metrics.orientation).toBe('landscape');
      expect(refresh).not.toHaveBeenCalled();
      metrics.update({ width: 768, height: 1024 });
      // The repeated size returns early. The two refreshes come from normal to portrait and from
      // portrait to landscape.
      metrics.update({ width: 768, height: 1024 });
      metrics.update({ width: 1024, height: 768 });
      expect(refresh).toHaveBeenCalledTimes(2);
      expect(metrics.dimensions.sheetSideMargin).toBe(202);
    });
  });

  it('keeps the tablet set when growing to desktop and takes the normal set back on a phone', () => {
    withRefreshSpy((refresh) => {
      metrics.update({ width: 768, height: 1024 });
      metrics.update({ width: 1400, height: 1000 });
      expect(metrics.screenType).toBe('desktop');
      expect(metrics.layoutType).toBe(MobileType.mobileTypeTabletPortrait);
      metrics.update({ width: 390, height: 844 });
      expect(metrics.layoutType).toBe(MobileType.mobileTypeNormal);
      // One refresh for entering the tablet set and one for leaving it; the desktop step between
      // them adds none.
      expect(refresh).toHaveBeenCalledTimes(2);
    });
  });
});

it('gives each layout set its own values', () => {
  expect(layoutDimensionsFor(MobileType.mobileTypeNormal)).toMatchObject({
    chartBarWidthFactor: 0.5,
    dialGridColumns: 3,
    ringsSheetTopGap: 147,
  });
  expect(layoutDimensionsFor(MobileType.mobileTypeTabletPortrait)).toMatchObject({
    describePageInset: 110,
    dialCentreGridColumns: 9,
  });
  expect(layoutDimensionsFor(MobileType.mobileTypeTabletLandscape)).toMatchObject({
    planHeaderEndInset: 195,
    describeBannerInset: 37,
  });
});
