/*
 * Draws one modifier as a labelled group with its total, its unit price and a counter, and passes
 * each new quantity straight to the form through `handleChange`.
 */
import type { ModifierRenderer } from '@nubrio/products';
import styled from 'styled-components';
import { CounterUI } from '@/components/global/CounterUI';
import { modifierRowStyles } from '../ModifiersGroup/modifierRow.styles';
import { ModifierPrices } from '../ModifierPrices';

export interface CounterModifierProps {
  modifier: ModifierRenderer;
  disabled?: boolean;
  /** The group is at its maximum. */
  maxDisabled?: boolean;
}

const Root = styled.div`
  ${modifierRowStyles}
`;

/** One option of a group whose options are counted. */
export function CounterModifier({ modifier, disabled = false, maxDisabled = false }: CounterModifierProps) {
  // Two limits meet in `maxDisabled`: the group's and the option's own. With a `max` of 3, a
  // quantity of 3 sets it even while the group still has room.
  const quantity = modifier.amount;
  return (
    <Root className="CounterModifier" role="group" aria-label={modifier.name}>
      <span className="ModifierRow__name">{modifier.name}</span>
      <ModifierPrices totals={modifier.totals} showUnitPrice />
      <CounterUI
        itemName={modifier.name}
        initialValue={quantity}
        min={modifier.min}
        max={modifier.max}
        disabled={disabled}
        maxDisabled={maxDisabled || quantity >= modifier.max}
        onChange={modifier.handleChange}
      />
    </Root>
  );
}
