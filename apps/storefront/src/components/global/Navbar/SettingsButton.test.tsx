import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SettingsButton } from './SettingsButton';

// Keeps just the contract the button depends on, `opened` and `onClose`.
vi.mock('@/components/profileSettings/SettingsDrawer', () => ({
  SettingsDrawer: ({ opened, onClose }: { opened: boolean; onClose: () => void }) =>
    opened ? (
      <div role="dialog" aria-label="Preferencias">
        <button type="button" onClick={onClose}>
          Cerrar
        </button>
      </div>
    ) : null,
}));

describe('SettingsButton', () => {
  it('the gear opens the preferences drawer and the drawer closes itself through it', () => {
    render(<SettingsButton className="Navbar__btn Navbar__btn--settings" />);
    const gear = screen.getByRole('button', { name: 'Preferencias' });
    fireEvent.click(gear);
    expect(screen.getByRole('dialog', { name: 'Preferencias' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    fireEvent.keyDown(gear, { key: 'Enter' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
