/**
 * Runs a job one at a time. A trigger while the job runs does not start a second one beside it: all
 * triggers of that time share one follow-up run, which starts when the current one has ended.
 */
export class CoalescedRun<T> {
  private running: Promise<T> | null = null;
  private followUp: Promise<T> | null = null;

  constructor(private readonly job: () => Promise<T>) {}

  get isRunning(): boolean {
    return this.running !== null;
  }

  run(): Promise<T> {
    if (!this.running) return this.start();
    this.followUp ??= this.running.then(
      () => this.startFollowUp(),
      () => this.startFollowUp(),
    );
    return this.followUp;
  }

  private startFollowUp(): Promise<T> {
    this.followUp = null;
    return this.start();
  }

  private start(): Promise<T> {
    const current = this.job().finally(() => {
      if (this.running === current) this.running = null;
    });
    this.running = current;
    return current;
  }
}
