import { useEffect, useState } from 'react';

export interface WindowSize {
  /** CSS pixels; 0 until the first measurement. */
  width: number;
  height: number;
}

const UNMEASURED: WindowSize = { width: 0, height: 0 };

/** The window's size, measured after mount and on every resize; 0 by 0 while pre-rendering. */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState<WindowSize>(UNMEASURED);

  useEffect(() => {
    const measure = () => {
      setSize({ width: window.innerWidth, height: window.innerHeight });
    };
    measure();
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
    };
  }, []);

  return size;
}
