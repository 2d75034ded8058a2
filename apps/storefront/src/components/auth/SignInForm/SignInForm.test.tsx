/*
 * Renders the sign-in form in both modes and checks its length rules, strength advice, failure
 * texts, busy state and starting layout. The router is a shared mock whose path the tests change,
 * because the path helps decide whether the e-mail section starts open. Submissions end in an
 * `onSubmitSuccess` mock that resolves, rejects or never settles, and the form's reaction is read
 * from the page.
 */
import { HostedServiceError } from '@nubrio/hosted-services';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorReporter } from '@/services/notifyError';
import { SignInForm } from './SignInForm';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well.
 * `asPath` is left writable for the tests.
 */
const router = vi.hoisted(() => ({ asPath: '/signin', isReady: true, push: vi.fn(() => Promise.resolve(true)) }));
vi.mock('next/router', () => ({ useRouter: () => router }));

const reporter = vi.fn();

beforeEach(() => {
  // Undoes the path set by an earlier test.
  router.asPath = '/signin';
  setErrorReporter(reporter);
  // Keeps the failures that the tests cause out of the console output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The reporter is set through a module-level setter and would otherwise outlast the test.
  setErrorReporter(null);
  vi.clearAllMocks();
  // Gives `console.error` its own behaviour back.
  vi.restoreAllMocks();
});

/**
 * Call it before rendering in sign-up mode: on "/signup" the e-mail section starts open, so its
 * fields can be reached.
 */
function onSignUpPage() {
  router.asPath = '/signup';
}

/**
 * A function, so each use looks the field up afresh in the current page.
 */
const emailField = () => screen.getByLabelText('Correo electrónico');
const passwordField = () => screen.getByLabelText('Contraseña');

/**
 * Pastes each value in one step instead of key by key. An empty password leaves that field
 * untouched, and the returned user lets the test go on with the same session.
 */
async function fillIn(email: string, password: string) {
  const user = userEvent.setup();
  await user.click(emailField());
  await user.paste(email);
  if (password) {
    await user.click(passwordField());
    await user.paste(password);
  }
  return user;
}

describe('SignInForm rules', () => {
  it('refuses on sign-up a password over 50 characters, which sign-in would refuse too', async () => {
    onSignUpPage();
    const onSubmitSuccess = vi.fn(() => Promise.resolve());
    render(<SignInForm currentForm="signUp" buttonTitle="Crear cuenta" onSubmitSuccess={onSubmitSuccess} />);
    // 25 times "A1" is 50 characters, and the "x" makes 51, one over the limit.
    const user = await fillIn('ana@example.com', 'A1'.repeat(25) + 'x');

    expect(await screen.findByText('El campo debe tener 50 caracteres máximo')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Crear cuenta' }));
    expect(onSubmitSuccess).not.toHaveBeenCalled();
  });

  // The lower limit depends on the mode: six characters are too few for sign-up, which wants 8,
  // while sign-in only refuses fewer than 3. The upper limit of 50 is the same for sign-in as for
  // sign-up.
  it.each([
    ['signUp', 'Abc123', 'El campo debe tener 8 caracteres mínimo'],
    ['signIn', 'ab', 'El campo debe tener 3 caracteres mínimo'],
    ['signIn', 'x'.repeat(51), 'El campo debe tener 50 caracteres máximo'],
  ] as const)('in %s mode %j shows %j', async (currentForm, password, message) => {
    onSignUpPage();
    render(<SignInForm currentForm={currentForm} onSubmitSuccess={() => Promise.resolve()} />);
    // Nothing is submitted here; the message has to appear from filling in the field alone.
    await fillIn('ana@example.com', password);
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  // The strength advice does not block the form: "abcdefgh" has one kind of character and rates as
  // too weak, yet it is accepted.
  it('accepts an eight-letter sign-up password without capitals or digits, and hands it over trimmed', async () => {
    onSignUpPage();
    const onSubmitSuccess = vi.fn(() => Promise.resolve());
    render(<SignInForm currentForm="signUp" buttonTitle="Crear cuenta" onSubmitSuccess={onSubmitSuccess} />);
    // Ten characters with the spaces, eight once trimmed, which is just the sign-up minimum.
    const user = await fillIn(' ana@example.com ', ' abcdefgh ');
    await user.click(screen.getByRole('button', { name: 'Crear cuenta' }));
    // Validation is asynchronous, so the call may come after the click has finished.
    await waitFor(() => {
      expect(onSubmitSuccess).toHaveBeenCalledWith('ana@example.com', 'abcdefgh');
    });
  });
});

describe('PasswordStrength in the sign-up form', () => {
  it('ticks the capital and the digit rows as they are typed', async () => {
    onSignUpPage();
    render(<SignInForm currentForm="signUp" onSubmitSuccess={() => Promise.resolve()} />);
    // The state class is on the list item, while the text sits in a span inside it.
    const row = (text: string) => screen.getByText(text).closest('li');
    expect(row('Al menos una letra mayúscula')).toHaveClass('PasswordStrength__row--neutral');

    const user = userEvent.setup();
    await user.type(passwordField(), 'abcdefgh');
    expect(row('Al menos una letra mayúscula')).toHaveClass('PasswordStrength__row--unmet');
    expect(row('Al menos un número')).toHaveClass('PasswordStrength__row--unmet');

    // Typing adds to the end, so the field now holds "abcdefghA": the capital row changes and the
    // digit row does not.
    await user.type(passwordField(), 'A');
    expect(row('Al menos una letra mayúscula')).toHaveClass('PasswordStrength__row--met');
    expect(row('Al menos un número')).toHaveClass('PasswordStrength__row--unmet');

    await user.type(passwordField(), '7');
    expect(row('Al menos un número')).toHaveClass('PasswordStrength__row--met');
  });
});

describe('SignInForm failures', () => {
  // A wrong password and an invalid credential share one text; the other two codes have their own.
  it.each([
    ['auth/wrong-password', 'Los datos son inválidos'],
    ['auth/invalid-credential', 'Los datos son inválidos'],
    ['auth/user-not-found', 'El correo no está registrado'],
    ['auth/email-already-in-use', 'Esta cuenta ya existe, inicia sesión'],
  ])('%s shows %j under the password, reported as "Signin"', async (code, text) => {
    const onSubmitSuccess = vi.fn(() => Promise.reject(new HostedServiceError(code, 'refused')));
    render(<SignInForm onSubmitSuccess={onSubmitSuccess} />);
    const user = await fillIn('ana@example.com', 'clave123');
    await user.click(screen.getByRole('button', { name: 'Iniciar sesión' }));

    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ name: 'Signin' }));
    // The button must be usable again, so that the visitor can retry after a failure.
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeEnabled();
  });

  it('ends the busy state without a text for an unknown failure, and clears a text on focus', async () => {
    // The first submit fails with a known code and shows a text; the second fails with a plain
    // error, for which there is none.
    const onSubmitSuccess = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new HostedServiceError('auth/wrong-password', 'refused'))
      .mockRejectedValueOnce(new Error('offline'));
    render(<SignInForm onSubmitSuccess={onSubmitSuccess} />);
    const user = await fillIn('ana@example.com', 'clave123');
    await user.click(screen.getByRole('button', { name: 'Iniciar sesión' }));
    expect(await screen.findByText('Los datos son inválidos')).toBeInTheDocument();

    // Focusing the e-mail field is enough to remove the text, without any change to the values.
    await user.click(emailField());
    expect(screen.queryByText('Los datos son inválidos')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Iniciar sesión' }));
    await waitFor(() => {
      expect(onSubmitSuccess).toHaveBeenCalledTimes(2);
    });
    // The unknown failure must not mark the password field as invalid.
    expect(passwordField()).toHaveAttribute('aria-invalid', 'false');
  });

  it('ends the busy state when the caller turns isFetched on', async () => {
    // The promise never settles, so only the `isFetched` prop can end the busy state.
    const { rerender } = render(<SignInForm onSubmitSuccess={() => new Promise(() => undefined)} />);
    const user = await fillIn('ana@example.com', 'clave123');
    await user.click(screen.getByRole('button', { name: 'Iniciar sesión' }));
    await waitFor(() => {
      expect(screen.getByRole('button', { name: /Iniciar sesión/ })).toHaveAttribute('aria-busy', 'true');
    });
    // The second handler never settles either, so the change can be put down to the prop.
    rerender(<SignInForm isFetched onSubmitSuccess={() => new Promise(() => undefined)} />);
    expect(screen.getByRole('button', { name: /Iniciar sesión/ })).not.toHaveAttribute('aria-busy', 'true');
  });
});

describe('SignInForm controls', () => {
  it('"Olvidé mi contraseña" opens the recovery and disables the submit button for good', async () => {
    render(<SignInForm onSubmitSuccess={() => Promise.resolve()} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Olvidé mi contraseña' }));
    // The mocked push leaves the form on the page, so the disabled button can still be checked
    // afterwards.
    expect(router.push).toHaveBeenCalledWith('/recover');
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeDisabled();
  });

  // Sign-up opens the section on the plain "/signup" path, but not with a redirect query or on
  // another page. Sign-in has it open even with a redirect query.
  it.each([
    ['signIn', '/signin?redirect=checkout', true],
    ['signUp', '/signup', true],
    ['signUp', '/signup?redirect=checkout', false],
    ['signUp', '/coupons', false],
  ] as const)('in %s mode on %s the e-mail section starts open: %s', (currentForm, asPath, opened) => {
    router.asPath = asPath;
    render(<SignInForm currentForm={currentForm} onSubmitSuccess={() => Promise.resolve()} />);
    // The section's toggle has a different title in each mode, and the lookup goes by that title.
    const title = currentForm === 'signIn' ? 'Inicia sesión con tu correo' : 'O utiliza tu correo';
    // The attribute holds text, so the boolean is turned into "true" or "false".
    expect(screen.getByRole('button', { name: title })).toHaveAttribute('aria-expanded', String(opened));
  });
});
