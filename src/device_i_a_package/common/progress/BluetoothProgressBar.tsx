import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { percentText } from '../../../platform/format/percentText';
import { PageRefreshRegistry } from '../../../platform/PageRefreshRegistry';
import { MobileType, ScreenTypeMetrics } from '../../../widgets/metrics';
import { log } from '../../../platform/log';
import type { ProgressNotifier } from './ProgressNotifier';
import styles from './BluetoothProgressBar.module.css';

export interface BluetoothProgressBarProps {
  progress: ProgressNotifier;
  /** Already localised; shown while the notifier has no message. */
  title: string;
  /** Already localised hint under the title row. */
  tip?: string;
}

/** How long the card waits after a page refresh before it lays itself out again. */
export const refreshDelayMs = 100;

/** The card's outer margins: the sheet's side margin, and 58 at the bottom on phones. */
export function progressCardMargins(
  metrics: Pick<ScreenTypeMetrics, 'layoutType' | 'dimensions' | 'size'> = ScreenTypeMetrics.instance,
): { side: number; bottom: number } {
  const side = metrics.dimensions.sheetSideMargin;
  const bottom = metrics.layoutType === MobileType.mobileTypeNormal ? 58 : metrics.size.height / 2 - 50;
  return { side, bottom };
}

/**
 * The card of a transfer to the watch: title (or the notifier's message), percentage, an optional
 * tip and a bar. It never closes itself, and shows 100 % until its owner pops it; while it is
 * mounted the notifier's `isShowing` is true.
 */
export const BluetoothProgressBar = observer(function BluetoothProgressBar({
  progress,
  title,
  tip,
}: BluetoothProgressBarProps) {
  // a language or screen change lays the card out again (the percent rule, the margins)
  const [, setLayoutRun] = useState(0);
  useEffect(() => {
    log.print('BluetoothProgressBar init');
    progress.isShowing = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const refresh = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        setLayoutRun((run) => run + 1);
      }, refreshDelayMs);
    };
    const registry = PageRefreshRegistry.instance;
    registry.add(refresh);
    return () => {
      log.print('BluetoothProgressBar dispose');
      progress.isShowing = false;
      registry.remove(refresh);
      if (timer) clearTimeout(timer);
    };
  }, [progress]);
  const { side, bottom } = progressCardMargins();
  const fill = Math.min(Math.max(progress.progress, 0), 100);
  return (
    <div className={styles.surface} style={{ padding: `0 ${side}px ${bottom}px` }}>
      <div
        className={styles.card}
        data-testid="progress-card"
        role="progressbar"
        aria-label={progress.message || title}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={fill}
      >
        <div className={styles.titleRow}>
          {/* a host text may be in another script than the layout: it keeps its own direction */}
          <span className={styles.title} dir="auto" data-testid="progress-title">
            {progress.message || title}
          </span>
          <span className={styles.percent} dir="ltr">
            {percentText(progress.progress)}
          </span>
        </div>
        {tip ? <div className={styles.tip}>{tip}</div> : null}
        <div className={styles.track}>
          <div className={styles.fill} style={{ width: `${fill}%` }} />
        </div>
      </div>
    </div>
  );
});
