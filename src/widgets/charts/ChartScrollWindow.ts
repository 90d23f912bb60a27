type Listener = () => void;

class Notifier {
  private listeners = new Set<Listener>();
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  protected notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The scroll and range state a chart shares with its painter; every setter notifies once. */
export class ChartScrollWindow extends Notifier {
  offset = 0;
  highlightX = NaN;
  animatedTop = 1;
  animatedBottom = 0;
  targetTop = 1;
  targetBottom = 0;

  setOffset(offset: number, highlightX: number): void {
    this.offset = offset;
    this.highlightX = highlightX;
    this.notify();
  }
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
  setOffsetSilently(offset: number): void {
    this.offset = offset;
  }
}

export class HeartBloodScrollWindow extends Notifier {
  offset = 0;
  highlightX = NaN;
  animatedRange = 1;
  targetRange = 0;

  setOffset(offset: number, highlightX: number): void {
    this.offset = offset;
    this.highlightX = highlightX;
    this.notify();
  }
  setAnimatedRange(range: number): void {
    this.animatedRange = range;
    this.notify();
  }
  setTargetRange(range: number): void {
    this.targetRange = range;
    this.notify();
  }
  setOffsetSilently(offset: number): void {
    this.offset = offset;
  }
}

export type ScrollWindow = ChartScrollWindow | HeartBloodScrollWindow;
