import { observer } from 'mobx-react-lite';
import { action, makeObservable, observable } from 'mobx';
import { PageState } from '../../platform/lifecycle';
import { localeStore } from '../../platform/locale/LocaleStore';
import { assetUrl, themeStore, themedImagePath } from '../../widgets/theme';
import { ScreenTypeMetrics } from '../../widgets/metrics';
import type { LayoutDimensions } from '../../widgets/metrics/LayoutDimensions';

export const devicePackage = 'device_i_a_package';

/** The device package's address of a themed picture ("images/dark/" in dark mode). */
export function deviceImageUrl(name: string): string | undefined {
  return assetUrl(devicePackage, themedImagePath(name, themeStore, true));
}

export interface DeviceImageProps {
  name: string;
  width?: number;
  height?: number;
  /** Mirrored under a right-to-left locale (arrows). */
  mirror?: boolean;
  className?: string;
}

/** A picture of the device package, from the theme folder of the current brightness. */
export const DeviceImage = observer(function DeviceImage({
  name,
  width,
  height,
  mirror = false,
  className,
}: DeviceImageProps) {
  const path = themedImagePath(name, themeStore, true);
  return (
    <img
      key={path}
      src={assetUrl(devicePackage, path)}
      data-asset={`${devicePackage}/${path}`}
      width={width}
      height={height}
      alt=""
      className={className}
      style={mirror && localeStore.isRtl ? { transform: 'scaleX(-1)' } : undefined}
    />
  );
});

/** A side inset of the current layout set (phone, tablet portrait, tablet landscape). */
export function layoutInset(
  key: 'bluetoothPageInset' | 'explanationListInset' | 'supportListInset' | 'smsPageInset',
): number {
  return (ScreenTypeMetrics.instance.dimensions as LayoutDimensions)[key];
}

/**
 * A page state whose body is drawn again on every page refresh (a language or screen-class change):
 * the view reads `refreshes`, so the catalog texts and the insets follow.
 */
export abstract class RefreshingPageState extends PageState {
  refreshes = 0;

  constructor() {
    super();
    makeObservable(this, { refreshes: observable, bumpRefresh: action });
  }

  bumpRefresh(): void {
    this.refreshes += 1;
  }

  protected override onStart(): void | Promise<void> {
    this.addPageRefresh(() => this.onRefresh());
    return this.onOpen();
  }

  /** What a refresh does besides drawing again. */
  protected onRefresh(): void {
    this.bumpRefresh();
  }

  /** The run's own start. */
  protected onOpen(): void | Promise<void> {}
}
