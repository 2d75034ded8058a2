/*
 * Shows a phone input with an optional country select and reports each accepted change as a
 * PhoneNumberValue. The component keeps the country and the grouped text in its own state; the
 * props give just their starting values. A change in either control builds the report from the new
 * part and the current other part, calls onChange, then updates the state. Nothing is reported on
 * mount.
 */
import { useEffect, useRef, useState, type ChangeEvent, type ComponentPropsWithRef, type ReactNode } from 'react';
import { fieldError, hasContent } from '../../form/fieldError';
import { devWarn } from '../../utils/devMessages';
import { CountryCodeSelect } from './CountryCodeSelect';
import { buildPhoneNumberValue, containsLatinLetter, groupPhoneNumber, type PhoneNumberValue } from './phoneNumber';
import { PhoneNumberInputRoot } from './PhoneNumberInput.styles';

const DEV_NAME = 'PhoneNumberInputUI';

export type PhoneNumberInputProps = Omit<
  ComponentPropsWithRef<'input'>,
  'id' | 'name' | 'className' | 'onChange' | 'value' | 'defaultValue'
> & {
  countriesCodes: readonly string[];
  initialCountryCode?: string;
  /** The number shown at first; later changes are not taken over. */
  inputValue?: string;
  onChange?: (value: PhoneNumberValue) => void;
  id?: string;
  name?: string;
  label?: ReactNode;
  errorMessage?: ReactNode;
  hideCountryCode?: boolean;
  className?: string;
};

const doNothing = () => undefined;

/**
 * Picks the starting country: the given code if it is offered, otherwise the first of the list.
 * With ["EC"] and "AR" it returns "EC" and warns. An empty list gives no warning, since there is
 * nothing to fall back to.
 */
function useInitialCountry(countriesCodes: readonly string[], initialCountryCode: string | undefined): string {
  const firstCode = countriesCodes[0] ?? '';
  const outOfList =
    initialCountryCode !== undefined && countriesCodes.length > 0 && !countriesCodes.includes(initialCountryCode);
  // Kept in a ref so that setting it causes no render; it limits the warning to one per mounted
  // component, even if the props change later.
  const warned = useRef(false);

  useEffect(() => {
    if (!outOfList || warned.current) return;
    warned.current = true;
    devWarn(
      DEV_NAME,
      `The initial value for the country code dropdown "${initialCountryCode}" is not in the list of codes of the countriesCodes prop. Will be using "${firstCode}" as the initial value for the prop initialCountryCode.`,
    );
  }, [outOfList, initialCountryCode, firstCode]);

  return initialCountryCode === undefined || outOfList ? firstCode : initialCountryCode;
}

export function PhoneNumberInput({
  countriesCodes,
  initialCountryCode,
  inputValue = '',
  onChange = doNothing,
  id,
  name,
  label,
  placeholder,
  errorMessage,
  disabled = false,
  hideCountryCode = false,
  minLength = 4,
  maxLength = 20,
  className = '',
  ref,
  ...inputProps
}: PhoneNumberInputProps) {
  const startCountry = useInitialCountry(countriesCodes, initialCountryCode);
  // Read from startCountry on the first render only. The state is left alone when its country
  // drops out of the list, so that country becomes active again if it returns.
  const [countryCode, setCountryCode] = useState(startCountry);
  // Grouping strips whitespace first, so "0999999999" and "099 999 9999" both start as "099 999
  // 9999".
  const [shownNumber, setShownNumber] = useState(() => groupPhoneNumber(inputValue));
  // Ties the label and the error text to the input; an explicit id wins over the name.
  const controlId = id ?? name;
  const { error, errorId, describedBy, hasError } = fieldError('PhoneNumberInput', controlId, errorMessage);
  const hasLabel = hasContent(label);

  // Depends on the boolean, not on the label itself: a JSX label is a new object on each render
  // and would repeat the warning.
  useEffect(() => {
    if (hasLabel && !name) devWarn(DEV_NAME, "When using the label tag consider passing the 'name' prop");
  }, [hasLabel, name]);

  useEffect(() => {
    if (hasError && !name && !id) {
      devWarn(DEV_NAME, "If you want to display an error consider passing the 'name' prop or 'id' prop or both");
    }
  }, [hasError, name, id]);

  // Must stay below the hooks, because React needs the same hooks to run in each render, including
  // when the list becomes empty or is filled later.
  if (countriesCodes.length === 0) return null;
  // The chosen country may have left the list since it was chosen.
  const activeCountry = countriesCodes.includes(countryCode) ? countryCode : startCountry;

  // Refused text changes no state, so the controlled input falls back to the number shown before.
  // The report is built from the raw text, not from the grouped form.
  const changeNumber = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (disabled || containsLatinLetter(text)) return;
    onChange(buildPhoneNumberValue(activeCountry, text));
    setShownNumber(groupPhoneNumber(text));
  };

  // The digits stay and just the calling code changes: "099 123 4567" is tested as +593 for EC and
  // as +57 for CO. The new code is passed directly because countryCode still holds the old one
  // during this call.
  const changeCountry = (event: ChangeEvent<HTMLSelectElement>) => {
    const nextCountry = event.target.value;
    if (disabled || !nextCountry) return;
    onChange(buildPhoneNumberValue(nextCountry, shownNumber));
    setShownNumber(groupPhoneNumber(shownNumber));
    setCountryCode(nextCountry);
  };

  // inputProps is spread after the defaults, so a caller can override type or inputMode, but
  // before value, onChange and ref, which keep the input controlled. maxLength counts the blanks
  // of the grouped text as well.
  return (
    <PhoneNumberInputRoot className={`PhoneNumberInput ${className}`}>
      {hasLabel ? (
        <label className="PhoneNumberInput__label" htmlFor={controlId}>
          {label}
        </label>
      ) : null}
      <div className="PhoneNumberInput__select-and-input">
        {hideCountryCode ? null : (
          <CountryCodeSelect
            className="PhoneNumberInput__select"
            options={countriesCodes}
            value={activeCountry}
            disabled={disabled}
            onChange={changeCountry}
          />
        )}
        <input
          className="PhoneNumberInput__input"
          id={controlId}
          type="tel"
          inputMode="numeric"
          name={name}
          disabled={disabled}
          placeholder={placeholder}
          minLength={minLength}
          maxLength={maxLength}
          aria-invalid={hasError ? 'true' : 'false'}
          aria-errormessage={errorId}
          aria-describedby={describedBy}
          {...inputProps}
          value={shownNumber}
          onChange={changeNumber}
          ref={ref}
        />
      </div>
      {error}
    </PhoneNumberInputRoot>
  );
}
