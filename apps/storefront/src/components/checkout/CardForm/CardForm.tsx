/*
 * Joins two forms behind one submit: the kit's form holds the card number, expiry and CVV, while
 * the host's react-hook-form context holds the holder name, identity data and save flag. A submit
 * arms the later clearing, then passes both halves to submitCardForm, which uses the callbacks
 * given here to show the name message, check the identity data, open its section and call the
 * host. The document type travels up to the host, whose rules depend on it, and the resulting
 * errors come back through the context.
 */
import { useEffect, useRef, useState, type FocusEvent } from 'react';
import { useFormContext } from 'react-hook-form';
import {
  CardForm as KitCardForm,
  DocumentInput,
  DocumentTypeSelect,
  EmailInput,
  Pocket,
  TextInput,
  type CardFormControls,
  type CardFormProps as KitCardFormProps,
  type CardFormState,
} from 'nubrio-ui';
import { Button } from '@/components/global/Button';
import { Checkbox } from '@/components/global/Checkbox';
import { useAuth } from '@/contexts/auth';
import { useCountries } from '@/contexts/countries';
import { getDocumentMaxLength } from '@/utils/validationRules';
import {
  CARD_HOLDER_MESSAGES,
  CardFormLayout,
  isValidCardHolderName,
  NoIcon,
  submitCardForm,
  useClearAfterSubmit,
  type CardFormValues,
  type CardHolderFormValues,
} from '../cardFormHelpers';

export type CardFormProps = Omit<KitCardFormProps, 'onSubmit' | 'onChange' | 'children' | 'className'> & {
  className?: string;
  /** Called once the holder check and the holder data pass; awaited. */
  onSubmit: (values: CardFormValues) => void | Promise<void>;
  /** The host submits the form through its own button (targeting the form's id). */
  hideButton?: boolean;
  /**
   * Removes the save checkbox for a signed-in customer too; a guest never sees it.
   */
  hideSaveCheck?: boolean;
  /** The current document type, on mount and on every change, for a host that rebuilds the rules. */
  onDocumentTypeChange?: (documentType: string) => void;
};

// A callback ref puts a kit field into the kit form's submit pass, which shows every field's message.
const inSubmitPass = () => undefined;

// Emptied after a submit; no document type is chosen then.
const HOLDER_DATA_FIELDS = ['cardHolder', 'documentType', 'document', 'name', 'lastName', 'email'] as const;

/**
 * The checkout's card form: the kit's card fields with a holder name of its own check, the flag that
 * saves the card and the owner's identity data. It stands inside the host's holder form.
 */
export function CardForm({
  className = '',
  onSubmit,
  hideButton = false,
  hideSaveCheck = false,
  onDocumentTypeChange,
  ...kitFormProps
}: CardFormProps) {
  // The host must wrap this component in a FormProvider, whose resolver supplies the identity
  // rules.
  const { register, getValues, setValue, trigger, watch, formState } = useFormContext<CardHolderFormValues>();
  const { isAnonymous } = useAuth();
  const { selectedCountry } = useCountries();
  const [loading, setLoading] = useState(false);
  const [sectionOpen, setSectionOpen] = useState(false);
  // The name's message is kept here and not in the form's errors, because its check runs on blur
  // and on submit with its own texts.
  const [holderMessage, setHolderMessage] = useState<string | undefined>(undefined);
  // Covers the holder's half of the clearing. setValue does not run a field's registered onChange,
  // so the name's message has to be removed separately.
  const arm = useClearAfterSubmit(() => {
    for (const field of HOLDER_DATA_FIELDS) setValue(field, '');
    setHolderMessage(undefined);
  });

  const documentType = watch('documentType');
  // Holds the latest callback, so a host may pass a new inline function on each render without
  // being told the same type again.
  const documentTypeListener = useRef(onDocumentTypeChange);
  useEffect(() => {
    documentTypeListener.current = onDocumentTypeChange;
  }, [onDocumentTypeChange]);
  // Runs on mount and when the type changes, a reset from the customer's record or a clearing
  // included. It stands after the effect that stores the callback, since effects run in order and
  // this one must call the current function.
  useEffect(() => {
    documentTypeListener.current?.(documentType);
  }, [documentType]);

  // Typing removes the message at once, and the name is judged again only when the field is left.
  const holderField = register('cardHolder', {
    onChange: () => {
      setHolderMessage(undefined);
    },
    onBlur: (event: FocusEvent<HTMLInputElement>) => {
      // An empty name also fails here and gets the invalid text; the request to enter a name comes
      // from the submit.
      setHolderMessage(isValidCardHolderName(event.target.value) ? undefined : CARD_HOLDER_MESSAGES.invalid);
    },
  });
  const documentTypeField = register('documentType', {
    onChange: () => {
      // A number typed for one type rarely fits another: a ten-digit CI would be left in a field
      // that now expects a thirteen-digit RUC.
      setValue('document', '');
    },
  });

  const submit = async (card: CardFormState, controls: CardFormControls) => {
    // Comes before the checks and hands over the kit's controls, because the card fields are not
    // part of the holder form that the callback above empties.
    arm(controls);
    await submitCardForm({
      card,
      holder: getValues(),
      showHolderMessage: setHolderMessage,
      // Without arguments trigger checks every field and shows its errors, resolving to false if
      // one fails.
      validateHolderData: () => trigger(),
      openHolderData: () => {
        setSectionOpen(true);
      },
      submit: async (values) => {
        // Loading covers only the host's own work, so a submit stopped by a check never shows the
        // spinner.
        setLoading(true);
        try {
          await onSubmit(values);
        } finally {
          // Also runs when the host's promise rejects, so the button becomes usable again; the
          // error still goes on to the caller.
          setLoading(false);
        }
      },
    });
  };

  const { errors } = formState;
  // After a clearing the type is an empty string. The number field is disabled then, but still
  // needs a type for its format and length, so it falls back to PASSPORT.
  const currentType = documentType || 'PASSPORT';

  return (
    <CardFormLayout className={className} {...kitFormProps} onSubmit={submit}>
      <TextInput label="Nombre en tarjeta" placeholder="Nombre en tarjeta" autoComplete="cc-name" maxLength={50} errorMessage={holderMessage} {...holderField} />
      <KitCardForm.CardNumber ref={inSubmitPass} />
      <KitCardForm.ExpirationMonth label="Mes" ref={inSubmitPass} />
      <KitCardForm.ExpirationYear format="YYYY" placeholder="AAAA" ref={inSubmitPass} />
      <KitCardForm.CVV ref={inSubmitPass} />
      {!hideSaveCheck && !isAnonymous ? (
        <Checkbox label="¿Guardar esta tarjeta para futuras transacciones?" {...register('saveCard')} />
      ) : null}
      <Pocket
        className="CardForm__pocket"
        title="Datos del propietario de la tarjeta"
        icon={NoIcon}
        isOpened={sectionOpen}
        onChange={setSectionOpen}
      >
        <div className="CardForm__holderData">
          <DocumentTypeSelect
            className="CardForm__wide"
            label="Tipo de documento"
            countryCode={selectedCountry.isoCode}
            errorMessage={errors.documentType?.message}
            {...documentTypeField}
          />
          <DocumentInput
            className="CardForm__wide"
            label="Número de documento"
            placeholder="Número de documento"
            countryCode={selectedCountry.isoCode}
            documentType={currentType}
            maxLength={getDocumentMaxLength(currentType)}
            disabled={!documentType}
            errorMessage={errors.document?.message}
            {...register('document')}
          />
          <TextInput
            label="Nombre"
            placeholder="Nombre en tarjeta"
            maxLength={50}
            errorMessage={errors.name?.message}
            {...register('name')}
          />
          <TextInput
            label="Apellido"
            placeholder="Apellido en tarjeta"
            maxLength={50}
            errorMessage={errors.lastName?.message}
            {...register('lastName')}
          />
          <EmailInput
            className="CardForm__wide"
            label="Correo electrónico"
            placeholder="correo@example.com"
            maxLength={50}
            errorMessage={errors.email?.message}
            {...register('email')}
          />
        </div>
      </Pocket>
      {hideButton ? null : (
        <Button htmlType="submit" isLoading={loading}>
          Agregar tarjeta
        </Button>
      )}
    </CardFormLayout>
  );
}
