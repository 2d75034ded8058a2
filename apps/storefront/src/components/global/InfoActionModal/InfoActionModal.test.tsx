/*
 * Renders the modal with Testing Library and checks it through roles, labels and clicks. The cases
 * cover the error without an action, the close icon that comes with a cancel action, the backdrop,
 * and the rating layout with its buttons hidden. Mocks stand in for the callbacks, so each click
 * can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InfoActionModal } from './InfoActionModal';

describe('InfoActionModal', () => {
  it('throws its text without any action', () => {
    // React also logs an error thrown during render, so console.error is silenced to keep the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<InfoActionModal opened title="¿Eliminar?" />)).toThrow(
      'InfoActionModal: You must provide at least one action for this modal',
    );
    vi.restoreAllMocks();
  });

  it('with both actions shows a close icon and the default texts', () => {
    const cancelAction = vi.fn();
    const confirmAction = vi.fn();
    render(<InfoActionModal opened title="¿Eliminar dirección?" cancelAction={cancelAction} confirmAction={confirmAction} />);
    // The dialog is found by its title because the modal points aria-labelledby at the heading.
    expect(screen.getByRole('dialog', { name: '¿Eliminar dirección?' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(cancelAction).toHaveBeenCalledTimes(1);
    expect(confirmAction).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeInTheDocument();
  });

  it('with only a confirm action has no close icon, yet a backdrop click still calls onClose', () => {
    const onClose = vi.fn();
    render(<InfoActionModal opened title="Listo" confirmAction={vi.fn()} confirmText="Aceptar" onClose={onClose} />);
    expect(screen.queryByRole('button', { name: 'Cerrar' })).not.toBeInTheDocument();
    // Exactly one button, the confirm button, proves that neither a cancel button nor a close icon
    // was drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The backdrop is looked up by the class the component passes in backdropConfig.
    const backdrop = document.querySelector<HTMLElement>('.InfoActionModal__backdrop');
    if (!backdrop) throw new Error('no backdrop');
    fireEvent.click(backdrop);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('in the rating layout with hidden buttons shows no buttons but the close icon', () => {
    render(
      <InfoActionModal opened title="Califica tu pedido" isRating hideButtons cancelAction={vi.fn()} confirmAction={vi.fn()}>
        <p>Pregunta</p>
      </InfoActionModal>,
    );
    expect(screen.getByText('Pregunta')).toBeInTheDocument();
    // Comparing the whole list of labels also proves that the cancel and confirm buttons are
    // absent, though both actions were given.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Cerrar']);
  });
});
