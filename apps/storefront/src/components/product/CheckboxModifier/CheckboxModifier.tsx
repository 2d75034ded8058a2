/*
 * Draws one modifier as a named row with its price and a checkbox, and reports each change to the
 * form through the modifier's own `handleChange`. The form holds the amount; the row keeps no
 * state of its own.
 */
import type { ModifierRenderer } from '@nubrio/products';
import styled from 'styled-components';
import { Checkbox } from '@/components/global/Checkbox';
import { modifierRowStyles } from '../ModifiersGroup/modifierRow.styles';
import { ModifierPrices } from '../ModifierPrices';
import { modifierChoiceKey } from '../productHelpers/modifierChoices';

export interface CheckboxModifierProps {
  modifier: ModifierRenderer;
  disabled?: boolean;
  /** The group is at its maximum. */
  maxDisabled?: boolean;
}

const Root = styled.div`
  ${modifierRowStyles}
`;

/** One option of a multiple-choice group; a ticked box can always be unticked. */
export function CheckboxModifier({ modifier, disabled = false, maxDisabled = false }: CheckboxModifierProps) {
  // The group maximum blocks only unticked boxes. With 2 of 2 chosen, the two ticked boxes stay
  // usable, so the customer can free a place.
  const ticked = modifier.amount > 0;
  return (
    <Root className="CheckboxModifier">
      <span className="ModifierRow__name">{modifier.name}</span>
      <ModifierPrices totals={modifier.totals} />
      <Checkbox
        id={`modifier-${modifierChoiceKey(modifier.groupId, modifier.id)}`}
        name={modifier.id}
        aria-label={modifier.name}
        defaultChecked={ticked}
        disabled={disabled || (maxDisabled && !ticked)}
        onChange={(event) => {
          // A checkbox carries no quantity, so the form receives 1 or 0.
          modifier.handleChange(event.target.checked ? 1 : 0);
        }}
      />
    </Root>
  );
}
