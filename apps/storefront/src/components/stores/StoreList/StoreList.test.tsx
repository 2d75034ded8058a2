/*
 * Renders the list with mixed distances and opening states to check which card gets the nearest
 * label and that the order is left alone.
 */
import { storeBuilders } from '@nubrio/builders';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Store } from '@/types/store';
import { StoreList } from './StoreList';

// Replaces the catalogue context, so no provider is needed around the list.
vi.mock('@/contexts/catalogues', () => ({ useCatalogues: () => ({ selectedCatalogueId: '3' }) }));

const store = (storeName: string, distance: number, isOpen: boolean): Store =>
  storeBuilders.buildStore({ storeName, distance, isOpen, schedules: [] });

describe('StoreList', () => {
  it('marks only the nearest open store "Más cercano", in the order it is given', () => {
    // Sur is nearest at 1.1 but closed, so the label goes to Norte at 2.03, the third card.
    const stores = [store('Cumbayá', 2.6, true), store('Quitumbe', 7.78, true), store('Norte', 2.03, true), store('Sur', 1.1, false)];
    render(<StoreList stores={stores} />);
    const cards = [...document.querySelectorAll('.StoreList__store')];
    expect(cards.map((card) => card.querySelector('.StorePreview__name')?.textContent)).toEqual(['cumbayá', 'quitumbe', 'norte', 'sur']);
    expect(screen.getAllByText('Más cercano')).toHaveLength(1);
    expect(cards[2]?.textContent).toContain('Más cercano');
  });
});
