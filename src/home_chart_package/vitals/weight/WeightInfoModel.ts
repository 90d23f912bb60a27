import { makeObservable, observable } from 'mobx';

/** The body values the weight page shares with its three views; `notify` tells the listeners (each view removes its own). */
export class WeightInfoModel {
  weightGoal = 0;
  lastWeight = 0;
  height = 170;
  private readonly listeners = new Set<() => void>();

  constructor() {
    makeObservable(this, { weightGoal: observable, lastWeight: observable, height: observable });
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // one view's failure must not keep the others stale
      }
    }
  }
}
