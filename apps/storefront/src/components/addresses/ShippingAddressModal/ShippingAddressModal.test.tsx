import { shippingAddressBuilders } from '@nubrio/builders';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissErrorNotification, showErrorNotification } from '@/components/global/notifications';
import type { PlacePrediction } from '@/types/geocoding';
import { filterAddresses } from '../AddressList';
import { renderWithAddresses, selection } from '../addressTesting.testing';
import { ShippingAddressModal } from './ShippingAddressModal';

// These scenes draw the modal, the form and the map: the first import alone takes seconds on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

vi.mock('@/components/global/notifications', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/components/global/notifications')>()),
  showErrorNotification: vi.fn(),
  dismissErrorNotification: vi.fn(),
}));

const { buildShippingAddress, buildLivingPlace, buildField } = shippingAddressBuilders;

const addressAt = (id: number, label: string, isDefault = false) =>
  buildShippingAddress({ id, nickname: `Dirección ${String(id)}`, default: isDefault, livingPlace: buildLivingPlace({ fields: [buildField({ label })] }) });

const saved = (count: number) => Array.from({ length: count }, (_, index) => addressAt(index + 1, `Calle ${String(index + 1)}, Quito`, index === 0));

beforeEach(() => {
  vi.mocked(showErrorNotification).mockClear();
});

describe('the delivery-address chooser', () => {
  it.each([
    ['five saved addresses refuse another with the limit toast', 5, true],
    ['four let the entry modal open', 4, false],
  ])('%s', async (_case, count, refused) => {
    const user = userEvent.setup();
    renderWithAddresses(<ShippingAddressModal opened onClose={vi.fn()} />, { saved: saved(count) });
    await user.click(screen.getByRole('button', { name: 'Ingresar una nueva dirección' }));
    if (refused) {
      expect(dismissErrorNotification).toHaveBeenCalled();
      expect(showErrorNotification).toHaveBeenCalledWith('Solo es posible tener 5 direcciones activas', 'Límite de datos de direcciones superado');
      expect(screen.getByRole('heading', { name: '¿Dónde quieres recibir tu pedido?' })).toBeInTheDocument();
      expect(screen.queryByRole('textbox', { name: 'Buscar dirección' })).toBeNull();
    } else {
      expect(showErrorNotification).not.toHaveBeenCalled();
      expect(await screen.findByText('No se encontraron resultados')).toBeInTheDocument();
    }
  });

  it('a guest gets the entry modal at once, never the list', () => {
    renderWithAddresses(<ShippingAddressModal opened onClose={vi.fn()} />, { isAnonymous: true });
    expect(screen.getByRole('heading', { name: '¿Dónde estás ubicado?' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ingresar una nueva dirección' })).toBeNull();
  });

  it('without saved addresses its empty state opens the entry modal', async () => {
    const user = userEvent.setup();
    renderWithAddresses(<ShippingAddressModal opened onClose={vi.fn()} />, { saved: [] });
    expect(screen.getByText('Aun no tienes direcciones guardadas')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Agregar dirección' }));
    expect(await screen.findByRole('textbox', { name: 'Buscar dirección' })).toBeInTheDocument();
  });

  it('choosing an address selects it and closes the chooser', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    renderWithAddresses(<ShippingAddressModal opened onClose={onClose} />, { saved: saved(2) });
    await user.click(screen.getByRole('radio', { name: 'Elegir Dirección 2' }));
    expect(selection.current?.id).toBe(2);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('the default address offers no "Predeterminado"; another one made the default becomes the selection', async () => {
    const user = userEvent.setup();
    const { writes } = renderWithAddresses(<ShippingAddressModal opened onClose={vi.fn()} />, { saved: saved(2) });
    const [defaultRow, otherRow] = screen.getAllByRole('button', { name: 'Opciones' });
    await user.click(defaultRow as HTMLElement);
    expect(screen.queryByRole('menuitem', { name: 'Predeterminado' })).toBeNull();
    await user.keyboard('{Escape}');
    await user.click(otherRow as HTMLElement);
    await user.click(await screen.findByRole('menuitem', { name: 'Predeterminado' }));
    await waitFor(() => { expect(selection.current?.id).toBe(2); });
    expect(writes()[0]).toMatchObject({ method: 'PUT', path: '/api/v2/shipping-address/2', body: { default: true } });
  });

  it.each([
    ['a deletion clears the selection, whichever address was selected', 200, false],
    ['a failed deletion keeps the confirmation open with the error toast', 500, true],
  ])('%s', async (_case, status, stillOpen) => {
    const user = userEvent.setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithAddresses(<ShippingAddressModal opened onClose={vi.fn()} />, {
      saved: saved(2),
      answerWrite: () => ({ status, data: {} }),
    });
    await user.click(screen.getByRole('radio', { name: 'Elegir Dirección 1' }));
    await user.click(screen.getAllByRole('button', { name: 'Opciones' })[1] as HTMLElement);
    await user.click(await screen.findByRole('menuitem', { name: 'Eliminar' }));
    const confirmation = await screen.findByRole('dialog', { name: '¿Deseas proceder a eliminar?' });
    await user.click(within(confirmation).getByRole('button', { name: 'Eliminar' }));
    if (stillOpen) {
      await waitFor(() => { expect(showErrorNotification).toHaveBeenCalledWith('Se produjo un error al intentar eliminar los datos de la dirección'); },
      );
      expect(confirmation).toBeInTheDocument();
      expect(selection.current?.id).toBe(1);
    } else {
      await waitFor(() => { expect(screen.queryByRole('dialog', { name: '¿Deseas proceder a eliminar?' })).toBeNull(); });
      expect(selection.current).toBeUndefined();
    }
  });
});

describe('the saved addresses matching a search', () => {
  const prediction = (mainText: string): PlacePrediction => ({
    description: mainText,
    place_id: mainText,
    structured_formatting: { main_text: mainText, secondary_text: 'Quito' },
  });
  const addresses = [addressAt(1, 'Av. Amazonas N36, Quito'), addressAt(2, 'Av. Shyris, Quito')];

  it.each([
    ['a text', 'Shyris', [2]],
    ['predictions, by the main text of any', [prediction('Av. Amazonas'), prediction('Calle Larga')], [1]],
    ['predictions that match none', [prediction('Calle Larga')], []],
  ])('by %s', (_case, searchResult, ids) => {
    expect(filterAddresses(addresses, searchResult).map(({ id }) => id)).toEqual(ids);
  });
});
