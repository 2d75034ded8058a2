/*
 * Drives the recovery form through sending, waiting, resending and editing the address. A small
 * host component keeps the success message as the page does, and fake timers let the one-minute
 * wait pass at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showSuccessNotification } from '@/components/global/notifications';
import { RecoverForm } from './RecoverForm';

// Replaces the toast, so the tests can check its arguments and count its calls.
vi.mock('@/components/global/notifications', () => ({ showSuccessNotification: vi.fn() }));

/**
 * A valid address kept outside the component: the form can be sent without typing, and gets the
 * same object on each render.
 */
const INITIAL_VALUES = { email: 'ana@example.com' };
const send = vi.fn((_email: string) => Promise.resolve());

/** The form as the recovery page drives it. */
function RecoverPage() {
  const [successMessage, setSuccessMessage] = useState('');
  return (
    <RecoverForm
      initialValues={INITIAL_VALUES}
      successMessage={successMessage}
      onClear={() => {
        setSuccessMessage('');
      }}
      onSubmitSuccess={async (email) => {
        await send(email);
        setSuccessMessage(`Hemos enviado un correo a ${email}, verifica e inicia sesión.`);
      }}
    />
  );
}

/** Lets the form's validation and the send settle under fake timers. */
async function settle() {
  // Advancing by zero milliseconds runs what is already due and lets pending promises resolve,
  // without using up a second of the countdown.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

async function tick(seconds: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(seconds * 1000);
  });
}

beforeEach(() => {
  // Must come before the render, so that the countdown's interval is created on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // The mocks are shared by the tests, which count calls, so the counts must start from zero.
  vi.clearAllMocks();
});

describe('RecoverForm', () => {
  it('offers "Volver a enviar" only after 60 s, and every resend shows the toast for 30 s and a new minute', async () => {
    render(<RecoverPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    await settle();
    expect(send).toHaveBeenCalledWith('ana@example.com');
    expect(screen.getByText('Volver a intentar en 01:00')).toBeInTheDocument();

    // One second short of the minute: 60 - 59 leaves "00:01", and the button must still be absent.
    await tick(59);
    expect(screen.getByText('Volver a intentar en 00:01')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Volver a enviar' })).not.toBeInTheDocument();

    // The sixtieth tick reaches zero, which ends the wait and swaps the countdown for the button.
    await tick(1);
    fireEvent.click(screen.getByRole('button', { name: 'Volver a enviar' }));
    await settle();
    expect(send).toHaveBeenCalledTimes(2);
    expect(showSuccessNotification).toHaveBeenCalledWith(
      'Correo reenviado exitosamente',
      'Tu correo fue reenviado nuevamente, si no lo consigues intenta buscando en la carpeta de spam.',
      30000,
    );
    expect(screen.getByText('Volver a intentar en 01:00')).toBeInTheDocument();

    await tick(60);
    fireEvent.click(screen.getByRole('button', { name: 'Volver a enviar' }));
    await settle();
    // Three sends but two toasts, since the first send only brings up the notice.
    expect(showSuccessNotification).toHaveBeenCalledTimes(2);
  });

  it('"Editar correo" brings back the field with the address and sends nothing', async () => {
    render(<RecoverPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    await settle();
    // Leaves 50 seconds on the countdown, so the last check can tell a fresh minute from a resumed
    // one.
    await tick(10);

    fireEvent.click(screen.getByRole('button', { name: 'Editar correo' }));

    expect(screen.getByLabelText('Correo electrónico')).toHaveValue('ana@example.com');
    // Still the one call from the first submit: editing only changes the view.
    expect(send).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    await settle();
    expect(screen.getByText('Volver a intentar en 01:00')).toBeInTheDocument();
  });
});
