/*
 * Draws the card number input with the issuer's logo laid over its right side. A change is
 * stripped to digits, regrouped for the detected issuer, written back to the element and validated
 * before the owner's handler sees it. The logo follows the issuer in the form's values, so it
 * changes when the form passes new ones, and a layout effect measures where it must sit.
 */
import { useRef, type ChangeEvent } from 'react';
import { TextInput, type TextInputProps } from '../../../form/TextInput/TextInput';
import { useIsomorphicLayoutEffect } from '../../../utils/useIsomorphicLayoutEffect';
import { findCardIssuer } from '../cardIssuers';
import { formatCardNumber } from '../cardNumberFormat';
import { initialCardFormState } from '../cardFormReducer';
import { validateCardNumber } from '../cardValidators';
import { getCardIssuerIcon } from '../issuerLogos/getCardIssuerIcon';
import { CardNumberRoot } from './CardFields.styles';
import type { CardFormFieldProps } from './cardFieldProps';
import { useCardField } from './useCardField';

export type CardNumberProps = Omit<TextInputProps, 'value' | 'defaultValue'> & CardFormFieldProps;

export function CardNumber({
  className = '',
  label = 'Número de tarjeta',
  errorMessage,
  onChange,
  onBlur,
  onFocus,
  ref,
  __setRef__,
  __formValues__ = initialCardFormState,
  __formName__,
  ...ownerProps
}: CardNumberProps) {
  const field = useCardField({
    baseName: 'cardNumber',
    ownerName: ownerProps.name,
    formName: __formName__,
    ref,
    setRef: __setRef__,
    errorMessage,
    onBlur,
    onFocus,
    value: __formValues__.cardNumber,
    autoComplete: 'cc-number',
    validateStoredValue: () => validateCardNumber(__formValues__.cardNumber),
  });
  const wrapperRef = useRef<HTMLDivElement>(null);
  const issuerRef = useRef<HTMLDivElement>(null);

  // Keeps the logo centred on the input whatever the label and the error line add around it.
  useIsomorphicLayoutEffect(() => {
    const wrapper = wrapperRef.current;
    const issuer = issuerRef.current;
    // The input belongs to TextInput, so it is found through the wrapper; its own ref is already
    // used by the field hook.
    const input = wrapper?.querySelector('input');
    if (!wrapper || !issuer || !input) return;
    const wrapperBox = wrapper.getBoundingClientRect();
    const inputBox = input.getBoundingClientRect();
    const errorLine = wrapper.querySelector<HTMLElement>('.TextInput__errorMessage');
    // The distance from the wrapper's bottom to the input's centre: with a bottom at 100, a top at
    // 40 and a height of 40, it is 100 - 60 = 40. When the measured height is 0, the offset
    // heights of the input and error line stand in.
    const fromBottom =
      inputBox.height > 0
        ? wrapperBox.bottom - (inputBox.top + inputBox.height / 2)
        : input.offsetHeight / 2 + (errorLine?.offsetHeight ?? 0);
    // Replaces the stylesheet's 50%; its `translateY(50%)` then puts the logo's middle, not its
    // lower edge, at this height.
    issuer.style.bottom = `${String(fromBottom)}px`;
  }, [field.message, label, errorMessage]);

  const changeNumber = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const issuer = findCardIssuer(typed);
    // Existing blanks are removed first, so regrouping does not pile them up: "12345 678" becomes
    // "1234 5678".
    const grouped = formatCardNumber(typed.replace(/\D/g, ''), issuer);
    event.target.value = grouped;
    field.show(validateCardNumber(grouped));
    onChange?.(event);
  };

  return (
    <CardNumberRoot ref={wrapperRef} className={`CardNumber ${className}`}>
      <TextInput
        className="CardNumber__input"
        label={label}
        placeholder="0000 0000 0000 0000"
        inputMode="numeric"
        required
          onChange={changeNumber}
        {...field.inputProps}
        {...ownerProps}
      />
      <div ref={issuerRef} className="CardNumber__issuer">
        {getCardIssuerIcon(__formValues__.issuer)}
      </div>
    </CardNumberRoot>
  );
}
