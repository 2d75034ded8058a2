/*
 * Renders the not-found view with a mocked router and checks its texts and its way home.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { FourZeroFour } from './FourZeroFour';

/**
 * The mock factory reads push only when useRouter is called, by which time this constant is set,
 * so vi.hoisted is not needed.
 */
const push = vi.fn(() => Promise.resolve(true));
vi.mock('next/router', () => ({ useRouter: () => ({ push }) }));

it('says the page was not found and "Ir a inicio" navigates home in the app', async () => {
  const user = userEvent.setup();
  render(<FourZeroFour />);
  expect(screen.getByText('Error 404')).toBeInTheDocument();
  expect(screen.getByRole('heading', { name: '¡Página no encontrada!' })).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'Ir a inicio' }));
  expect(push).toHaveBeenCalledWith('/');
});
