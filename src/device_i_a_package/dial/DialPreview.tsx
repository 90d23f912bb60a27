import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import clsx from 'clsx';
import { assetUrl, themeStore, themedImagePath } from '../../widgets/theme';
import type { DialImageSizeLimits } from '../common/watchModels';
import styles from './DialPreview.module.css';

export const devicePackage = 'device_i_a_package';

/** The device package's themed picture ("images/dark/" in dark mode). */
export function deviceImage(name: string): { src: string | undefined; asset: string } {
  const path = themedImagePath(name, themeStore, true);
  return { src: assetUrl(devicePackage, path), asset: `${devicePackage}/${path}` };
}

/** The stand-ins of a preview by the watch's shape: while it loads, and when it cannot be loaded. */
export function previewStandIns(round: boolean): { loading: string; failed: string } {
  return round
    ? { loading: 'dial_placeholder_circle_bg.svg', failed: 'circle_dial_load_fail_bg.svg' }
    : { loading: 'dial_placeholder_bg.svg', failed: 'dial_load_fail_bg.svg' };
}

export interface DialPreviewProps {
  /** The picture's address on the network. */
  url: string;
  width: number;
  height?: number;
  /** The model's shape decides the placeholder and load-fail pictures. */
  round: boolean;
  /** "scaleDown" shrinks a large picture and leaves a small one; "contain" fits it whole either way. */
  fit: 'scaleDown' | 'contain';
  /** The largest decoded size (the model's limits); the browser decodes at the drawn size anyway. */
  limits?: { width?: number; height?: number };
  radius?: number;
  className?: string;
}

/** The limits of one kind of preview ("list" or "details") as width and height. */
export function previewLimits(limits: DialImageSizeLimits, kind: 'list' | 'details') {
  return { width: limits[`${kind}MaxWidth`], height: limits[`${kind}MaxHeight`] };
}

/**
 * A dial preview from the network, with the shape's placeholder while it loads and its load-fail
 * picture when it cannot be loaded (a bad address included).
 */
export const DialPreview = observer(function DialPreview({
  url,
  width,
  height,
  round,
  fit,
  limits,
  radius,
  className,
}: DialPreviewProps) {
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>({
    url,
    status: 'loading',
  });
  const status = state.url === url ? state.status : 'loading';
  if (state.url !== url) setState({ url, status: 'loading' });
  const standIns = previewStandIns(round);
  const standIn =
    status === 'loaded' ? null : deviceImage(status === 'failed' ? standIns.failed : standIns.loading);
  const maxWidth = limits?.width ? Math.min(width, limits.width) : width;
  return (
    <div
      className={clsx(styles.preview, className)}
      style={{ width, height, borderRadius: radius }}
      data-testid="dial-preview"
      data-status={status}
    >
      {status !== 'failed' && (
        <img
          src={url}
          alt=""
          className={clsx(styles.picture, fit === 'contain' ? styles.contain : styles.scaleDown)}
          style={{ maxWidth, maxHeight: height, borderRadius: radius, opacity: status === 'loaded' ? 1 : 0 }}
          onLoad={() => setState({ url, status: 'loaded' })}
          onError={() => setState({ url, status: 'failed' })}
        />
      )}
      {standIn && (
        <img src={standIn.src} data-asset={standIn.asset} alt="" className={styles.standIn} aria-hidden />
      )}
    </div>
  );
});
