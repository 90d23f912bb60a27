import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { themeStore } from './ThemeStore';
import type { ThemeContext } from './ThemeUtil';
import { localeStore } from '../../platform/locale/LocaleStore';
import styles from './theme.module.css';

/** Every image of the module's packages, by its path under assets/ ("home_chart_package/images/light/x.svg"). */
const assetFiles = import.meta.glob<string>('/assets/**/*.{svg,png,jpg,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** "images/dark/" + name when the image follows dark mode and the theme is dark; "images/light/" + name otherwise. */
export function themedImagePath(name: string, context?: ThemeContext, followDarkMode = false): string {
  return followDarkMode && context?.isDarkMode ? `images/dark/${name}` : `images/light/${name}`;
}

/** The URL of an image of a package; a ".png" name is served by its ".svg" drawing when that is what exists. */
export function assetUrl(packageName: string, path: string): string | undefined {
  const key = `/assets/${packageName}/${path}`;
  return assetFiles[key] ?? assetFiles[key.replace(/\.png$/, '.svg')];
}

/**
 * A CSS `url()` of an image address, quoted: an unquoted data URL (or any address with blanks,
 * quotes or brackets) makes the browser drop the whole declaration.
 */
export function cssUrl(address: string | undefined): string {
  return address ? `url(${JSON.stringify(address)})` : 'none';
}

/** True when the module lays out right to left. */
export function isRtl(): boolean {
  return localeStore.isRtl;
}

/** Draws its child mirrored horizontally in a right-to-left layout. */
export const MirrorForRtl = observer(function MirrorForRtl({ children }: { children: ReactNode }) {
  return (
    <span className={styles.mirror} style={localeStore.isRtl ? { transform: 'scaleX(-1)' } : undefined}>
      {children}
    </span>
  );
});

export interface AssetImageProps {
  name: string;
  width: number;
  height: number;
  packageName?: string;
  followDarkMode?: boolean;
  fit?: CSSProperties['objectFit'];
  alt?: string;
}

/** An image of a package at its themed path, mirrored in right-to-left layouts. */
export const AssetImage = observer(function AssetImage({
  name,
  width,
  height,
  packageName = 'assets_package',
  followDarkMode = false,
  fit,
  alt = '',
}: AssetImageProps) {
  const path = themedImagePath(name, themeStore, followDarkMode);
  return (
    <MirrorForRtl>
      <img
        src={assetUrl(packageName, path)}
        data-asset={`${packageName}/${path}`}
        width={width}
        height={height}
        alt={alt}
        className={styles.image}
        style={fit ? { objectFit: fit } : undefined}
      />
    </MirrorForRtl>
  );
});
