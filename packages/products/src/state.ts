/** The package's single state record, changed only by shallow merges. */
export class State<T extends object> {
  private static instance: State<object> | undefined;

  private current: T | null;

  private readonly initial: T | null;

  constructor(initialState: T | null) {
    this.current = initialState;
    this.initial = initialState;
  }

  /** The first call creates the instance; later calls return it and ignore their argument. */
  static getInstance<S extends object>(initialState: S): State<S> {
    State.instance ??= new State<object>(initialState);
    return State.instance as State<S>;
  }

  setState(partial: Partial<T>): void {
    this.current = { ...(this.current as T), ...partial };
  }

  get state(): T {
    if (this.current === null) {
      throw new Error('The state has not been initialized, make sure to call State.init beforehand');
    }
    return this.current;
  }

  checkInit(): boolean {
    return this.current !== null;
  }

  reset(): void {
    this.current = this.initial;
  }
}
