/*
 * Collects the last details of a sign-up and hands them to the caller, without sending them
 * itself. The outer component takes the first provider entry and keys the inner form by it; the
 * inner one owns all the state. Starting values come from the sign-up context, filled in with the
 * provider's suggestions, and changes are written back to that context. The phone lives in two
 * places that must move together: the form holds the national number for validation, while
 * separate state also holds the country and supplies the submitted phone.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Link from 'next/link';
import { useRouter } from 'next/router';
import { PhoneNumberInput, TextInput, type PhoneNumberValue } from 'nubrio-ui';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { getPlatformName } from '@/bridge';
import { Button } from '@/components/global/Button';
import { Checkbox } from '@/components/global/Checkbox';
import { InfoActionModal } from '@/components/global/InfoActionModal';
import type { Country } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCheckout } from '@/contexts/checkout';
import { useCountries } from '@/contexts/countries';
import { useSignUpUser } from '@/contexts/signUpUser';
import { useSignOut } from '@/services/signOut';
import { trimFields } from '@/utils';
import { getProviderNames, type ProviderEntry } from './providerPrefill';
import { signUpUserSchema, type SignUpUserFormValues } from './signUpUserSchema';
import { SignUpUserFormRoot } from './SignUpUserForm.styles';

/** What the form hands over: the values, with the phone as the record keeps it. */
export interface SignUpUserSubmission extends Omit<SignUpUserFormValues, 'phone'> {
  phone: { countryCode: string; countryIsoCode: string; number: string };
}

export interface SignUpUserFormProps {
  /**
   * Called once the values pass the schema, not after they are saved. Its result is not awaited,
   * so progress and failure come back through isLoading and errorMessage.
   */
  onSubmitSuccess: (values: SignUpUserSubmission) => unknown;
  /** Busy state of the submit button. */
  isLoading?: boolean;
  /** Shown under the phone field. */
  errorMessage?: string;
}

/**
 * Builds the value the phone input would report for a country and national number. A country code
 * of 593 becomes +593. The validity flags start false because nothing has checked the number yet;
 * the submit reads only the two country fields and national.
 */
function startingPhone(country: Country, national: string): PhoneNumberValue {
  return {
    // As the phone input reports it: "+" and the calling code.
    countryCallingCode: `+${country.code}`,
    countryCode: country.isoCode,
    national,
    international: '',
    internationalRaw: '',
    nationalRaw: '',
    isPossible: false,
    isValid: false,
  };
}

/** The form's starting values: the sign-up context, with what the provider knows in its empty fields. */
function startingValues(context: SignUpUserFormValues, entry: ProviderEntry | undefined): SignUpUserFormValues {
  if (!entry) return context;
  const suggested = getProviderNames(entry);
  // The || takes a suggestion only where the context is empty: a name of Eva stays Eva, while an
  // empty one becomes the provider's Ana. The checkbox values come from the context unchanged.
  return {
    ...context,
    name: context.name || suggested.name,
    lastname: context.lastname || suggested.lastname,
    phone: context.phone || suggested.phone,
  };
}

/** Step 2 of the sign-up: names, mobile number, the terms and the notification choices. */
export function SignUpUserForm(props: SignUpUserFormProps) {
  const { providerData } = useAuth();
  // Only the first entry counts. The cast keeps undefined in the type, since the list can be
  // empty.
  const providerEntry = providerData[0] as ProviderEntry | undefined;
  // Provider data may arrive after the first draw: the form starts again from the context it mirrors.
  return <SignUpUserFields key={providerEntry?.providerId ?? ''} providerEntry={providerEntry} {...props} />;
}

function SignUpUserFields({
  onSubmitSuccess,
  isLoading = false,
  errorMessage = '',
  providerEntry,
}: SignUpUserFormProps & { providerEntry: ProviderEntry | undefined }) {
  const router = useRouter();
  const { selectedCountry, countryISOCodes } = useCountries();
  const { signUpUserFormContext, setSignUpUserFormContext } = useSignUpUser();
  const { userError } = useCheckout();
  const signOut = useSignOut();
  const platform = getPlatformName();
  // Push notifications are offered on these platforms only; elsewhere the checkbox is not drawn
  // and its value stays as it started.
  const isPhoneApp = platform === 'ios' || platform === 'android';
  // Computed once per mount. The context changes along with the form, so reading it again on later
  // renders would make the starting values follow the visitor's own typing.
  const [initialValues] = useState(() => startingValues(signUpUserFormContext, providerEntry));
  const [confirmingSwitch, setConfirmingSwitch] = useState(false);
  const [phone, setPhone] = useState(() => startingPhone(selectedCountry, initialValues.phone));
  // The phone input takes its number once: a number filled in for the visitor draws it afresh.
  const [phoneInputKey, setPhoneInputKey] = useState(0);
  const {
    register,
    handleSubmit,
    control,
    setValue,
    subscribe,
    formState: { errors },
  } = useForm<SignUpUserFormValues>({
    mode: 'onChange',
    defaultValues: initialValues,
    resolver: yupResolver(signUpUserSchema),
  });
  // Watched so that the submit button follows the checkbox. The schema accepts false for terms, so
  // it is the disabled button that holds back a visitor who has not ticked it.
  const terms = useWatch({ control, name: 'terms' });

  // The context mirrors the form (the phone apps read it when they register for push notifications), and
  // an emptied name, last name or phone takes what the provider knows again.
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ values, name }) => {
          setSignUpUserFormContext({ ...values });
          if (!providerEntry || (name !== 'name' && name !== 'lastname' && name !== 'phone')) return;
          const suggested = getProviderNames(providerEntry)[name];
          if (values[name] !== '' || suggested === '') return;
          // With a provider name of Ana, clearing the field puts Ana back. The value written is
          // not empty, so a further run of this callback for it stops at the check above and
          // cannot loop.
          setValue(name, suggested, { shouldValidate: true });
          if (name === 'phone') {
            // Only the national number is replaced; the country the visitor picked stays.
            setPhone((current) => ({ ...current, national: suggested }));
            setPhoneInputKey((key) => key + 1);
          }
        },
      }),
    [subscribe, setSignUpUserFormContext, setValue, providerEntry],
  );
  // The form keeps what was typed after a submit: a failure can be corrected and sent again.
  const submit = handleSubmit((values) => {
    const trimmed = trimFields(values);
    // The phone follows the spread so that it replaces the string of the same name. It is built
    // from the phone state because the form values have no country.
    onSubmitSuccess({
      ...trimmed,
      phone: { countryCode: phone.countryCallingCode, countryIsoCode: phone.countryCode, number: phone.national },
    });
  });

  const switchUser = () => {
    setConfirmingSwitch(false);
    // Neither call is awaited: the route change begins without waiting for the sign-out to finish.
    void signOut();
    void router.replace('/');
  };

  return (
    <SignUpUserFormRoot className="SignUpUserForm" method="post" noValidate onSubmit={(event) => void submit(event)}>
      <h1 className="SignUpUserForm__title">Solo un paso más</h1>
      <TextInput {...register('name')} id="signup-user-name" label="Nombre" maxLength={50} autoComplete="given-name" errorMessage={errors.name?.message} />
      <TextInput
        {...register('lastname')}
        id="signup-user-lastname"
        label="Apellido"
        maxLength={50}
        autoComplete="family-name"
        errorMessage={errors.lastname?.message}
      />
      <PhoneNumberInput
        key={phoneInputKey}
        id="signup-user-phone"
        name="phone"
        label="Número de teléfono"
        countriesCodes={countryISOCodes}
        placeholder="099 999 9999"
        maxLength={12}
        inputValue={phone.national}
        errorMessage={errors.phone?.message}
        onChange={(value) => {
          setPhone(value);
          // The phone input is not registered with the form, so its edits reach validation and the
          // context only through this call.
          setValue('phone', value.national, { shouldValidate: true, shouldDirty: true });
        }}
      />
      {errorMessage ? (
        <p className="SignUpUserForm__error" role="alert">
          {errorMessage}
        </p>
      ) : null}
      <Checkbox
        {...register('terms')}
        id="signup-user-terms"
        defaultChecked={signUpUserFormContext.terms}
        label={
          <>
            Acepto los <Link href="/terms">Términos y condiciones</Link> y <Link href="/privacy">políticas de privacidad</Link>
          </>
        }
      />
      <Checkbox
        {...register('acceptEmails')}
        id="signup-user-emails"
        defaultChecked={signUpUserFormContext.acceptEmails}
        label="Acepto recibir correos electrónicos"
      />
      {isPhoneApp ? (
        <Checkbox
          {...register('acceptPushNotifications')}
          id="signup-user-push"
          defaultChecked={signUpUserFormContext.acceptPushNotifications}
          label="Acepto recibir notificaciones push"
        />
      ) : null}
      <div className="SignUpUserForm__buttons">
        <Button htmlType="submit" className="SignUpUserForm__submit" isLoading={isLoading} disabled={!terms}>
          Crear cuenta
        </Button>
        <Button
          type="LINK"
          color="black"
          className="SignUpUserForm__switch"
          onClick={() => {
            if (userError) setConfirmingSwitch(true);
            else switchUser();
          }}
        >
          Continuar con otro usuario
        </Button>
      </div>
      <InfoActionModal
        opened={confirmingSwitch}
        title="Toma en cuenta lo siguiente"
        description="Si continuas vas a perder los datos asociados a tu identificador"
        cancelText="Cancelar"
        cancelAction={() => {
          setConfirmingSwitch(false);
        }}
        confirmText="Continuar"
        confirmAction={switchUser}
        onClose={() => {
          setConfirmingSwitch(false);
        }}
      />
    </SignUpUserFormRoot>
  );
}
