/*
 * Checks the two promises of the out-of-service notice: it leads to the given web address in a new
 * window, and neither Escape nor a click outside removes it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { OutOfServiceModal } from './OutOfServiceModal';

describe('OutOfServiceModal', () => {
  it('tells the customer the app is out of service and links to the web shop in a new window', () => {
    render(<OutOfServiceModal url="https://www.elcalpuro.com.ec" />);

    expect(screen.getByRole('dialog', { name: 'Fuera de servicio' })).toBeInTheDocument();
    const link = screen.getByRole('link', { name: 'Visita la web' });
    expect(link).toHaveAttribute('href', 'https://www.elcalpuro.com.ec');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link.getAttribute('rel')).toContain('noreferrer');
  });

  // Absence is checked with `queryByRole`, which returns null where `getByRole` would throw. The
  // last lookup must find the dialog after both dismissal attempts.
  it('cannot be closed', async () => {
    render(<OutOfServiceModal url="https://www.elcalpuro.com.ec" />);

    expect(screen.queryByRole('button', { name: 'Cerrar' })).not.toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await userEvent.click(document.body);

    expect(screen.getByRole('dialog', { name: 'Fuera de servicio' })).toBeInTheDocument();
  });
});
