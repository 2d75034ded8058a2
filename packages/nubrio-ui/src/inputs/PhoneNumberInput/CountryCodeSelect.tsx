/*
 * Draws a native select of country codes with the chosen country's flag laid over it. The parent
 * owns the value: a choice goes up through onChange, and the select and flag follow once the
 * parent passes the new value back. Each option pairs a code with its calling code, as in "EC
 * +593".
 */
import type { ChangeEvent } from 'react';
import { getCallingCode } from './phoneNumber';
import { getCountryFlag } from './getCountryFlag';
import { CountryCodeSelectRoot } from './PhoneNumberInput.styles';

export interface CountryCodeSelectProps {
  className?: string;
  disabled?: boolean;
  /** Two-letter country codes, in the order offered. */
  options: readonly string[];
  /**
   * An empty string draws no flag and skips getCountryFlag, which would log a warning for it.
   */
  value: string;
  onChange: (event: ChangeEvent<HTMLSelectElement>) => void;
}

export function CountryCodeSelect({ className = '', disabled = false, options, value, onChange }: CountryCodeSelectProps) {
  // The parent's handler gets no event while disabled or for an empty value.
  const choose = (event: ChangeEvent<HTMLSelectElement>) => {
    if (disabled || !event.target.value) return;
    onChange(event);
  };
  return (
    <CountryCodeSelectRoot className={`CountryCodeSelect ${className}`}>
      <span className="CountryCodeSelect__flag" aria-hidden="true">
        {value ? getCountryFlag(value) : null}
      </span>
      <select
        className="CountryCodeSelect__select"
        aria-label="Código de país"
        value={value}
        disabled={disabled}
        onChange={choose}
      >
        {options.map((code) => (
          <option key={code} value={code}>
            {`${code} +${getCallingCode(code)}`}
          </option>
        ))}
      </select>
    </CountryCodeSelectRoot>
  );
}
