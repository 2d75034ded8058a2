import { storeBuilders } from '@nubrio/builders';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithAddresses } from '@/components/addresses/addressTesting.testing';
import { StoreDetailsPickup } from '@/components/stores/StoreDetailsPickup';
import { useStores } from '@/contexts/stores';
import { stubCarouselDom } from '@/services/testing/carouselDom.testing';
import type { Store } from '@/types/store';
import { ChooseStoreModal } from './ChooseStoreModal';

// These scenes draw the modal, the form and the map: the first import alone takes seconds on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

const stores = vi.hoisted(() => ({ list: [] as Store[] }));
vi.mock('@/services/stores/stores.service', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/stores/stores.service')>()),
  useFetchNearbyStores: () => ({ data: stores.list, isLoading: false, isError: false, refetch: vi.fn() }),
}));

const store = (storeId: number, fields: Partial<Store> = {}) =>
  storeBuilders.buildStore({ storeId, storeName: `Tienda ${String(storeId)}`, address: `Calle ${String(storeId)}`, ...fields });

beforeAll(() => {
  stubCarouselDom();
});

beforeEach(() => {
  stores.list = [store(1, { latitude: -0.2, longitude: -78.5 }), store(2, { latitude: -0.3, longitude: -78.6 })];
});

function Chooser() {
  const [opened, setOpened] = useState(true);
  const { selectedStore } = useStores();
  return (
    <>
      <p data-testid="selected">{selectedStore?.storeName ?? 'ninguna'}</p>
      <button
        type="button"
        onClick={() => {
          setOpened(true);
        }}
      >
        Abrir
      </button>
      <ChooseStoreModal
        opened={opened}
        onClose={() => {
          setOpened(false);
        }}
      />
    </>
  );
}

const title = () => screen.getByRole('heading', { level: 2 }).textContent;
const infoOf = (name: string) =>
  within(screen.getByText(name).closest('.StorePreview') as HTMLElement).getByRole('img', { name: 'Información de la tienda' });

describe('the store chooser', () => {
  it('details return to the step that opened them; the map returns to the list', async () => {
    const user = userEvent.setup();
    renderWithAddresses(<Chooser />);
    expect(title()).toBe('Tiendas');
    await user.click(infoOf('tienda 2'));
    expect(title()).toBe('Información');
    await user.click(screen.getByRole('button', { name: 'Volver' }));
    expect(title()).toBe('Tiendas');

    await user.click(screen.getByRole('button', { name: 'Buscar en el mapa' }));
    expect(title()).toBe('Buscar en el mapa');
    expect(document.body.style.position).toBe('fixed');
    await user.click(infoOf('tienda 1'));
    expect(title()).toBe('Información');
    await user.click(screen.getByRole('button', { name: 'Volver' }));
    expect(title()).toBe('Buscar en el mapa');
    await user.click(screen.getByRole('button', { name: 'Volver' }));
    expect(title()).toBe('Tiendas');
  });

  it('the map confirms only a highlighted store, which becomes the selected one', async () => {
    const user = userEvent.setup();
    renderWithAddresses(<Chooser />);
    await user.click(screen.getByRole('button', { name: 'Buscar en el mapa' }));
    const confirm = screen.getByRole('button', { name: 'Confirmar ubicación' });
    expect(confirm).toBeDisabled();
    await user.click(screen.getByText('tienda 2'));
    await user.click(confirm);
    expect(screen.getByTestId('selected')).toHaveTextContent('Tienda 2');
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    expect(document.body.style.position).toBe('');
  });

  it('a store chosen in the list is selected and shows as such next time; the close icon starts afresh', async () => {
    const user = userEvent.setup();
    renderWithAddresses(<Chooser />);
    await user.click(screen.getByText('tienda 2'));
    expect(screen.getByTestId('selected')).toHaveTextContent('Tienda 2');
    await user.click(screen.getByRole('button', { name: 'Abrir' }));
    expect(screen.getByText('tienda 2').closest('.StorePreview')).toHaveClass('selected');

    await user.click(infoOf('tienda 1'));
    await user.click(screen.getByLabelText('Cerrar'));
    await user.click(screen.getByRole('button', { name: 'Abrir' }));
    expect(title()).toBe('Tiendas');
    expect(document.querySelector('.StorePreview.selected')).toBeNull();
  });
});

describe('a store in detail', () => {
  it('opens Google Maps in the one named window', async () => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    renderWithAddresses(<StoreDetailsPickup store={store(3, { latitude: -0.2, longitude: -78.5 })} />);
    await user.click(screen.getByRole('button', { name: 'Ver en Google maps' }));
    expect(open).toHaveBeenCalledWith(expect.stringContaining('-0.2'), '__blank');
    expect(screen.getByRole('img', { name: 'static map' })).toBeInTheDocument();
  });

  it.each([
    ['both coordinates 0', 0, 0],
    ['a missing longitude', -0.2, undefined],
  ])('with %s has no map and no Google Maps button', (_case, latitude, longitude) => {
    renderWithAddresses(<StoreDetailsPickup store={store(4, { latitude, longitude } as Partial<Store>)} />);
    expect(screen.queryByRole('button', { name: 'Ver en Google maps' })).toBeNull();
    expect(screen.queryByRole('img', { name: 'static map' })).toBeNull();
  });
});
