/*
 * Exercises the shared engine state, the event loop, and the queued operations that rely on both.
 * The loop test builds its own queue and loop, while the queued-operation tests use the shared
 * ones, so jobs left there would reach later tests. Concurrency is checked by counting overlapping
 * work, and the lock by recording when it is taken and released.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enqueueOperation } from '../queue/enqueueOperation';
import { EventLoop } from './EventLoop';
import { OperationQueue } from './OperationQueue';
import { State } from './State';
import { getEngineState, getEngineStateInstance, setEngineState } from './engineState';

afterEach(() => {
  // Restores the initial record, which undoes a changed cart name or a replaced `runExclusive`;
  // the queue object stays the same one, so waiting jobs are not cleared.
  getEngineStateInstance().reset();
});

describe('engine state', () => {
  it('starts on the "default" cart with a limit of 2 carts and no wallets', () => {
    expect(getEngineState()).toMatchObject({
      activeShoppingCart: 'default',
      maxShoppingCarts: 2,
      wallets: {},
      debug: false,
    });
  });

  it('replaces only the fields named and goes back to the initial record on reset, same queue and loop', () => {
    const { queue, eventLoop } = getEngineState();
    setEngineState({ activeShoppingCart: 'wishlist' });
    expect(getEngineState()).toMatchObject({ activeShoppingCart: 'wishlist', maxShoppingCarts: 2 });
    getEngineStateInstance().reset();
    expect(getEngineState().activeShoppingCart).toBe('default');
    // `toBe` compares identity: a reset that built a new queue would strand jobs still waiting in
    // the old one.
    expect(getEngineState().queue).toBe(queue);
    expect(getEngineState().eventLoop).toBe(eventLoop);
  });

  it('keeps the first instance whatever later calls pass', () => {
    const first = getEngineStateInstance();
    const queue = new OperationQueue();
    const other = State.getInstance({
      activeShoppingCart: 'x',
      maxShoppingCarts: 9,
      wallets: {},
      queue,
      eventLoop: new EventLoop(queue),
      debug: true,
      runExclusive: (work) => work(),
    });
    expect(other).toBe(first);
    expect(other.checkInit()).toBe(true);
  });
});

describe('event loop', () => {
  it('runs jobs one at a time in the order appended and stops on an empty queue', async () => {
    const queue = new OperationQueue();
    const loop = new EventLoop(queue);
    const events: string[] = [];
    const job = (name: string) => async () => {
      events.push(`start ${name}`);
      // The timer leaves a gap in the middle of each job; a loop that did not await would log
      // 'start b' before 'end a'.
      await new Promise((resolve) => setTimeout(resolve, 1));
      events.push(`end ${name}`);
    };
    queue.enqueue(job('a'));
    queue.enqueue(job('b'));
    await loop.start();
    expect(events).toEqual(['start a', 'end a', 'start b', 'end b']);
    expect(loop.isRunning).toBe(false);
    expect(queue.length).toBe(0);
    expect(queue.dequeue()).toBeUndefined();
  });
});

describe('queued operations', () => {
  it('never run two jobs side by side, also when each is issued as the one before completes', async () => {
    let running = 0;
    let mostAtOnce = 0;
    const work = async () => {
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      // Yielding while the counter is raised gives a second job the chance to start; an overlap
      // would lift `mostAtOnce` to 2.
      await Promise.resolve();
      running -= 1;
    };
    // The caller resumes a different number of ticks after each completion, so one of them
    // issues its next operations just as the loop finds the queue empty.
    const chains = Array.from({ length: 8 }, (_, ticks) => async () => {
      await enqueueOperation(work);
      for (let tick = 0; tick < ticks; tick += 1) await Promise.resolve();
      // The first call may start the loop; the second then finds it running and merely joins the
      // queue.
      await Promise.all([enqueueOperation(work), enqueueOperation(work)]);
    });
    for (const chain of chains) await chain();
    await enqueueOperation(work);
    // The last result can settle before the loop has found the queue empty and lowered its flag,
    // so a timer turn lets it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mostAtOnce).toBe(1);
    expect(getEngineState().eventLoop.isRunning).toBe(false);
  });
});

describe('the exclusive runner', () => {
  it('wraps every queued job, so a lock shared with other tabs also keeps their jobs apart', async () => {
    const held: string[] = [];
    setEngineState({
      runExclusive: async (work) => {
        held.push('take');
        try {
          return await work();
        } finally {
          // Releasing in a finally covers failures too, which the rejected job below depends on
          // for its 'release' entry.
          held.push('release');
        }
      },
    });
    await expect(enqueueOperation(() => Promise.resolve('done'))).resolves.toBe('done');
    await expect(enqueueOperation(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(held).toEqual(['take', 'release', 'take', 'release']);
  });
});
