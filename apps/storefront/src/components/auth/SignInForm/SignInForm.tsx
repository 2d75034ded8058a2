/*
 * Draws a collapsible e-mail and password form and hands the submitted pair to the caller's
 * onSubmitSuccess. react-hook-form holds the field values and checks them against the schema of
 * the current mode; a submit that passes is trimmed, turns the busy state on and awaits the
 * callback. A rejection becomes an error text and ends the busy state, while success leaves it on
 * until isFetched turns true or the form unmounts. Sign-in and sign-up share this path and differ
 * in such things as the schema, the strength meter and whether the accordion starts open.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { getErrorCode } from '@nubrio/hosted-services';
import { useRouter } from 'next/router';
import { Accordion, EmailInput, PasswordInput } from 'nubrio-ui';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Button } from '@/components/global/Button';
import { useIsHydrated } from '@/hooks/useIsHydrated';
import { notifyError } from '@/services/notifyError';
import { getAuthErrorMessage, trimFields } from '@/utils';
import { PasswordStrength } from '../PasswordStrength';
import { getSignInSchema, type SignInFormMode, type SignInFormValues } from './signInSchema';
import { SignInFormRoot } from './SignInForm.styles';

export interface SignInFormProps {
  /**
   * Read on the first render only, as the form's default values; a later change does not refill
   * the fields.
   */
  initialValues?: SignInFormValues;
  currentForm?: SignInFormMode;
  /** Each time it turns true the busy state ends. */
  isFetched?: boolean;
  buttonTitle?: string;
  /** Signs in or up; a failure it raises is shown under the password. */
  onSubmitSuccess: (email: string, password: string) => Promise<unknown>;
}

const EMPTY_VALUES: SignInFormValues = { email: '', password: '' };
/**
 * Names the section and also opens it through defaultOpenedIds, so both uses must keep the same
 * value.
 */
const SECTION_ID = '0';
const SIGN_UP_PATH = '/signup';

/** The e-mail and password form of the sign-in and sign-up screens. */
export function SignInForm({
  initialValues = EMPTY_VALUES,
  currentForm = 'signIn',
  isFetched = false,
  buttonTitle = 'Iniciar sesión',
  onSubmitSuccess,
}: SignInFormProps) {
  const router = useRouter();
  const [busy, setBusy] = useState(false);
  const [forgotPressed, setForgotPressed] = useState(false);
  const [errorText, setErrorText] = useState('');
  const isSignIn = currentForm === 'signIn';
  const schema = useMemo(() => getSignInSchema(currentForm), [currentForm]);
  const {
    register,
    handleSubmit,
    control,
    formState: { errors },
  } = useForm<SignInFormValues>({ mode: 'onChange', defaultValues: initialValues, resolver: yupResolver(schema) });
  const password = useWatch({ control, name: 'password' });

  const [seenFetched, setSeenFetched] = useState(isFetched);
  // Adjusts state during render, so React renders again before painting. Recording the new value
  // first stops this from looping. A form mounted with isFetched already true sees no change here.
  if (isFetched !== seenFetched) {
    setSeenFetched(isFetched);
    if (isFetched) setBusy(false);
  }

  // The address is known only after hydration: "/signup" with a query starts closed.
  const hydrated = useIsHydrated();
  // Also serves as the Accordion's key: when it flips, the Accordion is remounted and reads
  // defaultOpenedIds again. Typed values survive because useForm lives above it. Sign-up inside a
  // modal on "/coupons" starts closed.
  const startsOpen = isSignIn || (hydrated && router.isReady && router.asPath === SIGN_UP_PATH);

  // handleSubmit runs this callback only after the schema has accepted the values.
  const submit = handleSubmit(async (values) => {
    const { email, password: trimmedPassword } = trimFields(values);
    setErrorText('');
    setBusy(true);
    try {
      await onSubmitSuccess(email, trimmedPassword);
    } catch (error) {
      notifyError(error, 'Signin');
      setErrorText(getAuthErrorMessage(getErrorCode(error)));
      setBusy(false);
      console.error(error);
    }
  });

  const clearErrorText = () => {
    setErrorText('');
  };

  const forgotPassword = () => {
    // Nothing sets this back, so the submit button stays disabled while the route changes.
    setForgotPressed(true);
    void router.push('/recover');
  };

  const emailField = register('email');
  const passwordField = register('password');

  // A validation message takes precedence over errorText in the password field, and focusing
  // either field clears errorText.
  return (
    <SignInFormRoot className="SignInForm">
      <Accordion key={String(startsOpen)} defaultOpenedIds={startsOpen ? [SECTION_ID] : []}>
        <Accordion.Section
          id={SECTION_ID}
          title={<h2 className="SignInForm__title">{isSignIn ? 'Inicia sesión con tu correo' : 'O utiliza tu correo'}</h2>}
        >
          <form className="SignInForm__form" method="post" noValidate onSubmit={(event) => void submit(event)}>
            <EmailInput
              {...emailField}
              id={`${currentForm}-email`}
              label="Correo electrónico"
              placeholder="correo@ejemplo.com"
              maxLength={50}
              autoComplete="email"
              errorMessage={errors.email?.message}
              onFocus={clearErrorText}
            />
            <PasswordInput
              {...passwordField}
              id={`${currentForm}-password`}
              label="Contraseña"
              autoComplete={isSignIn ? 'current-password' : 'new-password'}
              errorMessage={errors.password?.message ?? errorText}
              onFocus={clearErrorText}
            />
            {isSignIn ? null : <PasswordStrength password={password} />}
            <div className="SignInForm__buttons">
              {isSignIn ? (
                <Button type="LINK" className="SignInForm__forgot" onClick={forgotPassword}>
                  Olvidé mi contraseña
                </Button>
              ) : null}
              <Button htmlType="submit" className="SignInForm__submit" isLoading={busy} disabled={forgotPressed}>
                {buttonTitle}
              </Button>
            </div>
          </form>
        </Accordion.Section>
      </Accordion>
    </SignInFormRoot>
  );
}
