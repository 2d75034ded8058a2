/*
 * Checks when the effect and its clean-up run, for a function that changes at each render and for
 * one that stays the same.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useRunOnce } from './useRunOnce';

describe('useRunOnce', () => {
  it('runs the first effect once and its clean-up at the next render, even with a new function each render', () => {
    const cleanups: number[] = [];
    const runs: number[] = [];
    const { rerender, unmount } = renderHook(({ round }: { round: number }) => {
      useRunOnce(() => {
        // Recording the round shows which render's function ran, not just how often.
        runs.push(round);
        return () => {
          cleanups.push(round);
        };
      });
    }, { initialProps: { round: 1 } });

    expect(runs).toEqual([1]);
    // The new function makes React clean up round 1, which marks the hook as done; round 2's
    // effect then returns early.
    rerender({ round: 2 });
    expect(cleanups).toEqual([1]);
    rerender({ round: 3 });
    unmount();

    expect(runs).toEqual([1]);
    expect(cleanups).toEqual([1]);
  });

  it('keeps the same effect for the life of the component when the function does not change', () => {
    const cleanup = vi.fn();
    const effect = vi.fn(() => cleanup);
    const { rerender, unmount } = renderHook(() => {
      useRunOnce(effect);
    });
    // The same function leaves the dependencies unchanged, so React does not clean up until
    // unmount.
    rerender();
    expect(cleanup).not.toHaveBeenCalled();
    unmount();
    expect(effect).toHaveBeenCalledTimes(1);
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});
