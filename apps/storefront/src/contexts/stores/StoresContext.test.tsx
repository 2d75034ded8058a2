/*
 * Pins down which parts of the stores context a reset touches: it clears two values and must leave
 * the other two alone.
 */
import { storeBuilders } from '@nubrio/builders';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StoresProvider, useStores } from './StoresContext';

describe('stores context', () => {
  it('reset clears the selected store and the coverage flag but keeps the default store and the notice flag', () => {
    const defaultStore = storeBuilders.buildStore();
    const { result } = renderHook(useStores, { wrapper: StoresProvider });
    // Moves all four values away from their initial state, so a reset that clears too much or too
    // little shows up below.
    act(() => {
      result.current.setDefaultStore(defaultStore);
      result.current.setSelectedStore(storeBuilders.buildStore());
      result.current.setNoCoverage(true);
      result.current.setShowStoreNotification(true);
    });
    act(() => {
      result.current.resetStoresContext();
    });
    // A partial match, since the context value also carries the setters.
    expect(result.current).toMatchObject({
      defaultStore,
      selectedStore: undefined,
      noCoverage: false,
      showStoreNotification: true,
    });
  });
});
