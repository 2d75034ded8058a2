/*
 * Checks the box through its role, label and accessible description, as assistive technology meets
 * it. Together the cases cover the internal ticked state, the order of the change callback, and
 * the two ways an error is attached: text by its own id, a node by the region around it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it('starts ticked from defaultChecked and calls onChange before the box changes', () => {
    // Each callback stores whether the box still looks ticked in the DOM at that moment.
    const seen: boolean[] = [];
    render(
      <Checkbox
        name="terms"
        label="Acepto los términos"
        defaultChecked
        onChange={() => seen.push(document.querySelector('.Checkbox__check--active') !== null)}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Acepto los términos' });
    expect(box).toBeChecked();
    fireEvent.click(box);
    // A single true: the callback ran once, while the box was still drawn as ticked.
    expect(seen).toEqual([true]);
    expect(box).not.toBeChecked();
  });

  it('takes its id from the name and points at its error line', () => {
    render(<Checkbox name="terms" label="Términos" errorMessage="Debes aceptar" />);
    const box = screen.getByRole('checkbox', { name: 'Términos' });
    // No id was passed, so the name takes its place.
    expect(box).toHaveAttribute('id', 'terms');
    expect(box).toHaveAttribute('aria-invalid', 'true');
    expect(box).toHaveAttribute('aria-errormessage', 'terms-error');
    expect(screen.getByText('Debes aceptar')).toHaveAttribute('id', 'terms-error');
    expect(box).toHaveAccessibleDescription('Debes aceptar');
    expect(screen.getByText('Debes aceptar').closest('[aria-live="polite"]')).not.toBeNull();
  });

  it('draws an error node without an id, still marking the box invalid', () => {
    render(<Checkbox name="news" label="Noticias" errorMessage={<strong>Revisa</strong>} onChange={vi.fn()} />);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-invalid', 'true');
    // The parent of the strong element is the message wrapper, which has no id; the description
    // comes from the live region instead.
    expect(screen.getByText('Revisa').parentElement).not.toHaveAttribute('id');
    expect(screen.getByRole('checkbox')).toHaveAccessibleDescription('Revisa');
  });

  it('keeps an empty live region and no description without a message', () => {
    render(<Checkbox name="terms" label="Términos" />);
    expect(screen.getByRole('checkbox')).not.toHaveAttribute('aria-describedby');
    expect(document.querySelector('[aria-live="polite"]')).toBeEmptyDOMElement();
  });
});
