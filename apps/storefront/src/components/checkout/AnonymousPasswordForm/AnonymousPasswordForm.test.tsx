/*
 * Types passwords into the guest's account offer, inside the real form hook, and checks the rule
 * message and the strength bars after each one. The component reads its form from context, so a
 * small host supplies the provider.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormProvider } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { useAnonymousPasswordForm } from '../anonymousCheckout';
import { AnonymousPasswordForm } from '.';

function Host() {
  const methods = useAnonymousPasswordForm();
  return (
    <FormProvider {...methods}>
      <AnonymousPasswordForm />
    </FormProvider>
  );
}

describe('AnonymousPasswordForm', { timeout: 15000 }, () => {
  it('shows the rule text and the strength bars as the password is typed; Enter only checks it', async () => {
    const user = userEvent.setup({ delay: null });
    render(<Host />);
    expect(screen.getByText('¿Quieres comprar más rápido la próxima vez?')).toBeInTheDocument();
    const input = screen.getByLabelText('Agrega una contraseña para crear tu cuenta');
    expect(screen.queryByRole('img', { name: /Seguridad de la contraseña/ })).not.toBeInTheDocument();
    // Eight characters with a digit but no capital, so the upper-case rule is the one that shows.
    // Enter submits the form, which must leave it in place.
    await user.type(input, 'abcdefg1{Enter}');
    expect(await screen.findByText('Debe contener al menos una letra mayúscula')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: /Seguridad de la contraseña/ })).toBeInTheDocument();
    await user.clear(input);
    await user.type(input, 'Abcdefg1');
    expect(screen.queryByText('Debe contener al menos una letra mayúscula')).not.toBeInTheDocument();
  });
});
