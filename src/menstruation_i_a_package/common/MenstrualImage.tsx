/*
 * Renders one picture of the package as a plain img, turning the name into a themed path and that
 * path into an asset URL, and follows the observable theme and locale state it reads.
 */
import { observer } from 'mobx-react-lite';
import { localeStore } from '../../platform/locale/LocaleStore';
import { assetUrl, themeStore, themedImagePath } from '../../widgets/theme';

export const menstrualPackage = 'menstruation_i_a_package';

export interface MenstrualImageProps {
  name: string;
  width: number;
  /**
   * Falls back to the width, so a square picture needs one number.
   */
  height?: number;
  /** From "images/dark/" in dark mode; otherwise always "images/light/". */
  followDarkMode?: boolean;
  /** Mirrored under a right-to-left locale (arrows). */
  mirror?: boolean;
  className?: string;
}

/** A picture of the women's-health package. */
export const MenstrualImage = observer(function MenstrualImage({
  name,
  width,
  height = width,
  followDarkMode = false,
  mirror = false,
  className,
}: MenstrualImageProps) {
  const path = themedImagePath(name, themeStore, followDarkMode);
  // The key makes a changed path mount a new element instead of reloading the old one.
  return (
    <img
      key={path}
      src={assetUrl(menstrualPackage, path)}
      data-asset={`${menstrualPackage}/${path}`}
      width={width}
      height={height}
      alt=""
      draggable={false}
      className={className}
      style={mirror && localeStore.isRtl ? { transform: 'scaleX(-1)' } : undefined}
    />
  );
});
