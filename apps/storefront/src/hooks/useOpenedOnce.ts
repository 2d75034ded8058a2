import { useState } from 'react';

/** True from the first render in which `open` is true on: an overlay stays mounted to play its closing. */
export function useOpenedOnce(open: boolean): boolean {
  const [openedOnce, setOpenedOnce] = useState(open);
  if (open && !openedOnce) setOpenedOnce(true);
  return openedOnce || open;
}
