/*
 * Keeps one analytics config for the whole package, replaces it on each update and can return to
 * the starting one. Both reading and updating go through the state getter, so both throw while the
 * config is null; checkInit tells beforehand.
 */
import type { AnalyticsConfig } from '../types';

/** Single-instance holder of the package state; lives outside any component tree. */
export class State {
  private static singleton: State | undefined;

  private current: AnalyticsConfig | null;

  private readonly initial: AnalyticsConfig | null;

  constructor(initialState: AnalyticsConfig | null) {
    this.current = initialState;
    this.initial = initialState;
  }

  static getInstance(initialState: AnalyticsConfig | null): State {
    // Only the first call's argument counts; later calls get the existing instance whatever they
    // pass.
    State.singleton ??= new State(initialState);
    return State.singleton;
  }

  setState(partial: Partial<AnalyticsConfig>): void {
    // The merge is shallow, so a partial with meta replaces the whole meta record. Writing a new
    // object also leaves the initial one intact for reset.
    this.current = { ...this.state, ...partial };
  }

  get state(): AnalyticsConfig {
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
