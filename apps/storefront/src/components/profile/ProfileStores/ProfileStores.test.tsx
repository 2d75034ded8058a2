import { storeBuilders } from '@nubrio/builders';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithAddresses } from '@/components/addresses/addressTesting.testing';
import type { Store } from '@/types/store';
import { ProfileStores } from './ProfileStores';

vi.setConfig({ testTimeout: 20_000 });

const stores = vi.hoisted(() => ({ list: [] as Store[] | undefined }));
vi.mock('@/services/stores/stores.service', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/stores/stores.service')>()),
  useFetchStores: () => ({ data: stores.list, isLoading: false, isError: false }),
}));
vi.mock('@/components/profile/ProfileFrame', () => ({
  ProfileFrame: ({ title, children }: { title: string; children: ReactNode }) => (
    <section>
      <h1>{title}</h1>
      {children}
    </section>
  ),
}));

const store = (storeId: number, fields: Partial<Store> = {}) =>
  storeBuilders.buildStore({ storeId, storeName: `Tienda ${String(storeId)}`, address: `Calle ${String(storeId)}`, ...fields });

afterEach(() => {
  Reflect.deleteProperty(window, 'ontouchstart');
});

describe('the profile store locator', () => {
  it('an empty catalogue says so', () => {
    stores.list = [];
    renderWithAddresses(<ProfileStores />);
    expect(screen.getByText('Aún no tenemos tiendas')).toBeInTheDocument();
    expect(screen.getByText('Vuelve pronto para encontrar una')).toBeInTheDocument();
  });

  it('on a desktop a click selects the store and shows its details beside the list, without a modal', async () => {
    const user = userEvent.setup();
    stores.list = [store(1), store(2, { images: [], schedules: [], isOpen: true, phone: '022345678' })];
    renderWithAddresses(<ProfileStores />);
    await user.click(screen.getByText('tienda 2'));
    expect(screen.getByText('tienda 2').closest('.StorePreview')).toHaveClass('selected');
    const info = within(document.querySelector('.ProfileStores__info') as HTMLElement);
    expect(info.getByText('Abierto')).toBeInTheDocument();
    expect(info.getByTitle('022345678')).toBeInTheDocument();
    expect(info.getByText('Abre:')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Tienda 2' })).toBeNull();
    expect(document.querySelector('.ModalInfoLocal')).toBeNull();
  });

  it('on a touch device a click opens the information modal', async () => {
    const user = userEvent.setup();
    Object.defineProperty(window, 'ontouchstart', { value: null, configurable: true });
    stores.list = [store(1), store(2)];
    renderWithAddresses(<ProfileStores />);
    await user.click(screen.getByText('tienda 1'));
    expect(document.querySelector('.ModalInfoLocal')).not.toBeNull();
    expect(screen.getByText('Dirección:')).toBeInTheDocument();
  });
});
