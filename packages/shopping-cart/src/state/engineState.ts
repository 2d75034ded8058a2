/*
 * Keeps the engine's state in one module-level `State` that is created lazily. Reads and partial
 * updates both go through `getEngineStateInstance`, so whichever comes first creates it.
 */
import { DEFAULT_MAX_SHOPPING_CARTS, DEFAULT_SHOPPING_CART_NAME } from '../constants';
import { EventLoop } from './EventLoop';
import { OperationQueue } from './OperationQueue';
import { State, type ShoppingCartEngineState } from './State';

let instance: State | undefined;

function createInitialEngineState(): ShoppingCartEngineState {
  // One queue object serves both the `queue` field and the event loop, so the two cannot hold
  // different queues.
  const queue = new OperationQueue();
  return {
    activeShoppingCart: DEFAULT_SHOPPING_CART_NAME,
    maxShoppingCarts: DEFAULT_MAX_SHOPPING_CARTS,
    wallets: {},
    queue,
    eventLoop: new EventLoop(queue),
    debug: false,
    // Runs the work at once, without a lock, until a partial update replaces it.
    runExclusive: (work) => work(),
  };
}

/** The engine's `State` instance, created with the initial values on first use. */
export function getEngineStateInstance(): State {
  instance ??= State.getInstance(createInitialEngineState());
  return instance;
}

export function getEngineState(): ShoppingCartEngineState {
  return getEngineStateInstance().state;
}

export function setEngineState(partial: Partial<ShoppingCartEngineState>): void {
  getEngineStateInstance().setState(partial);
}
