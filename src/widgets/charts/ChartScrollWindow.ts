type Listener = () => void;

/** Offset and highlight that every chart's window holds; every setter notifies once. */
abstract class OffsetWindow {
  offset = 0;
  highlightX = NaN;
  private listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  protected notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
  setOffset(offset: number, highlightX: number): void {
    this.offset = offset;
    this.highlightX = highlightX;
    this.notify();
  }
  setOffsetSilently(offset: number): void {
    this.offset = offset;
  }
  /** Puts the animated range on its target (a range animation cut short). */
  abstract settle(): void;
}

/** The scroll and range state a chart shares with its painter. */
export class ChartScrollWindow extends OffsetWindow {
  animatedTop = 1;
  animatedBottom = 0;
  targetTop = 1;
  targetBottom = 0;

  setAnimatedRange(top: number, bottom: number): void {
    this.animatedTop = top;
    this.animatedBottom = bottom;
    this.notify();
  }
  setTargets(top: number, bottom: number): void {
    this.targetTop = top;
    this.targetBottom = bottom;
    this.notify();
  }
  /** New targets; the step moves the animated range from where it is now to them. */
  retarget(top: number, bottom: number): (curved: number) => void {
    this.setTargets(top, bottom);
    const fromTop = this.animatedTop;
    const fromBottom = this.animatedBottom;
    return (c) =>
      this.setAnimatedRange(fromTop + (top - fromTop) * c, fromBottom + (bottom - fromBottom) * c);
  }
  settle(): void {
    this.setAnimatedRange(this.targetTop, this.targetBottom);
  }
}

export class HeartBloodScrollWindow extends OffsetWindow {
  animatedRange = 1;
  targetRange = 0;

  setAnimatedRange(range: number): void {
    this.animatedRange = range;
    this.notify();
  }
  setTargetRange(range: number): void {
    this.targetRange = range;
    this.notify();
  }
  /** A new target; the step moves the animated range from where it is now to it. */
  retarget(range: number): (curved: number) => void {
    this.setTargetRange(range);
    const from = this.animatedRange;
    return (c) => this.setAnimatedRange(from + (range - from) * c);
  }
  settle(): void {
    this.setAnimatedRange(this.targetRange);
  }
}

export type ScrollWindow = ChartScrollWindow | HeartBloodScrollWindow;
