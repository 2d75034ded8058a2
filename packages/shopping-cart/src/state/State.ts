import type { BenefitsWalletEntry } from '../types/benefits';
import type { EventLoop } from './EventLoop';
import type { OperationQueue } from './OperationQueue';

export interface ShoppingCartEngineState {
  /** Cart name used by an operation whose options name no cart. */
  activeShoppingCart: string;
  maxShoppingCarts: number;
  wallets: Readonly<Record<string, BenefitsWalletEntry>>;
  queue: OperationQueue;
  eventLoop: EventLoop;
  debug: boolean;
  /**
   * Runs one queued job. The queue keeps one program's jobs apart; a runner that takes a lock shared by
   * other programs on the same store (the other tabs of a browser) keeps theirs apart too.
   */
  runExclusive: <T>(work: () => Promise<T>) => Promise<T>;
}

/** The engine's single state record; one instance per running program. */
export class State {
  private static instance: State | undefined;

  private current: ShoppingCartEngineState | null;

  private readonly initial: ShoppingCartEngineState;

  constructor(initialState: ShoppingCartEngineState) {
    this.current = initialState;
    this.initial = initialState;
  }

  /** The first call creates the instance; later calls ignore their argument. */
  static getInstance(initialState: ShoppingCartEngineState): State {
    State.instance ??= new State(initialState);
    return State.instance;
  }

  get state(): ShoppingCartEngineState {
    if (this.current === null) {
      throw new Error('The state has not been initialized, make sure to call State.init beforehand');
    }
    return this.current;
  }

  setState(partial: Partial<ShoppingCartEngineState>): void {
    this.current = { ...this.state, ...partial };
  }

  checkInit(): boolean {
    return this.current !== null;
  }

  reset(): void {
    this.current = this.initial;
  }
}
