import type { OperationQueue } from './OperationQueue';

/** Runs the queued jobs one at a time, in the order they were appended. */
export class EventLoop {
  private running = false;

  constructor(private readonly queue: OperationQueue) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs the next job; answers false (and stops) when the queue is empty. */
  async run(): Promise<boolean> {
    const job = this.queue.dequeue();
    if (!job) {
      this.running = false;
      return false;
    }
    await job();
    return true;
  }

  async start(): Promise<void> {
    this.running = true;
    // The loop ends on run's own answer rather than the flag: a start issued while this loop
    // is finishing sets the flag again, and two loops must never take jobs side by side.
    let hasMoreJobs = true;
    while (hasMoreJobs) {
      hasMoreJobs = await this.run();
    }
  }
}
