import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { themeStore } from './ThemeStore';
import type { ThemeContext } from './ThemeUtil';
import { localeStore } from '../../platform/locale/LocaleStore';
import styles from './theme.module.css';

/**
 * Every asset of the module's packages by its path under assets/ ("home_chart_package/images/light/x.svg"):
 * drawings, pictures, animated GIFs and JSON animations.
 */
const assetFiles = import.meta.glob<string>('/assets/**/*.{svg,png,jpg,webp,gif,json}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** "images/dark/" + name when the image follows dark mode and the theme is dark; "images/light/" + name otherwise. */
export function themedImagePath(name: string, context?: ThemeContext, followDarkMode = false): string {
  return followDarkMode && context?.isDarkMode ? `images/dark/${name}` : `images/light/${name}`;
}

/**
 * The URL of an asset of a package, looked up by its exact name: a ".png" name never gets a drawing
 * of the same name, since a PNG's bytes may go to the watch as they are.
 */
export function assetUrl(packageName: string, path: string): string | undefined {
  return findAsset(assetFiles, packageName, path);
}

/** The lookup of `assetUrl` over a table of files (glob keys to URLs). */
export function findAsset(
  files: Readonly<Record<string, string>>,
  packageName: string,
  path: string,
): string | undefined {
  const key = `/assets/${packageName}/${path}`;
  return Object.hasOwn(files, key) ? files[key] : undefined;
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
      {/* a new element for a new image: changing the src of one still loading (an arrow turning from
          grey to active as the data arrives) would abort its request */}
      <img
        key={path}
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
