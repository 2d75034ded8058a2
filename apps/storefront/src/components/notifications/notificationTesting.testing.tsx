/** Test support: stand-ins for the account frame and the lazily loaded switch of the notification screens. */
import type { ReactNode } from 'react';

/** The frame with its title only; the frame has its own tests. */
export const frameModule = {
  ProfileFrame: ({ title, children }: { title: string; children: ReactNode }) => (
    <section>
      <h1>{title}</h1>
      {children}
    </section>
  ),
};

interface SwitchStubProps {
  id: string;
  checked: boolean;
  disabled: boolean;
  onChange: (next: boolean) => unknown;
}

/** A plain checkbox in place of the switch, whose code loads on demand. */
export const switchModule = {
  Switch: ({ id, checked, disabled, onChange }: SwitchStubProps) => (
    <input
      type="checkbox"
      id={id}
      checked={checked}
      disabled={disabled}
      onChange={(event) => {
        void onChange(event.target.checked);
      }}
    />
  ),
};
