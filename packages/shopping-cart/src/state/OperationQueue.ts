/** A job settles its caller's result itself and never rejects. */
export type OperationJob = () => Promise<void>;

/** First-in first-out list of the jobs waiting to run. */
export class OperationQueue {
  private readonly jobs: OperationJob[] = [];

  get length(): number {
    return this.jobs.length;
  }

  enqueue(job: OperationJob): void {
    this.jobs.push(job);
  }

  dequeue(): OperationJob | undefined {
    return this.jobs.shift();
  }
}
