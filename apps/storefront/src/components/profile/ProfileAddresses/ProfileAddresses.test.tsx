import { shippingAddressBuilders } from '@nubrio/builders';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithAddresses, selection } from '@/components/addresses/addressTesting.testing';
import { showErrorNotification } from '@/components/global/notifications';
import { ProfileAddresses } from './ProfileAddresses';

// These scenes draw the modal, the form and the map: the first import alone takes seconds on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

const router = vi.hoisted(() => ({ replace: vi.fn(() => Promise.resolve(true)), back: vi.fn() }));
vi.mock('next/router', () => ({ useRouter: () => router }));
// The shared account frame has its own tests; here it only holds the card.
vi.mock('@/components/profile/ProfileFrame', () => ({
  ProfileFrame: ({ title, children }: { title: string; children: ReactNode }) => (
    <section>
      <h1>{title}</h1>
      {children}
    </section>
  ),
}));
vi.mock('@/components/global/notifications', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/components/global/notifications')>()),
  showErrorNotification: vi.fn(),
  dismissErrorNotification: vi.fn(),
}));

const saved = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    shippingAddressBuilders.buildShippingAddress({ id: index + 1, nickname: `Dirección ${String(index + 1)}`, default: index === 0 }),
  );

beforeEach(() => {
  vi.clearAllMocks();
});

describe('the profile address book', () => {
  it('sends a guest to the sign-in page, to come back here', async () => {
    renderWithAddresses(<ProfileAddresses />, { isAnonymous: true });
    await waitFor(() => { expect(router.replace).toHaveBeenCalledWith({ pathname: '/signin', query: { redirect: '/profile/addresses' } }); },
    );
    expect(screen.queryByRole('heading', { name: 'Mis direcciones' })).toBeNull();
  });

  it('with five addresses refuses another with the limit toast, and "Editar" still opens the form, selecting the address', async () => {
    const user = userEvent.setup();
    const five = saved(5);
    renderWithAddresses(<ProfileAddresses />, { saved: five });
    await user.click(screen.getByRole('button', { name: 'Agregar dirección de entrega' }));
    expect(showErrorNotification).toHaveBeenCalledWith('Solo es posible tener 5 direcciones activas', 'Límite de datos de direcciones superado');

    await user.click(screen.getAllByRole('button', { name: 'Opciones' })[2] as HTMLElement);
    await user.click(await screen.findByRole('menuitem', { name: 'Editar' }));
    // The entry modal is loaded on demand.
    expect(await screen.findByRole('heading', { name: 'Nueva Dirección' }, { timeout: 10_000 })).toBeInTheDocument();
    expect(selection.current?.id).toBe(3);
    expect(screen.getByLabelText('Calle principal')).toHaveValue(five[2]?.mainStreet);
  });

  it('without addresses shows the empty state, whose button opens the entry modal', async () => {
    const user = userEvent.setup();
    renderWithAddresses(<ProfileAddresses />, { saved: [] });
    expect(screen.getByText('Aun no tienes direcciones guardadas')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Agregar dirección' }));
    expect(await screen.findByRole('heading', { name: '¿Dónde quieres recibir tu pedido?' }, { timeout: 10_000 })).toBeInTheDocument();
  });
});
