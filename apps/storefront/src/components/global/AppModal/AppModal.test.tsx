/*
 * Renders the modal over the real kit component and checks when it draws and how often it reports
 * closing. Exact call counts matter because the wrapper hands the kit both `onClose` and the
 * backdrop's own handler, so a click handled twice would show up here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CloseIcon } from '../icons';
import { AppModal } from './AppModal';

/**
 * Throws when no backdrop exists, so a test fails with a clear message instead of clicking on
 * null.
 */
const backdrop = () => {
  const found = document.querySelector<HTMLElement>('.Backdrop');
  if (!found) throw new Error('no backdrop');
  return found;
};

describe('AppModal', () => {
  it('draws nothing, not even a backdrop, while closed', () => {
    render(<AppModal opened={false}>Contenido</AppModal>);
    expect(screen.queryByText('Contenido')).not.toBeInTheDocument();
    expect(document.querySelector('.Backdrop')).toBeNull();
  });

  it('calls onClose exactly once per backdrop click, then the backdrop handler', () => {
    // One shared list records both handlers, which proves their order as well as their number.
    const calls: string[] = [];
    render(
      <AppModal
        opened
        onClose={() => calls.push('close')}
        backdropConfig={{ className: 'ProductModalBackdrop', onClick: () => calls.push('backdrop') }}
        header={<h2>Detalle</h2>}
      >
        Contenido
      </AppModal>,
    );
    expect(backdrop()).toHaveClass('ProductModalBackdrop');
    fireEvent.click(backdrop());
    fireEvent.click(backdrop());
    expect(calls).toEqual(['close', 'backdrop', 'close', 'backdrop']);
    // A click inside the content must not count as a backdrop click, so the list keeps its four
    // entries.
    fireEvent.click(screen.getByText('Contenido'));
    expect(calls).toHaveLength(4);
  });

  it('calls onClose once per click on its close icon and ignores the backdrop when told to', () => {
    const onClose = vi.fn();
    render(
      <AppModal opened onClose={onClose} closeIcon={<CloseIcon />} closeOnClickOutside={false}>
        Contenido
      </AppModal>,
    );
    fireEvent.click(backdrop());
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
