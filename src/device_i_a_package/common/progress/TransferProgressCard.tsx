import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { percentText } from '../../../platform/format/percentText';
import { log } from '../../../data/log';
import type { ProgressNotifier } from './ProgressNotifier';
import styles from './TransferProgressCard.module.css';

export interface TransferProgressCardProps {
  progress: ProgressNotifier;
  /** Shown while the notifier has no message. */
  title: string;
  tip?: string;
}

/**
 * The card of a transfer to the watch: title (or the notifier's message), percentage, an optional
 * tip and a bar. It never closes itself; while it is mounted the notifier's `isShowing` is true.
 */
export const TransferProgressCard = observer(function TransferProgressCard({
  progress,
  title,
  tip,
}: TransferProgressCardProps) {
  useEffect(() => {
    log.print('BluetoothProgressBar init');
    progress.isShowing = true;
    return () => {
      log.print('BluetoothProgressBar dispose');
      progress.isShowing = false;
    };
  }, [progress]);
  const fill = Math.min(Math.max(progress.progress, 0), 100);
  return (
    <div
      className={styles.card}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={fill}
    >
      <div className={styles.titleRow}>
        <span className={styles.title}>{progress.message || title}</span>
        <span className={styles.percent}>{percentText(progress.progress)}</span>
      </div>
      {tip ? <div className={styles.tip}>{tip}</div> : null}
      <div className={styles.track}>
        <div className={styles.fill} style={{ width: `${fill}%` }} />
      </div>
    </div>
  );
});
