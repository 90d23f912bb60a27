import { makeObservable, observable } from 'mobx';

/** The body values the weight page shares with its three views; `notify` tells the listeners. */
export class WeightInfoModel {
  weightGoal = 0;
  lastWeight = 0;
  height = 170;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor() {
    makeObservable(this, { weightGoal: observable, lastWeight: observable, height: observable });
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // one view's failure must not keep the others stale
      }
    }
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
