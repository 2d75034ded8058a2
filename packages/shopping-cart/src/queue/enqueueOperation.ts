import { toError } from '../errors';
import { getEngineState } from '../state/engineState';

/**
 * Runs `work` as one job of the engine's queue, after every job appended before it and inside the
 * state's `runExclusive`, and settles with its result. A failing job fails only its own caller; the loop goes on with the next job.
 */
export function enqueueOperation<T>(work: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const { queue, eventLoop } = getEngineState();
    queue.enqueue(async () => {
      try {
        resolve(await getEngineState().runExclusive(work));
      } catch (error) {
        reject(toError(error));
      }
    });
    if (!eventLoop.isRunning) void eventLoop.start();
  });
}
