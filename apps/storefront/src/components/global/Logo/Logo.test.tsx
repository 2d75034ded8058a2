/*
 * Checks the two forms of the logo, a link by default and a button once a handler is given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Logo } from './Logo';

describe('Logo', () => {
  it('without properties is a link home labelled with the brand', () => {
    render(<Logo />);
    expect(screen.getByRole('link', { name: 'El Calpuro logo' })).toHaveAttribute('href', '/');
  });

  it('with a click handler is no link but a native button that calls the handler', () => {
    const onClick = vi.fn();
    render(<Logo onClick={onClick} className="Navbar__logo" />);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    const logo = screen.getByRole('button', { name: 'El Calpuro logo' });
    // A button without this type defaults to submit and would send any form around it.
    expect(logo).toHaveAttribute('type', 'button');
    fireEvent.click(logo);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
