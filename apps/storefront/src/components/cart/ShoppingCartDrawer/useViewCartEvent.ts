import { analyticsEvents } from '@nubrio/analytics';
import type { CartProduct } from '@nubrio/products';
import { useEffect, useRef } from 'react';

/** A line as it was written: the engine keeps the store record it was written with. */
type WrittenLine = CartProduct & { store?: Record<string, unknown> };

function withoutStorePosition(line: WrittenLine): WrittenLine {
  if (!line.store) return line;
  const { latitude: _latitude, longitude: _longitude, location: _location, ...store } = line.store;
  return { ...line, store };
}

/** Sends the view-cart event once per drawer: the first time it is open on a known cart with lines. */
export function useViewCartEvent(opened: boolean, analyticsInitialized: boolean, cartId: string | undefined, lines: CartProduct[]) {
  const viewLogged = useRef(false);
  useEffect(() => {
    if (viewLogged.current || !cartId || !analyticsInitialized || lines.length === 0 || !opened) return;
    analyticsEvents.shoppingCart.logViewCart({ cartId, products: lines.map(withoutStorePosition) });
    viewLogged.current = true;
  }, [opened, analyticsInitialized, cartId, lines]);
}
