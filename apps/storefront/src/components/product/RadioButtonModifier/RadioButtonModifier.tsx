import type { ModifierRenderer } from '@nubrio/products';
import styled from 'styled-components';
import { useProducts } from '@/contexts/products';
import { useRunOnce } from '@/hooks';
import { modifierRowStyles } from '../ModifiersGroup/modifierRow.styles';
import { ModifierPrices } from '../ModifierPrices';
import { getMostChosenModifier, modifierChoiceKey, type ModifierChoiceMemory } from '../productHelpers/modifierChoices';

export interface RadioButtonModifierProps {
  modifier: ModifierRenderer;
  disabled?: boolean;
  preferences: ModifierChoiceMemory;
}

const Root = styled.button<{ $disabled: boolean }>`
  ${modifierRowStyles}
  width: 100%;
  color: ${({ $disabled }) => ($disabled ? 'var(--palette-gray-s0-l60, #999999)' : 'inherit')};
  border: none;
  background: none;
  font: inherit;
  text-align: left;
  cursor: ${({ $disabled }) => ($disabled ? 'default' : 'pointer')};

  .RadioButtonModifier__ring {
    display: flex;
    flex-shrink: 0;
    align-items: center;
    justify-content: center;
    width: 2.4rem;
    height: 2.4rem;
    border: 0.2rem solid
      ${({ $disabled }) => ($disabled ? 'var(--palette-gray-s0-l75, #bfbfbf)' : 'var(--palette-primary)')};
    border-radius: 50%;
  }

  .RadioButtonModifier__fill {
    width: 1.2rem;
    height: 1.2rem;
    border-radius: 50%;
    background-color: ${({ $disabled }) =>
      $disabled ? 'var(--palette-gray-s0-l75, #bfbfbf)' : 'var(--palette-primary)'};
  }
`;

/** One option of a single-choice group; pressing the chosen option clears it. */
export function RadioButtonModifier({ modifier, disabled = false, preferences }: RadioButtonModifierProps) {
  const { selectedProduct } = useProducts();
  const chosen = modifier.amount !== 0;

  useRunOnce(() => {
    // A line being edited shows its own choices.
    if (selectedProduct) return;
    const remembered = preferences[modifierChoiceKey(modifier.groupId, modifier.id)];
    if (remembered && getMostChosenModifier(preferences) === modifierChoiceKey(modifier.groupId, modifier.id)) {
      modifier.handleChange(remembered.amount);
    }
  });

  return (
    <Root
      type="button"
      role="radio"
      aria-checked={chosen}
      aria-disabled={disabled}
      className="RadioButtonModifier"
      $disabled={disabled}
      onClick={() => {
        if (disabled) return;
        modifier.handleChange(chosen ? 0 : 1);
      }}
    >
      <span className="ModifierRow__name">{modifier.name}</span>
      <ModifierPrices totals={modifier.totals} />
      <span className="RadioButtonModifier__ring">{chosen ? <span className="RadioButtonModifier__fill" /> : null}</span>
    </Root>
  );
}
