/*
 * Renders a chart page's header row: an older arrow on the left, a tappable label and a newer
 * arrow on the right. It holds no state of its own. The caller supplies the label and both active
 * flags and gets every tap back through callbacks. Both arrows come from one local helper, so they
 * differ only in side, flag, handler and labels.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import clsx from 'clsx';
import { ScreenTypeMetrics } from '../metrics/ScreenTypeMetrics';
import { AssetImage } from '../theme/images';
import styles from './chartChrome.module.css';

export interface ArrowHeaderProps {
  /** The asset package that holds the page's `icon_charts_circle_arrow_*` images. */
  packageName: string;
  label: ReactNode;
  /**
   * The active flags only choose the image and `data-active`. The buttons are not disabled, so
   * `onOlder` and `onNewer` also run for a grey arrow and must handle having nowhere to go.
   */
  olderActive: boolean;
  newerActive: boolean;
  onOlder: () => void;
  onNewer: () => void;
  onLabel: () => void;
  testIds?: { header?: string; label?: string; older?: string; newer?: string };
  className?: string;
  labelClassName?: string;
}

/** Previous arrow, the tappable date or range text, next arrow. Grey arrows stay tappable. */
export const ArrowHeader = observer(function ArrowHeader(props: ArrowHeaderProps) {
  const inset = ScreenTypeMetrics.instance.dimensions.chartViewInset;
  const testIds = props.testIds ?? {};
  // The image name is built from side and state: an inactive left arrow loads
  // `icon_charts_circle_arrow_left_grey.svg`.
  const arrow = (
    side: 'left' | 'right',
    active: boolean,
    onTap: () => void,
    label: string,
    testId?: string,
  ) => (
    <button
      type="button"
      aria-label={label}
      data-active={active}
      data-testid={testId}
      onClick={onTap}
      className={styles.plainButton}
    >
      <AssetImage
        packageName={props.packageName}
        name={`icon_charts_circle_arrow_${side}${active ? '' : '_grey'}.svg`}
        followDarkMode
        width={25}
        height={25}
      />
    </button>
  );
  return (
    <div
      data-testid={testIds.header}
      className={clsx(styles.arrowHeader, props.className)}
      style={{ padding: `0 ${inset}px` }}
    >
      {arrow('left', props.olderActive, props.onOlder, 'previous', testIds.older)}
      <button
        type="button"
        data-testid={testIds.label}
        onClick={props.onLabel}
        className={clsx(styles.plainButton, styles.headerLabel, props.labelClassName)}
      >
        {props.label}
      </button>
      {arrow('right', props.newerActive, props.onNewer, 'next', testIds.newer)}
    </div>
  );
});
