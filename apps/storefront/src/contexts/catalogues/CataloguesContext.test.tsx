/*
 * Exercises the catalogue selection through its provider: the default, the switch by id, refused
 * ids and the reset. The checks read both the catalogue and its id, since the two are kept as
 * separate states.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DELIVERY_CATALOGUE, PICKUP_CATALOGUE } from '@/config';
import { CataloguesProvider, useCatalogues } from './CataloguesContext';

const renderCatalogues = () => renderHook(useCatalogues, { wrapper: CataloguesProvider });

describe('catalogues context', () => {
  it('starts on delivery and switches to pickup by its id', () => {
    const { result } = renderCatalogues();
    expect(result.current.selectedCatalogue).toEqual(DELIVERY_CATALOGUE);
    expect(result.current.selectedCatalogueId).toBe('1');

    act(() => {
      result.current.setSelectedCatalogueId('3');
    });
    expect(result.current.selectedCatalogue).toEqual(PICKUP_CATALOGUE);
    expect(result.current.selectedCatalogueId).toBe('3');
  });

  // Ids are compared with strict equality, so the number 1 finds nothing although '1' is the
  // delivery catalogue; the cast below gets it past the type check.
  it.each<[string, unknown]>([
    ['an id that is not configured', '9'],
    ['the number 1 instead of the text "1"', 1],
  ])('refuses %s and keeps the selection', (_case, id) => {
    const { result } = renderCatalogues();
    // Leaving the default first shows that a refusal keeps '3' rather than falling back to '1'.
    act(() => {
      result.current.setSelectedCatalogueId('3');
    });
    expect(() => {
      result.current.setSelectedCatalogueId(id as string);
    }).toThrow(new Error(`"${String(id)}" does not correspond to a valid catalogue ID`));
    expect(result.current.selectedCatalogueId).toBe('3');
  });

  it('reset goes back to delivery and keeps the switched flag', () => {
    const { result } = renderCatalogues();
    // The flag is raised beforehand because false is its default, which would hide a reset that
    // cleared it.
    act(() => {
      result.current.setSelectedCatalogue(PICKUP_CATALOGUE);
      result.current.setChangedCatalogue(true);
    });
    act(() => {
      result.current.resetCataloguesContext();
    });
    expect(result.current.selectedCatalogue).toEqual(DELIVERY_CATALOGUE);
    expect(result.current.selectedCatalogueId).toBe('1');
    expect(result.current.changedCatalogue).toBe(true);
  });
});
