/*
 * Draws the billing-data fields on a form context owned by the caller and, on submit, turns their
 * values into a create or an update request. The context's resolver checks the values first;
 * `save` then trims them, checks the phone state kept here and picks the request by `method`. The
 * address is a single form value drawn in two ways, as typed text or as a choice among saved
 * addresses. A successful save resets the form before closing it, while a failed one keeps the
 * values and shows an error line.
 */
import { analyticsEvents } from '@nubrio/analytics';
import { DocumentInput, DocumentTypeSelect, EmailInput, PhoneNumberInput, TextInput, type PhoneNumberValue } from 'nubrio-ui';
import { useEffect, useState, type FocusEvent, type Ref } from 'react';
import { useController, useFormContext, type FieldPath } from 'react-hook-form';
import { Button } from '@/components/global/Button';
import { Checkbox } from '@/components/global/Checkbox';
import { Switch } from '@/components/global/Switch';
import { useAuth } from '@/contexts/auth';
import { useCountries } from '@/contexts/countries';
import { useTheme } from '@/contexts/theme';
import { useFetchBillingData, usePostBillingData, usePutBillingData } from '@/services/billingData';
import { useFetchShippingAddresses } from '@/services/shippingAddress';
import type { BillingData, BillingDocumentType } from '@/types/billingData';
import type { ShippingAddress } from '@/types/shippingAddress';
import { getDocumentMaxLength, trimFields } from '@/utils';
import type { BillingFormMethod, BillingFormValues } from './billingForm.types';
import { BillingDataFormRoot } from './BillingDataForm.styles';

/** A blur of one of the fields; `event.target` is the field's input or select. */
export type BillingFieldBlur = (event: FocusEvent) => void;

export interface BillingDataFormProps {
  /** Without a method the form only collects values for its caller. */
  method?: BillingFormMethod | undefined;
  /** The record to update. */
  billingData?: BillingData | undefined;
  /** Called after a successful save. */
  onClose?: (() => void) | undefined;
  /**
   * Leaves out the submit button, so submitting is up to the caller, for instance through `ref`.
   */
  hideButton?: boolean | undefined;
  /** Given to the name, document type, document, e-mail and phone fields. */
  onBlur?: BillingFieldBlur | undefined;
  /**
   * Drops the address field and its switch. The rules live in the caller's form context, so a
   * resolver that requires an address would still stop the submit.
   */
  hideAddress?: boolean | undefined;
  /** Prefix of the fields' element ids. */
  sourceForm?: string | undefined;
  /**
   * Also called when the form is first shown, and with an empty text while no type is chosen.
   */
  onDocumentTypeChange?: ((documentType: string) => void) | undefined;
  className?: string | undefined;
  ref?: Ref<HTMLFormElement> | undefined;
}

const INVALID_PHONE = 'El teléfono ingresado no es válido';
/**
 * Shown only when the failed request brings no message of its own.
 */
const POST_FAILED = 'Ocurrió un problema al guardar el dato de facturación';
const PUT_FAILED = 'Ocurrió un problema al actualizar el dato de facturación';

/** What a saved address becomes as billing address text. */
export const savedAddressText = ({ mainStreet, secondaryStreet, reference }: ShippingAddress) =>
  `${mainStreet}, ${secondaryStreet}, ${reference}`;

/**
 * Stands in until the phone input reports a value. It counts as valid so that a stored number the
 * customer never touches does not block the save; an empty one is left to the resolver.
 */
function initialPhoneState(countryCode: string, national: string | undefined): PhoneNumberValue {
  return {
    isPossible: true,
    isValid: true,
    countryCode,
    national: national ?? '',
    countryCallingCode: '',
    international: '',
    internationalRaw: '',
    nationalRaw: '',
  };
}

/**
 * An `Error` with an empty message, or a thrown value that is not an `Error`, gives the fallback.
 */
const failureText = (error: unknown, fallback: string) => (error instanceof Error && error.message ? error.message : fallback);

/** The billing-data fields inside the caller's form context; saves with `method`. */
export function BillingDataForm({
  method,
  billingData,
  onClose,
  hideButton = false,
  onBlur,
  hideAddress = false,
  sourceForm = 'billing',
  onDocumentTypeChange,
  className = '',
  ref,
}: BillingDataFormProps) {
  // Needs a `FormProvider` above it, as there is no form state of its own to fall back on.
  const { register, handleSubmit, setValue, setError, getValues, watch, reset, formState } = useFormContext<BillingFormValues>();
  const { errors } = formState;
  const { isAnonymous } = useAuth();
  const { selectedCountry, countryISOCodes } = useCountries();
  const { keyboardHeight } = useTheme();
  const { data: billingList } = useFetchBillingData();
  const { data: addresses } = useFetchShippingAddresses();
  const post = usePostBillingData();
  const put = usePutBillingData();
  const phone = useController<BillingFormValues>({ name: 'phone' });
  // The number is taken from the form once, on the first render, so the caller must have its
  // values in place before showing the form.
  const [phoneState, setPhoneState] = useState(() => initialPhoneState(selectedCountry.isoCode, getValues('phone')));
  const [useSavedAddress, setUseSavedAddress] = useState(false);
  const [errorLine, setErrorLine] = useState('');
  const documentType = watch('documentType') as string | undefined ?? '';

  // Runs again when the callback itself changes, so callers should pass a stable function.
  useEffect(() => {
    onDocumentTypeChange?.(documentType);
  }, [documentType, onDocumentTypeChange]);

  // Puts the record's address in place even if the caller's default values lack it.
  useEffect(() => {
    if (method === 'PUT' && billingData) setValue('address', billingData.address);
    // Only once the form is shown: later edits of the address are the customer's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With the default prefix the name field gets the id `billing-name`; two forms on one page need
  // different prefixes.
  const fieldId = (field: string) => `${sourceForm}-${field}`;
  const withBlur = (name: FieldPath<BillingFormValues>) => register(name, onBlur ? { onBlur } : {});
  // The kit's document check runs on the input's own blur, so the form's blur handler goes on a wrapper.
  const { onBlur: _formBlur, ...documentField } = register('document');
  const showSwitch = !hideAddress && !isAnonymous;
  // The box is hidden only once the list is known to be empty. The first record then takes
  // `default` from the form's default values, so the caller decides whether it becomes the
  // default.
  const showDefault = method === 'POST' && (billingList === undefined || billingList.length > 0);
  // Disables the button during either request, so a second click cannot send the record twice.
  const saving = post.isPending || put.isPending;

  const finish = () => {
    reset();
    onClose?.();
  };

  // Fields the form does not draw come without a value.
  const save = async (values: Partial<BillingFormValues>) => {
    // The document falls back to an empty text so that it is a string in both request bodies.
    const trimmed = trimFields({ ...values, document: values.document ?? '' });
    // Only the phone input knows whether the number fits its country, so this check comes on top
    // of the resolver's.
    if (!phoneState.isValid) {
      setError('phone', { type: 'validate', message: INVALID_PHONE });
      return;
    }
    // Removes the message of an earlier attempt before the new request starts.
    setErrorLine('');
    const documentTypeValue = trimmed.documentType as BillingDocumentType;
    if (method === 'POST') {
      try {
        // A failed request rejects here, which skips the analytics event, the reset and `onClose`.
        await post.mutateAsync({
          address: trimmed.address ?? '',
          country: { name: selectedCountry.name, id: selectedCountry.id },
          default: Boolean(trimmed.default),
          document: trimmed.document,
          documentType: documentTypeValue,
          email: trimmed.email ?? '',
          name: trimmed.name ?? '',
          nickname: '',
          phone: trimmed.phone ?? '',
        });
        analyticsEvents.billing.logAddBillingInfo({ alias: trimmed.name ?? '' });
        post.reset();
        finish();
      } catch (error) {
        setErrorLine(failureText(error, POST_FAILED));
        console.error('BillingDataForm: An error occurred in the POST request');
      }
      return;
    }
    // Without a method the submit ends here, after validation and without a request.
    if (method !== 'PUT') return;
    if (!billingData) {
      console.warn('BillingDataForm: the PUT method needs the billing data to update');
      return;
    }
    try {
      // The record is spread first, so properties the form does not draw, such as a creation date,
      // are sent back unchanged while the edited fields override theirs.
      await put.mutateAsync({
        ...billingData,
        address: trimmed.address ?? '',
        document: trimmed.document,
        email: trimmed.email ?? '',
        name: trimmed.name ?? '',
        phone: trimmed.phone ?? '',
        documentType: documentTypeValue,
        default: Boolean(trimmed.default),
        // Records of older clients may come without a country.
        country: { id: selectedCountry.id, name: (billingData.country as BillingData['country'] | undefined)?.name ?? '' },
        nickname: billingData.nickname ?? '',
        ...(billingData.id === undefined ? {} : { id: billingData.id }),
      });
      // Joins changed and visited fields without repeats: editing the e-mail and merely passing
      // through the phone gives `email` and `phone`.
      const fields = Object.keys({ ...formState.dirtyFields, ...formState.touchedFields });
      analyticsEvents.billing.logUpdateBillingInfo({ alias: trimmed.name ?? '', fields });
      put.reset();
      finish();
    } catch (error) {
      setErrorLine(failureText(error, PUT_FAILED));
      console.error('BillingDataForm: An error occurred in the PUT request');
    }
  };

  return (
    <BillingDataFormRoot
      ref={ref}
      className={`BillingDataForm ${className}`}
      noValidate
      $bottomSpace={keyboardHeight ? `${String(keyboardHeight)}px` : '3.2rem'}
      onSubmit={(event) => {
        // `handleSubmit` stops the browser's own submit and calls `save` only when the resolver
        // finds no errors.
        void handleSubmit(save)(event);
      }}
    >
      <TextInput
        {...withBlur('name')}
        id={fieldId('name')}
        label={documentType === 'RUC' ? 'Razón social' : 'Nombre y apellido'}
        placeholder={documentType === 'RUC' ? 'Razón social' : 'Nombre y apellido'}
        maxLength={50}
        errorMessage={errors.name?.message}
      />
      <DocumentTypeSelect
        {...register('documentType', {
          onChange: () => {
            // A number typed for one type may not suit another. It is revalidated only after a
            // first submit, so choosing a type does not at once show an error on the emptied
            // field.
            setValue('document', '', { shouldValidate: formState.isSubmitted });
          },
          ...(onBlur ? { onBlur } : {}),
        })}
        id={fieldId('documentType')}
        label="Tipo de identificación"
        countryCode={selectedCountry.isoCode}
        errorMessage={errors.documentType?.message}
      />
      <div className="BillingDataForm__document" onBlur={onBlur}>
        <DocumentInput
          {...documentField}
          id={fieldId('document')}
          label="Número de documento"
          placeholder="AB123456"
          countryCode={selectedCountry.isoCode}
          documentType={documentType || 'PASSPORT'}
          disabled={!documentType}
          maxLength={getDocumentMaxLength(documentType)}
          errorMessage={errors.document?.message}
        />
      </div>
      <EmailInput
        {...withBlur('email')}
        id={fieldId('email')}
        label="Correo electrónico"
        placeholder="nombre@correo.com"
        maxLength={50}
        errorMessage={errors.email?.message}
      />
      <PhoneNumberInput
        id={fieldId('phone')}
        name="phone"
        label="Teléfono"
        placeholder="099 999 9999"
        maxLength={12}
        countriesCodes={countryISOCodes}
        initialCountryCode={selectedCountry.isoCode}
        inputValue={phoneState.national}
        ref={(element) => {
          phone.field.ref(element);
        }}
        errorMessage={errors.phone?.message}
        onChange={(value) => {
          // The whole value stays here for its `isValid` flag, while the form holds only the
          // national number.
          setPhoneState(value);
          phone.field.onChange(value.national);
        }}
        onBlur={(event) => {
          // The form library is told first, which marks the field as touched, and then the
          // caller's handler runs.
          phone.field.onBlur();
          onBlur?.(event);
        }}
      />
      {showSwitch ? (
        <div className="BillingDataForm__switch-row">
          <label htmlFor={fieldId('saved-address')}>¿Utilizar una dirección guardada?</label>
          <Switch
            id={fieldId('saved-address')}
            name="billing-data-form-switch"
            checked={useSavedAddress}
            onChange={(checked) => {
              // Both address fields share this value, so typed text would otherwise remain in the
              // form with no matching option in the select.
              setValue('address', '', { shouldValidate: formState.isSubmitted });
              setUseSavedAddress(checked);
            }}
          />
        </div>
      ) : null}
      {!hideAddress && useSavedAddress ? (
        <div className="BillingDataForm__saved-address">
          <label className="BillingDataForm__select-label" htmlFor={fieldId('address')}>
            Dirección
          </label>
          <select {...register('address')} id={fieldId('address')} className="BillingDataForm__select">
            <option value="">Selecciona una dirección</option>
            {(addresses ?? []).map((address) => (
              <option key={address.id ?? savedAddressText(address)} value={savedAddressText(address)}>
                {address.nickname}
              </option>
            ))}
          </select>
        </div>
      ) : null}
      {!hideAddress && !useSavedAddress ? (
        <TextInput
          {...register('address')}
          id={fieldId('address')}
          label="Dirección"
          placeholder="Agregar nueva dirección"
          maxLength={50}
          errorMessage={errors.address?.message}
        />
      ) : null}
      {showDefault ? (
        <Checkbox {...register('default')} id={fieldId('default')} label="Usar como predeterminada" defaultChecked={getValues('default')} />
      ) : null}
      <p className="BillingDataForm__error" aria-live="polite">
        {errorLine}
      </p>
      {hideButton ? null : (
        <Button htmlType="submit" className="BillingDataForm__button" isLoading={saving} disabled={saving}>
          Guardar datos de facturación
        </Button>
      )}
    </BillingDataFormRoot>
  );
}
