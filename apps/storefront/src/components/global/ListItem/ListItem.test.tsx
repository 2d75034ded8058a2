/*
 * Renders single rows and reads their menu as a user would, to pin which options `actions`, the
 * handlers and `isDefault` produce together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListItem } from './ListItem';

/**
 * Options are read only after the click that opens the menu, and come back in displayed order, so
 * callers can compare both content and order.
 */
const openMenu = () => {
  fireEvent.click(screen.getByRole('button', { name: 'Opciones' }));
  return screen.getAllByRole('menuitem').map((option) => option.textContent);
};

describe('ListItem', () => {
  it('a default record offers editing and deleting but not "Predeterminado"', () => {
    const onDelete = vi.fn();
    render(
      <ListItem
        title="Casa"
        description="Av. Amazonas"
        isDefault
        actions={['edit', 'delete', 'default']}
        onEdit={vi.fn()}
        onDelete={onDelete}
        onDefault={vi.fn()}
      />,
    );
    expect(screen.getByText('(Predeterminado)', { exact: false })).toBeInTheDocument();
    // "Predeterminado" is missing although its action and handler are both given: `isDefault`
    // alone withholds it.
    expect(openMenu()).toEqual(['Editar', 'Eliminar']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Eliminar' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('a record that is not the default offers the three options in order', () => {
    render(<ListItem title="Oficina" actions={['delete', 'default', 'edit']} onEdit={vi.fn()} onDelete={vi.fn()} onDefault={vi.fn()} />);
    // The order is the menu's own; ListItem hands over separate handlers, so the order of
    // `actions` has no effect.
    expect(openMenu()).toEqual(['Predeterminado', 'Editar', 'Eliminar']);
  });

  it('has no menu without actions and shows the spinner while loading', () => {
    const { container } = render(<ListItem title="Casa" isLoading icon={<span>icono</span>} actions={[]} />);
    expect(screen.queryByRole('button', { name: 'Opciones' })).not.toBeInTheDocument();
    expect(container.querySelector('.ListItem__loading')).not.toBeNull();
    expect(screen.queryByText('icono')).not.toBeInTheDocument();
  });
});
