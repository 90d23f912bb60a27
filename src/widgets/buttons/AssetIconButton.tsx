/*
 * Turns a tap on an icon into a delayed call of onTap. usePress supplies the pressed state and the
 * handlers, and a timer held in a ref carries the action across renders. The component is a MobX
 * observer, so it renders again when observable theme state read during its render changes.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { AssetImage, assetUrl, themeStore, themedImagePath } from '../theme';
import { usePress } from './usePress';
import styles from './buttons.module.css';

export interface AssetIconButtonProps {
  name: string;
  followDarkMode?: boolean;
  onTap: () => void;
  /** The asset package; empty for the module's own images. */
  package?: string;
  mirrorForRtl?: boolean;
  /** Names the button for assistive technology (the icon has no text). */
  label?: string;
}

/**
 * The fallback for plain icons only; a mirrored icon without a package falls back to
 * 'assets_package' instead.
 */
const ownPackage = 'home_chart_package';
export const iconTapDelayMs = 50;

/** A 25 × 25 image icon that dims while pressed; its action runs 50 ms after the tap. */
export const AssetIconButton = observer(function AssetIconButton({
  name,
  followDarkMode = false,
  onTap,
  package: packageName = '',
  mirrorForRtl = false,
  label,
}: AssetIconButtonProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the 50 ms drops the pending action, so onTap does not run for a button that
  // is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const { pressed, pressProps } = usePress({
    onTap: () => {
      // A second tap inside the delay restarts it, so two quick taps lead to one call. The timer
      // keeps the onTap of the render in which the tap was handled.
      clearTimeout(timer.current);
      timer.current = setTimeout(onTap, iconTapDelayMs);
    },
  });
  const icon = mirrorForRtl ? (
    <AssetImage
      name={name}
      width={25}
      height={25}
      packageName={packageName || 'assets_package'}
      followDarkMode={followDarkMode}
    />
  ) : (
    <img
      src={assetUrl(packageName || ownPackage, themedImagePath(name, themeStore, followDarkMode))}
      data-asset={`${packageName || ownPackage}/${themedImagePath(name, themeStore, followDarkMode)}`}
      width={25}
      height={25}
      alt=""
      className={styles.iconImage}
    />
  );
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label ?? name}
      data-pressed={pressed || undefined}
      {...pressProps}
      className={styles.icon}
    >
      {icon}
    </div>
  );
});
