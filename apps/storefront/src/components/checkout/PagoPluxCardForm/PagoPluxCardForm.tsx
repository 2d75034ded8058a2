import { useState, type FocusEvent } from 'react';
import { useFormContext } from 'react-hook-form';
import {
  CardForm as KitCardForm,
  Pocket,
  TextInput,
  type CardFormControls,
  type CardFormProps as KitCardFormProps,
  type CardFormState,
} from 'nubrio-ui';
import {
  CARD_HOLDER_MESSAGES,
  CardFormLayout,
  isValidCardHolderName,
  NoIcon,
  submitCardForm,
  useClearAfterSubmit,
} from '../cardFormHelpers';
import type { PagoPluxCardFormValues } from '@/types/payments';
import type { PagoPluxHolderFormValues } from './pagoPluxHolderRules';

export type PagoPluxCardFormProps = Omit<KitCardFormProps, 'onSubmit' | 'onChange' | 'children' | 'className'> & {
  className?: string;
  /** Called once the holder name and the holder data pass, with the kit's whole card state; awaited. */
  onSubmit: (values: PagoPluxCardFormValues & CardFormState) => void | Promise<void>;
};

export const PAGO_PLUX_SHORT_NAME = 'El nombre debe tener al menos 5 caracteres';
const SHORT_NAME_LENGTH = 5;

// A callback ref puts a kit field into the kit form's submit pass, which shows every field's message.
const inSubmitPass = () => undefined;

const HOLDER_DATA_FIELDS = ['cardHolder', 'firstName', 'lastName', 'city', 'street', 'homeNumber'] as const;

const HOLDER_FIELDS: { field: Exclude<keyof PagoPluxHolderFormValues, 'cardHolder'>; label: string; placeholder: string }[] = [
  { field: 'firstName', label: 'Nombre', placeholder: 'Nombre en tarjeta' },
  { field: 'lastName', label: 'Apellido', placeholder: 'Apellido en tarjeta' },
  { field: 'city', label: 'Ciudad', placeholder: 'Ej. Quito' },
  { field: 'street', label: 'Calle', placeholder: 'Ej. Av. Amazonas' },
  { field: 'homeNumber', label: 'Número de casa', placeholder: 'Ej. N34-56' },
];

/** The message of a holder name that is left: shorter names than PagoPlux prints are pointed out. */
function holderNameMessage(name: string): string | undefined {
  if (!isValidCardHolderName(name)) return CARD_HOLDER_MESSAGES.invalid;
  return name.length < SHORT_NAME_LENGTH ? PAGO_PLUX_SHORT_NAME : undefined;
}

/**
 * The card form of PagoPlux: the kit's card fields, the name printed on the card and the holder's name
 * and address, which the payment sends along. It stands inside the host's holder form.
 */
export function PagoPluxCardForm({ className = '', onSubmit, ...kitFormProps }: PagoPluxCardFormProps) {
  const { register, getValues, setValue, trigger, formState } = useFormContext<PagoPluxHolderFormValues>();
  const [sectionOpen, setSectionOpen] = useState(false);
  const [holderMessage, setHolderMessage] = useState<string | undefined>(undefined);
  const arm = useClearAfterSubmit(() => {
    for (const field of HOLDER_DATA_FIELDS) setValue(field, '');
    setHolderMessage(undefined);
  });

  const holderField = register('cardHolder', {
    onBlur: (event: FocusEvent<HTMLInputElement>) => {
      setHolderMessage(holderNameMessage(event.target.value));
    },
  });

  const submit = async (card: CardFormState, controls: CardFormControls) => {
    arm(controls);
    await submitCardForm<PagoPluxHolderFormValues>({
      card,
      holder: getValues(),
      showHolderMessage: setHolderMessage,
      validateHolderData: () => trigger(),
      openHolderData: () => {
        setSectionOpen(true);
      },
      submit: onSubmit,
    });
  };

  return (
    <CardFormLayout className={className} {...kitFormProps} onSubmit={submit}>
      <TextInput label="Nombre en tarjeta" placeholder="Nombre en tarjeta" autoComplete="cc-name" maxLength={50} errorMessage={holderMessage} {...holderField} />
      <KitCardForm.CardNumber ref={inSubmitPass} />
      <KitCardForm.ExpirationMonth label="Mes" ref={inSubmitPass} />
      <KitCardForm.ExpirationYear format="YYYY" placeholder="AAAA" ref={inSubmitPass} />
      <KitCardForm.CVV ref={inSubmitPass} />
      <Pocket
        className="CardForm__pocket"
        title="Datos del propietario de la tarjeta"
        icon={NoIcon}
        isOpened={sectionOpen}
        onChange={setSectionOpen}
      >
        <div className="CardForm__holderData">
          {HOLDER_FIELDS.map(({ field, label, placeholder }, index) => (
            <TextInput
              key={field}
              className={index < 2 ? '' : 'CardForm__wide'}
              label={label}
              placeholder={placeholder}
              maxLength={50}
              errorMessage={formState.errors[field]?.message}
              {...register(field)}
            />
          ))}
        </div>
      </Pocket>
    </CardFormLayout>
  );
}
