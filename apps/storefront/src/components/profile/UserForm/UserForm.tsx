/*
 * Edits or creates a customer's record in one form. Field values live in react-hook-form and are
 * checked by the yup schema, while the phone input's fuller value, with its validity, sits in
 * separate state. On submit the values are trimmed, then age and phone are checked, and only then
 * does the method prop choose between the create and update requests. A failed request shows a
 * toast and leaves the values in place; a successful update logs analytics and goes to the profile
 * page, while a successful create stays where it is.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { analyticsEvents } from '@nubrio/analytics';
import { useRouter } from 'next/router';
import {
  DateOfBirthInput,
  DocumentInput,
  DocumentTypeSelect,
  EmailInput,
  PhoneNumberInput,
  TextInput,
  type PhoneNumberValue,
} from 'nubrio-ui';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Button } from '@/components/global/Button';
import { dismissErrorNotification, showErrorNotification } from '@/components/global/notifications';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCountries } from '@/contexts/countries';
import { useVendors } from '@/contexts/vendors';
import { usePostUser, usePutUser } from '@/services/user';
import type { User, UserPhone } from '@/types/user';
import { getDocumentMaxLength, trimFields } from '@/utils';
import { isOldEnough, userFormSchema, type UserFormValues } from './userFormSchema';
import { UserFormRoot } from './UserForm.styles';

export interface UserFormInitialValues {
  name: string;
  lastname: string;
  email: string;
  birthdate?: string | undefined;
  phone?: UserPhone | undefined;
  documentType?: string | undefined;
  document?: string | undefined;
}

export interface UserFormProps {
  /** "POST" creates the record, "PUT" updates `user`. */
  method: 'POST' | 'PUT';
  /**
   * Needed for "PUT": without it update logs to the console and sends nothing.
   */
  user?: User | undefined;
  initialValues: UserFormInitialValues;
  className?: string;
}

/**
 * Shown only when the caught error has no message of its own.
 */
const PUT_FAILURE = 'Se produjo un error al intentar actualizar los datos del usuario.';
const POST_FAILURE = 'Se produjo un error al intentar guardar los datos del usuario.';

/**
 * Fills the parts the input has not yet reported with blanks. isValid must be true here, or a
 * customer who leaves the stored phone alone could not pass the check on submit.
 */
function startingPhone(isoCode: string, national: string): PhoneNumberValue {
  // Never edited: counts as valid.
  return {
    countryCallingCode: '',
    countryCode: isoCode,
    international: '',
    internationalRaw: '',
    isPossible: true,
    isValid: true,
    national,
    nationalRaw: '',
  };
}

/**
 * Dismisses the previous toast first, so that a repeated failure does not leave the old message
 * beside the new one. Anything thrown that is not an Error, or has an empty message, gets the
 * fallback.
 */
function showFailure(error: unknown, fallback: string, consoleText: string) {
  dismissErrorNotification();
  showErrorNotification(error instanceof Error && error.message !== '' ? error.message : fallback);
  console.error(consoleText);
}

/** The customer's record: names, phone, birth date, identity document and e-mail; creates or updates it. */
export function UserForm({ method, user, initialValues, className = '' }: UserFormProps) {
  const router = useRouter();
  const { uid } = useAuth();
  const { selectedCountry, countryISOCodes } = useCountries();
  const { selectedVendorId } = useVendors();
  const postUser = usePostUser();
  const putUser = usePutUser();
  // The initialiser runs on the first render only; a later change of country does not overwrite
  // what was typed.
  const [phoneValue, setPhoneValue] = useState(() => startingPhone(selectedCountry.isoCode, initialValues.phone?.number ?? ''));
  // Both locks follow the starting values, not the live ones, so choosing a type or typing a
  // number in an incomplete record does not lock the field halfway.
  const typeLocked = Boolean(initialValues.documentType);
  const documentLocked = Boolean(initialValues.document);
  // With || an empty ISO code also falls back to the selected country, which ?? would let through.
  const documentCountry = initialValues.phone?.countryIsoCode || selectedCountry.isoCode;
  const {
    register,
    handleSubmit,
    control,
    setValue,
    setError,
    clearErrors,
    formState: { errors, touchedFields },
  } = useForm<UserFormValues>({
    mode: 'onChange',
    defaultValues: {
      name: initialValues.name,
      lastname: initialValues.lastname,
      email: initialValues.email,
      birthdate: initialValues.birthdate ?? '',
      phone: initialValues.phone?.number ?? '',
      documentType: initialValues.documentType ?? '',
      document: initialValues.document ?? '',
    },
    resolver: yupResolver(userFormSchema),
  });
  // Subscribes to the type, so the number field is enabled and gets its new maximum length as soon
  // as a type is chosen.
  const documentType = useWatch({ control, name: 'documentType' });
  // Either request disables the buttons, which stops a second click from sending the record twice.
  const isBusy = postUser.isPending || putUser.isPending;

  const update = async (prepared: UserFormValues) => {
    if (!user) {
      console.error("UserForm: to update the user information you must pass the prop 'user'.");
      return;
    }
    if (!uid) return;
    try {
      // Later keys win: the form's values replace the stored ones, and phone must follow both
      // spreads because prepared.phone is a bare string. A stored phone with "+593" and "EC" keeps
      // those codes and takes only the new number.
      await putUser.mutateAsync({
        ...user,
        ...prepared,
        uid,
        active: user.active,
        country: { id: selectedCountry.id },
        documentType: prepared.documentType,
        phone: { ...user.phone, number: prepared.phone },
      });
    } catch (error) {
      showFailure(error, PUT_FAILURE, 'An error occurred in the PUT request');
      return;
    }
    putUser.reset();
    // user is still the record from before the save, so the set-info event is logged only when
    // none of the three identity fields had been filled.
    const hadNoIdentityData = !user.birthdate && !user.documentType && !user.document;
    if (hadNoIdentityData && (prepared.birthdate || prepared.documentType || prepared.document)) {
      analyticsEvents.user.logSetUserInfo({ userId: uid });
    }
    // Lists fields touched, not fields changed; saving without touching anything logs an empty
    // list.
    analyticsEvents.user.logUpdateUserInfo({ userId: uid, fields: Object.keys(touchedFields) });
    // replace drops the form from the history, so going back from the profile does not reopen it.
    void router.replace('/profile');
  };

  const create = async (prepared: UserFormValues) => {
    if (!uid) return;
    try {
      // There is no stored record to merge, so vendor, origin, country and the phone's codes come
      // from the current selection and configuration.
      await postUser.mutateAsync({
        ...prepared,
        uid,
        vendorId: selectedVendorId,
        origin: CONFIG.GENERAL.PLATFORM,
        country: { id: selectedCountry.id },
        documentType: prepared.documentType,
        phone: { number: prepared.phone, countryCode: selectedCountry.code, countryIsoCode: selectedCountry.isoCode },
      });
    } catch (error) {
      showFailure(error, POST_FAILURE, 'An error occurred in the POST request');
      return;
    }
    postUser.reset();
  };

  // handleSubmit calls this only once the schema passes. The age check comes first and returns, so
  // a wrong phone is reported only after the date is right. The tests fix the age rule by year: in
  // 2025, 2007-12-31 passes and 2008-12-31 is refused.
  const submit = handleSubmit(async (values) => {
    const prepared = trimFields(values);
    if (!isOldEnough(prepared.birthdate)) {
      setError('birthdate', { message: 'La fecha ingresada no es válida' });
      return;
    }
    if (!phoneValue.isValid) {
      setError('phone', { message: 'El teléfono ingresado no es válido' });
      return;
    }
    await (method === 'POST' ? create(prepared) : update(prepared));
  });

  // noValidate leaves the messages to the schema instead of the browser. With method "post", a
  // submission before the script has taken over would not put the fields in the address.
  return (
    <UserFormRoot className={`UserForm ${className}`} method="post" noValidate onSubmit={(event) => void submit(event)}>
      <TextInput {...register('name')} id="user-form-name" label="Nombre" maxLength={50} autoComplete="given-name" errorMessage={errors.name?.message} />
      <TextInput
        {...register('lastname')}
        id="user-form-lastname"
        label="Apellido"
        maxLength={50}
        autoComplete="family-name"
        errorMessage={errors.lastname?.message}
      />
      <PhoneNumberInput
        id="user-form-phone"
        name="phone"
        label="Teléfono"
        countriesCodes={countryISOCodes}
        placeholder="099 999 9999"
        maxLength={12}
        inputValue={phoneValue.national}
        errorMessage={errors.phone?.message}
        onChange={(value) => {
          // Both copies must change together: this one feeds the input and the validity check, the
          // form's one is validated by the schema and sent.
          setPhoneValue(value);
          // setValue does not mark a field as touched by default; shouldTouch puts the phone in
          // the list of updated fields.
          setValue('phone', value.national, { shouldValidate: true, shouldDirty: true, shouldTouch: true });
        }}
      />
      <DateOfBirthInput {...register('birthdate')} id="user-form-birthdate" label="Fecha de nacimiento" errorMessage={errors.birthdate?.message} />
      <DocumentTypeSelect
        {...register('documentType', {
          onChange: () => {
            // A number typed for one document type need not fit another, so it is emptied.
            setValue('document', '', { shouldDirty: true });
            // Removes the old type's message, such as the ten-character one after nine digits of a
            // cédula, which would otherwise stay beside the emptied field.
            clearErrors('document');
          },
        })}
        id="user-form-document-type"
        label="Tipo de documento"
        countryCode={selectedCountry.isoCode}
        disabled={typeLocked}
        errorMessage={errors.documentType?.message}
      />
      <DocumentInput
        {...register('document')}
        id="user-form-document"
        label="Número de documento"
        countryCode={documentCountry}
        documentType={documentType || 'PASSPORT'}
        readOnly={documentLocked}
        disabled={!documentType}
        maxLength={getDocumentMaxLength(documentType)}
        errorMessage={errors.document?.message}
      />
      <EmailInput {...register('email')} id="user-form-email" label="Correo electrónico" maxLength={50} autoComplete="email" errorMessage={errors.email?.message} />
      <div className="UserForm__row">
        <p className="UserForm__label">Contraseña</p>
        <Button
          type="BORDER"
          className="UserForm__password"
          disabled={isBusy}
          isLoading={isBusy}
          onClick={() => void router.push({ pathname: '/update-password', query: { redirect: 'profile' } })}
        >
          Cambiar contraseña
        </Button>
      </div>
      <div className="UserForm__row">
        <p className="UserForm__label">Cuenta</p>
        <Button
          type="BORDER"
          className="UserForm__unsubscribe"
          disabled={isBusy}
          isLoading={isBusy}
          onClick={() => {
            analyticsEvents.logCustomEvent('start_unsubscribe');
            void router.push('/profile/user/unsubscribe/confirm');
          }}
        >
          Eliminar cuenta
        </Button>
      </div>
      <Button htmlType="submit" className="UserForm__submit" disabled={isBusy} isLoading={isBusy}>
        Guardar cambios
      </Button>
    </UserFormRoot>
  );
}
