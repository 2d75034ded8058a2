import type { CartProduct } from '@nubrio/products';
import type { ShoppingCartAlerts } from '@nubrio/shopping-cart';
import { useState } from 'react';

interface CounterInputs {
  storeId: number | undefined;
  lineCount: number;
  validationResult: ShoppingCartAlerts | undefined;
}

const linesKey = (lines: readonly CartProduct[]) => lines.map(({ hash, amount }) => `${hash}:${String(amount)}`).join('|');

const countersDisabledFor = ({ lineCount, validationResult }: CounterInputs) =>
  lineCount === 0 || validationResult !== undefined;

/**
 * Whether the drawer's line counters are disabled, and the validation result that the pay button hands
 * up. The result is dropped whenever the lines change, so counters that product alerts disabled come
 * back once the offending lines are gone or changed.
 */
export function useLineCounters(storeId: number | undefined, lines: readonly CartProduct[]) {
  const [validationResult, setValidationResult] = useState<ShoppingCartAlerts | undefined>(undefined);
  const [countersDisabled, setCountersDisabled] = useState(() =>
    storeId === undefined ? false : countersDisabledFor({ storeId, lineCount: lines.length, validationResult }),
  );
  const [seenLines, setSeenLines] = useState(() => linesKey(lines));
  const [seenInputs, setSeenInputs] = useState<CounterInputs>({ storeId, lineCount: lines.length, validationResult });

  const currentLines = linesKey(lines);
  let result = validationResult;
  if (currentLines !== seenLines) {
    setSeenLines(currentLines);
    setValidationResult(undefined);
    result = undefined;
  }
  const inputs: CounterInputs = { storeId, lineCount: lines.length, validationResult: result };
  if (
    inputs.storeId !== seenInputs.storeId ||
    inputs.lineCount !== seenInputs.lineCount ||
    inputs.validationResult !== seenInputs.validationResult
  ) {
    setSeenInputs(inputs);
    if (storeId !== undefined) setCountersDisabled(countersDisabledFor(inputs));
  }

  return { countersDisabled, setCountersDisabled, validationResult, setValidationResult };
}
