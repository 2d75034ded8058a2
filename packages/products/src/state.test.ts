/*
 * Checks the state holder: shallow merges, reset, reading before initialization and the shared
 * instance.
 */
import { describe, expect, it } from 'vitest';

import { State } from './state';

describe('package state', () => {
  it('merges partial changes and goes back to the initial record on reset', () => {
    const state = new State({ forms: 0, other: 'a' });
    // The merge builds a new object, so the initial record stays untouched for `reset` to return
    // to.
    state.setState({ forms: 2 });
    expect(state.state).toEqual({ forms: 2, other: 'a' });
    state.reset();
    expect(state.state).toEqual({ forms: 0, other: 'a' });
  });

  it('fails to read a state that was never set', () => {
    const state = new State<{ forms: number }>(null);
    expect(state.checkInit()).toBe(false);
    expect(() => state.state).toThrow(
      'The state has not been initialized, make sure to call State.init beforehand',
    );
  });

  // The instance is static and outlives this test; a later `getInstance` in the same module would
  // get this record.
  it('keeps one instance, ignoring the record of later calls', () => {
    const first = State.getInstance({ forms: new Map<string, number>() });
    expect(State.getInstance({ forms: new Map([['x', 1]]) })).toBe(first);
  });
});
