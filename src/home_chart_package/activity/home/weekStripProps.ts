import type { FrameClock } from '../../../widgets/charts/animation';

export interface WeekStripProps {
  firstDate: Date;
  lastDate: Date;
  initialDay: Date;
  today: Date;
  onTapDaySelected: (day: Date) => void;
  rollFinishedDaySelected: (day: Date) => void;
  /** False holds the day cells' ring loads back; each starts when it turns true (the default). */
  loadRings?: boolean;
  /** Drives the page animations; the browser's frames unless a test gives its own. */
  clock?: FrameClock;
}
