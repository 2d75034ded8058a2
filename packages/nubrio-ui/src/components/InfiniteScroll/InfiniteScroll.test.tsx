/*
 * Drives InfiniteScroll without a real browser observer. A stub class captures the callback that
 * the component passes in, and the tests call it through report to pretend that the end of the
 * list came into or left view. They check the one-load-at-a-time guard, its release after success
 * and failure, and the disconnected state.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InfiniteScroll } from './InfiniteScroll';

type Report = (entries: { isIntersecting: boolean }[]) => void;
/**
 * Holds the callback of the observer built last, so render must come before any report.
 */
let report: Report = () => undefined;
const observed = vi.fn();

beforeEach(() => {
  observed.mockClear();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: Report) {
        report = callback;
      }
      observe = observed;
      disconnect() {}
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('InfiniteScroll', () => {
  it('never asks twice at once while a slow load runs', async () => {
    let finish: () => void = () => undefined;
    const onEndReached = vi.fn(() => new Promise<void>((resolve) => { finish = resolve; }));
    render(<InfiniteScroll onEndReached={onEndReached}>lista</InfiniteScroll>);
    report([{ isIntersecting: true }]);
    // Leaving and coming back makes a second visible report while the first promise is still
    // pending; the guard must drop it.
    report([{ isIntersecting: false }]);
    report([{ isIntersecting: true }]);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The guard opens only after the awaited promise continues, so the test lets pending
    // microtasks run before reporting again.
    await act(async () => { finish(); await Promise.resolve(); });
    report([{ isIntersecting: true }]);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('after a failed load waits for the next report instead of looping', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onEndReached = vi.fn(() => Promise.reject(new Error('network')));
    render(<InfiniteScroll onEndReached={onEndReached}>lista</InfiniteScroll>);
    await act(async () => {
      report([{ isIntersecting: true }]);
      await Promise.resolve();
    });
    // Ten real milliseconds give a wrongly repeated load time to show up.
    await act(async () => { await new Promise((resolve) => setTimeout(resolve, 10)); });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    report([{ isIntersecting: true }]);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('does not watch the end while disconnected', () => {
    render(<InfiniteScroll disconnected>lista</InfiniteScroll>);
    expect(observed).not.toHaveBeenCalled();
  });
});
