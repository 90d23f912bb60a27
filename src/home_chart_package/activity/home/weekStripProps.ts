import type { FrameClock } from '../../../widgets/charts/animation';

export interface WeekStripProps {
  firstDate: Date;
  lastDate: Date;
  initialDay: Date;
  today: Date;
  onTapDaySelected: (day: Date) => void;
  rollFinishedDaySelected: (day: Date) => void;
  /** Drives the page animations; the browser's frames unless a test gives its own. */
  clock?: FrameClock;
}
