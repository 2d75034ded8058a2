import { useCallback, useState } from 'react';

/** The rendered width of the element the returned ref is given to; 0 until it has been measured. */
export function useBlockWidth<T extends HTMLElement>(): [(element: T | null) => void, number] {
  const [width, setWidth] = useState(0);
  const ref = useCallback((element: T | null) => {
    // The observer reports the first size once the page has been laid out anyway: reading it here at
    // mount would force a layout of its own.
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  return [ref, width];
}
