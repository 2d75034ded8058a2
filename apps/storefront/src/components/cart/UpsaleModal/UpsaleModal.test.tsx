/*
 * Drives the modal inside a cart scene with the cart engine replaced by a spy. It checks what is
 * written to the cart, when nothing is written, and the order of the two callbacks.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cartLine, renderCartScene, testCart, testStore } from '../cartTesting.testing';
import { UpsaleModal } from './UpsaleModal';

vi.mock('next/router', () => ({ useRouter: () => ({ pathname: '/', query: {} }) }));
/**
 * vi.mock is moved above the other statements, so the spy must be created with vi.hoisted to exist
 * by then. It returns a promise because the modal's call attaches a catch handler to the result.
 */
const engine = vi.hoisted(() => ({ setProduct: vi.fn(() => Promise.resolve(null)) }));
vi.mock('@/services/cartEngine', () => ({ shoppingCartBinding: engine }));

const flan = cartLine('40', { name: 'Flan' }, 2.5);

afterEach(() => {
  // Clears the recorded calls but keeps the promise; otherwise the write in the first test would
  // break the check for no calls in the second.
  vi.clearAllMocks();
});

describe('UpsaleModal', () => {
  it('the first plus writes the product into the cart with 2 units', async () => {
    renderCartScene(<UpsaleModal opened products={[flan]} onClose={vi.fn()} onSuccess={vi.fn()} />, {
      cart: testCart([]),
      store: testStore,
    });
    expect(await screen.findByText('Esto podria gustarte')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^Sumar/ }));
    // The row starts at 1 without having written anything, so the first plus sends 2.
    expect(engine.setProduct).toHaveBeenCalledWith(flan, expect.objectContaining({ amount: 2, store: testStore, shoppingCartName: 'default' }));
  });

  it('without a selected store the counter changes the row only', async () => {
    renderCartScene(<UpsaleModal opened products={[flan]} onClose={vi.fn()} onSuccess={vi.fn()} />, { cart: testCart([]) });
    await userEvent.click(await screen.findByRole('button', { name: /^Sumar/ }));
    expect(screen.getByText('2 x $2.50')).toBeInTheDocument();
    expect(engine.setProduct).not.toHaveBeenCalled();
  });

  it('"No gracias" closes and then succeeds; its cross only closes', async () => {
    const calls: string[] = [];
    renderCartScene(
      <UpsaleModal opened products={[flan]} onClose={() => calls.push('close')} onSuccess={() => calls.push('success')} />,
      { cart: testCart([]), store: testStore },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'No gracias' }));
    expect(calls).toEqual(['close', 'success']);
    // The opened prop is fixed here, so the modal is still on screen after the first close and its
    // cross can be tried too.
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(calls).toEqual(['close', 'success', 'close']);
  });
});
