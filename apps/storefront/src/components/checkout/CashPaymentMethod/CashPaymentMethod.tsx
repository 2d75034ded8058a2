/*
 * Lets the customer pay the exact total or type another amount, and shows the change due. The
 * amount is kept here as text; an effect passes each new value to the page through onChange, and
 * the helpers in cashAmount filter, format and compare it. Typing updates the amount and the
 * change together, while leaving the field only reformats the amount.
 */
import { TextInput } from 'nubrio-ui';
import { useEffect, useEffectEvent, useState } from 'react';
import { Switch } from '@/components/global/Switch';
import { noop } from '@/utils/common';
import {
  formatAmount,
  getChange,
  INSUFFICIENT_AMOUNT_MESSAGE,
  isInsufficient,
  keepAmountCharacters,
  type CashFormatterConfig,
} from './cashAmount';
import { CashPaymentMethodRoot } from './CashPaymentMethod.styles';

export interface CashPaymentMethodProps {
  className?: string;
  total?: number;
  errorMessage?: string;
  formatterConfig: CashFormatterConfig;
  /** Gets the amount the customer will pay with. */
  onChange?: (amount: string) => void;
  maxLength?: number;
}

/** Cash on delivery: the exact total, or another amount and the change the courier brings. */
export function CashPaymentMethod({
  className = '',
  total = 0,
  errorMessage = '',
  formatterConfig,
  onChange = noop,
  maxLength = 15,
}: CashPaymentMethodProps) {
  const totalText = formatAmount(total, formatterConfig);
  const [otherAmount, setOtherAmount] = useState(false);
  const [amount, setAmount] = useState(totalText);
  const [change, setChange] = useState('');
  const [error, setError] = useState('');
  // The last errorMessage seen, so that a rerender with the same text does not bring back an error
  // the customer has cleared by typing.
  const [shownError, setShownError] = useState(errorMessage);

  // The page's error shows until the amount changes.
  if (errorMessage !== shownError) {
    // Set during render: React renders again at once, and by then the two values are equal, so
    // this does not loop.
    setShownError(errorMessage);
    if (errorMessage) setError(errorMessage);
  }

  // Reads the latest onChange, so a new callback from the parent does not run the effect again.
  const handAmount = useEffectEvent((next: string) => {
    onChange(next);
  });
  useEffect(() => {
    handAmount(amount);
  }, [amount]);

  const updateAmount = (next: string) => {
    setAmount(next);
    setError('');
  };

  const switchExact = (exact: boolean) => {
    setOtherAmount(!exact);
    setChange('');
    updateAmount(exact ? totalText : '');
    if (exact) onChange(totalText);
  };

  return (
    <CashPaymentMethodRoot className={`CashPaymentMethod ${className}`}>
      <div className="CashPaymentMethod__exact">
        <span id="cash-payment-method-switch-label">Pagar con el valor exacto</span>
        <Switch
          name="cash-payment-method-switch"
          aria-labelledby="cash-payment-method-switch-label"
          checked={!otherAmount}
          onChange={switchExact}
        />
      </div>
      {otherAmount ? (
        <>
          <div className="CashPaymentMethod__field">
            <span className="CashPaymentMethod__currency" aria-hidden="true">
              {`${formatterConfig.currency} ${formatterConfig.symbol ?? '$'}`}
            </span>
            <TextInput
              name="cashPaymentMethod"
              label="¿Con cuánto vas a pagar?"
              inputMode="decimal"
              value={amount}
              maxLength={maxLength}
              onChange={(event) => {
                const next = keepAmountCharacters(event.target.value);
                updateAmount(next);
                // Computed from next, because amount still holds the previous text inside this
                // handler.
                setChange(getChange(next, total, formatterConfig));
              }}
              onBlur={(event) => {
                const kept = keepAmountCharacters(event.target.value);
                // Number('') is 0, so without this an emptied field would turn into a formatted
                // zero.
                if (!kept) return;
                // 1000 becomes 1,000.00. The change is not recomputed from that text: getChange
                // would read the comma as NaN and return 0.00.
                updateAmount(formatAmount(Number(kept), formatterConfig));
              }}
              errorMessage={isInsufficient(amount, total) ? INSUFFICIENT_AMOUNT_MESSAGE : error}
            />
          </div>
          <div className="CashPaymentMethod__change" aria-live="polite">
            <span>Cambio:</span>
            <strong>{change || '0.00'}</strong>
          </div>
        </>
      ) : null}
    </CashPaymentMethodRoot>
  );
}
