/*
 * Keeps the window's inner width and height in state, measured on mount and on each resize event
 * until the component unmounts.
 */
import { useState } from 'react';
import { useIsomorphicLayoutEffect } from '../utils/useIsomorphicLayoutEffect';

export interface WindowSize {
  width: number;
  height: number;
}

/** The window's inner size, 0 by 0 until measured (and while pre-rendering). */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState<WindowSize>({ width: 0, height: 0 });

  useIsomorphicLayoutEffect(() => {
    const measure = () => {
      setSize({ width: window.innerWidth, height: window.innerHeight });
    };
    // Resize fires only on later changes, so the first size has to be read here.
    measure();
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
    };
  }, []);

  return size;
}
