/*
 * Renders the address fields and turns a valid submission into one of three outcomes: an update
 * request, a create request or, for a guest, an address placed in the shipping address context
 * without a request. react-hook-form holds the field values and a yup schema checks them, while
 * the phone's parsed state, the custom label error and the save error live in separate React
 * state. Submitting runs the schema first, then the phone and label checks, then the branch for
 * the outcome. onPressButton is called after success; a failed save shows an error line instead.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { analyticsEvents } from '@nubrio/analytics';
import { PhoneNumberInput, TextInput, type PhoneNumberValue } from 'nubrio-ui';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Button } from '@/components/global/Button';
import { Checkbox } from '@/components/global/Checkbox';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCountries } from '@/contexts/countries';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { useTheme } from '@/contexts/theme';
import { useFetchShippingAddresses, usePostShippingAddress, usePutShippingAddress } from '@/services/shippingAddress';
import type { GeocodeResult } from '@/types/geocoding';
import type { ShippingAddress } from '@/types/shippingAddress';
import { noop } from '@/utils/common';
import { trimFields } from '@/utils/validationRules';
import { HomeIcon, OtherPlaceIcon, WorkIcon } from '../addressIcons';
import { addressEventText } from '../addressText';
import { AddressFormRoot } from './AddressForm.styles';
import {
  buildAnonymousShippingAddress,
  buildShippingAddressPayload,
  buildShippingAddressUpdatePayload,
  getAddressFormStartValues,
  NICKNAME_OPTIONS,
  type AddressFormValues,
  type ShippingAddressBody,
} from './addressPayloads';
import { shippingAddressSchema } from './addressSchema';

export interface AddressFormProps {
  className?: string;
  /**
   * Read once at mount for the start values, and read again at submit time to build the update
   * payload.
   */
  initialValues?: Partial<ShippingAddressBody> | undefined;
  method: 'POST' | 'PUT';
  /**
   * Required for a new address. An update passes it on even when it is undefined.
   */
  mapAddress?: GeocodeResult | undefined;
  /**
   * Runs after a successful save or after a guest's address is stored, not on the press itself.
   */
  onPressButton?: () => void;
  disabled?: boolean;
  editAddress?: ShippingAddress | undefined;
}

/**
 * The option list is mapped through these keys, so a new option needs an icon under the same key
 * or there is no component to render for it.
 */
const NICKNAME_ICONS = { Casa: HomeIcon, Trabajo: WorkIcon, Otro: OtherPlaceIcon } as const;
const SAVE_FAILED = 'Ocurrió un problema al guardar la dirección de envío';
const UPDATE_FAILED = 'Ocurrió un problema al actualizar la dirección de envío';
const REQUIRED = 'Campo requerido';

/** The fields of a delivery address for the chosen place; saves it, or keeps a guest's in memory. */
export function AddressForm({
  className = '',
  initialValues,
  method,
  mapAddress,
  onPressButton = noop,
  disabled = false,
  editAddress,
}: AddressFormProps) {
  const { isAnonymous } = useAuth();
  const { selectedCountry, countryISOCodes } = useCountries();
  const { keyboardHeight } = useTheme();
  const { setSelectedShippingAddress } = useShippingAddress();
  const { data: savedAddresses } = useFetchShippingAddresses();
  const postAddress = usePostShippingAddress();
  const putAddress = usePutShippingAddress();
  // False while the list is still undefined: `undefined === 0` fails, and only a loaded, empty
  // list gives true.
  const listIsEmpty = savedAddresses?.length === 0;
  // isValid starts as true so that a phone number nobody has touched passes the check in submit;
  // until the first edit, only the schema judges it.
  const [phoneState, setPhoneState] = useState<PhoneNumberValue>(() => ({
    isPossible: true,
    isValid: true,
    countryCode: selectedCountry.isoCode,
    national: initialValues?.numberContactAddress ?? '',
    countryCallingCode: '',
    international: '',
    internationalRaw: '',
    nationalRaw: '',
  }));
  const [errorLine, setErrorLine] = useState('');
  // Kept outside the form's own errors, so it changes only on submit and not while the custom
  // label is being typed.
  const [labelError, setLabelError] = useState('');
  // The lazy initializer fixes the values at mount. A list that arrives later, or new
  // initialValues, does not reach the fields; the parent has to remount the form with another key.
  // A list that is not loaded yet counts here like an empty one.
  const [startValues] = useState(() =>
    getAddressFormStartValues(initialValues, savedAddresses === undefined || listIsEmpty),
  );
  // dirtyFields has to be read during render, because react-hook-form tracks only the form state
  // that a render subscribes to; submit then uses it for the analytics event.
  const {
    register,
    handleSubmit,
    setValue,
    setError,
    control,
    formState: { errors, dirtyFields },
  } = useForm<AddressFormValues>({
    mode: 'onChange',
    resolver: yupResolver(shippingAddressSchema) as never,
    defaultValues: startValues,
  });
  const nickname = useWatch({ control, name: 'nickname' });
  // The checkbox is for a registered user adding a further address. It is left out when the loaded
  // list is empty, and it shows while the list is still loading.
  const offersDefault = method === 'POST' && !isAnonymous && !listIsEmpty;
  const isSaving = postAddress.isPending || putAddress.isPending;

  const submit = async (formValues: AddressFormValues) => {
    // Trimming comes before the label check, so a custom label of only spaces becomes '' and is
    // refused.
    const values = trimFields(formValues);
    if (!phoneState.isValid) {
      setError('numberContactAddress', { message: 'El teléfono ingresado no es válido' });
      return;
    }
    setErrorLine('');
    // The text is required only with the 'Otro' option; with 'Casa', for example, an empty
    // otherNickname goes through.
    if (values.nickname === 'Otro' && values.otherNickname === '') {
      setLabelError(REQUIRED);
      return;
    }
    setLabelError('');
    // Both conditions are needed: 'PUT' without an address to edit falls through to the creation
    // path below.
    if (method === 'PUT' && editAddress) {
      try {
        const body = buildShippingAddressUpdatePayload(values, mapAddress, selectedCountry, initialValues ?? {}, editAddress);
        const { id } = body;
        // Thrown inside the try, so a missing id ends in the same error line as a failed request.
        // The check also narrows the type for the spread that follows.
        if (id === undefined) throw new Error('The edited address has no id');
        // The promise rejects when the request fails, which skips the analytics event and the
        // callback.
        await putAddress.mutateAsync({ ...body, id });
        analyticsEvents.shipping.logUpdateShippingAddress({
          address: addressEventText(body),
          addressId: id,
          fields: Object.keys(dirtyFields),
        });
        // Called inside the try, so an exception from the callback would also show the update
        // error.
        onPressButton();
        putAddress.reset();
      } catch (error) {
        setErrorLine(UPDATE_FAILED);
        console.error('AddressForm: the shipping address could not be updated', error);
      }
      return;
    }
    // Guests and registered users both need a place from here on, so this check stands before the
    // two branches that build an address from it.
    if (!mapAddress) {
      setErrorLine(SAVE_FAILED);
      console.error('AddressForm: a new shipping address needs a place');
      return;
    }
    // A guest's address goes to the context only. It is built with the configured default country,
    // while a registered user's payload uses the selected country.
    if (isAnonymous) {
      setSelectedShippingAddress(buildAnonymousShippingAddress(values, mapAddress, CONFIG.NUBRIO.DEFAULT_COUNTRY));
      onPressButton();
      return;
    }
    try {
      const body = buildShippingAddressPayload(values, mapAddress, selectedCountry);
      // Waiting here keeps the entered values on screen if the request fails, as onPressButton is
      // reached only after it resolves.
      await postAddress.mutateAsync(body);
      analyticsEvents.shipping.logAddShippingAddress({ address: addressEventText(body), alias: body.nickname });
      onPressButton();
      postAddress.reset();
    } catch (error) {
      setErrorLine(SAVE_FAILED);
      console.error('AddressForm: the shipping address could not be saved', error);
    }
  };

  const changePhone = (value: PhoneNumberValue) => {
    setPhoneState(value);
    // The phone input is not registered with the form, so its national number is copied in by
    // hand. Validation and the dirty mark have to be requested, otherwise the schema error would
    // lag behind and the edit would be absent from the analytics fields.
    setValue('numberContactAddress', value.national, { shouldValidate: true, shouldDirty: true });
  };

  return (
    <AddressFormRoot className={`AddressForm ${className}`} noValidate
      onSubmit={(event) => {
        // handleSubmit prevents the browser's own submission and calls submit only once the schema
        // passes; void marks its promise as deliberately not awaited.
        void handleSubmit(submit)(event);
      }}
    >
      <TextInput
        {...register('mainStreet')}
        id="address-main-street"
        label="Calle principal"
        placeholder="Av. Amazonas"
        maxLength={50}
        errorMessage={errors.mainStreet?.message}
      />
      <TextInput
        {...register('addressNumber')}
        id="address-number"
        label="Número de vivienda"
        placeholder="N36-152"
        maxLength={50}
        errorMessage={errors.addressNumber?.message}
      />
      <TextInput
        {...register('secondaryStreet')}
        id="address-secondary-street"
        label="Calle secundaria"
        placeholder="Av. Naciones Unidas"
        maxLength={50}
        errorMessage={errors.secondaryStreet?.message}
      />
      <TextInput
        {...register('reference')}
        id="address-reference"
        label="Referencia"
        placeholder="Frente al parque La Carolina"
        maxLength={50}
        errorMessage={errors.reference?.message}
      />
      <PhoneNumberInput
        id="address-phone"
        name="numberContactAddress"
        label="Número de teléfono para confirmación"
        placeholder="099 999 9999"
        maxLength={12}
        countriesCodes={countryISOCodes}
        initialCountryCode={phoneState.countryCode}
        inputValue={phoneState.national}
        errorMessage={errors.numberContactAddress?.message}
        onChange={changePhone}
      />
      <fieldset className="AddressForm__nicknames">
        <legend className="AddressForm__nicknames__title">Etiqueta</legend>
        <div className="AddressForm__nicknames__options">
          {NICKNAME_OPTIONS.map((option) => {
            const Icon = NICKNAME_ICONS[option];
            // The watched value, not the DOM state of the radio, decides the active class, so both
            // follow the form's value.
            const active = nickname === option;
            return (
              <label key={option} className={`AddressForm__nickname${active ? ' AddressForm__nickname--active' : ''}`}>
                <input className="AddressForm__nickname__input" type="radio" value={option} {...register('nickname')} />
                <Icon />
                {option}
              </label>
            );
          })}
        </div>
        {nickname === 'Otro' ? (
          <TextInput
            {...register('otherNickname')}
            id="address-other-nickname"
            aria-label="Etiqueta personalizada"
            placeholder="Ej: Mi Casa"
            maxLength={50}
            errorMessage={labelError}
          />
        ) : null}
      </fieldset>
      {offersDefault ? (
        <Checkbox
          {...register('default')}
          id="address-default"
          label="Usar como predeterminada"
          defaultChecked={startValues.default}
        />
      ) : null}
      {errorLine === '' ? null : (
        <p className="AddressForm__error" role="alert">
          {errorLine}
        </p>
      )}
      <Button className="AddressForm__button" htmlType="submit" isLoading={isSaving} disabled={disabled}>
        Guardar dirección
      </Button>
      <div
        className="AddressForm__keyboard-space"
        style={{ height: keyboardHeight ? `${String(keyboardHeight)}px` : '3.2rem' }}
      />
    </AddressFormRoot>
  );
}
