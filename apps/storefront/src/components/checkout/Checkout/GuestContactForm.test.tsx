/*
 * Checks that the guest form shows a placeholder while its code loads, and that a later mount
 * draws the form in its first render because the module keeps the loaded component.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GuestContactForm, preloadGuestContactForm } from './GuestContactForm';

vi.mock('@/components/checkout/AnonymousForm', () => ({ AnonymousForm: () => <p>Datos de contacto</p> }));

describe('GuestContactForm', () => {
  it('holds the form’s place until its code is there, then draws it at once on every later mount', async () => {
    const first = render(<GuestContactForm />);
    expect(first.container.querySelector('.AnonymousFormPlaceholder')).toHaveAttribute('aria-hidden', 'true');
    expect(await screen.findByText('Datos de contacto')).toBeInTheDocument();
    expect(first.container.querySelector('.AnonymousFormPlaceholder')).toBeNull();
    first.unmount();

    await preloadGuestContactForm();
    const second = render(<GuestContactForm />);
    // `getByText` does not wait, so this passes only if the initial state already held the
    // component.
    expect(screen.getByText('Datos de contacto')).toBeInTheDocument();
    expect(second.container.querySelector('.AnonymousFormPlaceholder')).toBeNull();
  });
});
