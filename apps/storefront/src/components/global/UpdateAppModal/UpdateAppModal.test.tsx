/*
 * Checks the notice that asks for a new app version by its dialog name, its text and its single
 * button. The first test swaps the global location for an object with a mocked assign, so a click
 * can be asserted without leaving the page. The second looks for ways to close it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UpdateAppModal } from './UpdateAppModal';

const STORE_URL = 'https://play.google.com/store/apps/details?id=ec.elcalpuro';

// Puts the real location back, so the replacement made in one test does not reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('UpdateAppModal', () => {
  it('asks for the new version and takes the customer to the store page', async () => {
    const assign = vi.fn();
    vi.stubGlobal('location', { href: window.location.href, assign });
    render(<UpdateAppModal storeUrl={STORE_URL} />);

    expect(screen.getByRole('dialog', { name: 'Hay una nueva versión de tu app' })).toBeInTheDocument();
    expect(screen.getByText('La versión de tu app caducó. Descarga la nueva versión en la tienda.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Descargar ahora' }));

    expect(assign).toHaveBeenCalledWith(STORE_URL);
  });

  it('cannot be closed', async () => {
    render(<UpdateAppModal storeUrl={STORE_URL} />);

    // Escape is the keyboard route out of a dialog; the notice must still be there afterwards.
    await userEvent.keyboard('{Escape}');

    expect(screen.queryByRole('button', { name: 'Cerrar' })).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Hay una nueva versión de tu app' })).toBeInTheDocument();
  });
});
