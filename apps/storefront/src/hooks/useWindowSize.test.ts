/*
 * Checks the size before any measurement, right after mount and after a resize.
 */
import { act, renderHook } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { useWindowSize } from './useWindowSize';

function Size() {
  const { width, height } = useWindowSize();
  return createElement('p', null, `${String(width)}x${String(height)}`);
}

describe('useWindowSize', () => {
  it('is 0 by 0 before the first measurement, as in pre-rendered pages', () => {
    // Rendering to a string runs no effects, so the initial state is what gets drawn.
    expect(renderToString(createElement(Size))).toContain('0x0');
  });

  it('measures after mount and again on every resize', () => {
    const { result } = renderHook(() => useWindowSize());
    expect(result.current).toEqual({ width: window.innerWidth, height: window.innerHeight });
    act(() => {
      // Assigning the sizes fires no event by itself; the dispatched "resize" makes the hook
      // measure again.
      window.innerWidth = 400;
      window.innerHeight = 700;
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toEqual({ width: 400, height: 700 });
  });
});
