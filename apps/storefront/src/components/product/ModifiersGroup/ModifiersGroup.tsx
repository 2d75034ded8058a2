/*
 * Draws one group of product options as a section with a heading, its limits, its current errors
 * and one control per option. The group comes from the caller and is only read here: its amounts
 * are summed to tell whether the maximum is reached, and its error codes are turned into Spanish
 * text. The outcome of that sum goes to the checkbox and counter controls, while radio controls
 * get the remembered preferences instead. No state is held here, so the section follows the group
 * passed to each render.
 */
import type { ModifierGroupRenderer, RendererError } from '@nubrio/products';
import { Badge, Pocket } from 'nubrio-ui';
import styled from 'styled-components';
import { CheckboxModifier } from '../CheckboxModifier';
import { CounterModifier } from '../CounterModifier';
import { RadioButtonModifier } from '../RadioButtonModifier';
import type { ModifierChoiceMemory } from '../productHelpers/modifierChoices';

export interface ModifiersGroupProps {
  modifierGroup: ModifierGroupRenderer;
  disabled?: boolean;
  preferences: ModifierChoiceMemory;
}

/**
 * The one code that yields the minimum text; errorText answers any other code with the maximum
 * text.
 */
const BELOW_MINIMUM = 202;

const Root = styled.section`
  padding: 1.6rem;

  .Pocket__header {
    cursor: default;
  }

  .Pocket__header__title {
    flex: 1;
  }

  .ModifiersGroup__header {
    display: flex;
    align-items: flex-start;
    justify-content: space-between;
    gap: 1.2rem;
  }

  .ModifiersGroup__name {
    margin: 0;
    font-size: 1.6rem;
    font-weight: 700;
  }

  .ModifiersGroup__description {
    margin: 0.4rem 0 0;
    color: var(--palette-gray-s0-l40, #666666);
    font-size: 1.2rem;
  }

  .ModifiersGroup__error {
    margin: 0.4rem 0 0;
    color: var(--palette-red-s60-l42, #ab302b);
    font-size: 1.2rem;
  }

  .ModifiersGroup__badge .Badge__value {
    position: static;
    transform: none;
    height: 2rem;
    padding: 0 0.8rem;
    border-radius: 1rem;
    background-color: var(--palette-black-s0-l10, #1a1a1a);
    font-size: 1.2rem;
  }
`;

/**
 * Given to Pocket as its icon and renders nothing. At module level it stays the same function on
 * each render.
 */
function NoChevron() {
  return null;
}

/**
 * A missing limit is written as 0, so neither the badge nor an error text can show the word
 * undefined.
 */
const limitOf = (value: number | undefined): string => String(value ?? 0);

function errorText({ code }: RendererError, group: ModifierGroupRenderer): string {
  if (code === BELOW_MINIMUM) return `Elige al menos ${limitOf(group.data.min)} opción/es`;
  return `Elige no más de ${limitOf(group.data.max)} opción/es`;
}

/** A group at its maximum lets no further option be added; a maximum of 0 or none means no limit. */
function isAtMaximum(group: ModifierGroupRenderer): boolean {
  const { max } = group.data;
  if (typeof max !== 'number' || max === 0) return false;
  // Sums units, not chosen options: with a maximum of 3, one option taken twice and another once
  // give 2 + 1 = 3, which already counts as full.
  return group.modifiers.reduce((sum, modifier) => sum + modifier.amount, 0) >= max;
}

/** One modifier group with its limits, its errors and its options. */
export function ModifiersGroup({ modifierGroup, disabled = false, preferences }: ModifiersGroupProps) {
  const { id, name, description, errors, data, modifiers } = modifierGroup;
  const atMaximum = isAtMaximum(modifierGroup);
  // Shared by the h2 and the section's aria-labelledby, so the group's name becomes the accessible
  // name of the region.
  const headingId = `modifier-group-${String(id)}-name`;

  const header = (
    <div className="ModifiersGroup__header">
      <div>
        <h2 className="ModifiersGroup__name" id={headingId}>
          {name}
        </h2>
        {description ? <p className="ModifiersGroup__description">{description}</p> : null}
        <div aria-live="polite">
          {errors.map((error, index) => (
            <p className="ModifiersGroup__error" key={`${String(error.code)}-${String(index)}`}>
              {errorText(error, modifierGroup)}
            </p>
          ))}
        </div>
      </div>
      {data.min > 0 ? (
        <Badge className="ModifiersGroup__badge" value={`${limitOf(data.min)}/${limitOf(data.max)}`}>
          {null}
        </Badge>
      ) : null}
    </div>
  );

  // The product view scrolls to a group by this section id, modifier-group-size for the id size,
  // so a change of its form must be made there too.
  return (
    <Root className="ModifiersGroup" id={`modifier-group-${String(id)}`} aria-labelledby={headingId}>
      <Pocket title={header} defaultOpened isOpened icon={NoChevron}>
        {modifiers.map((modifier) => {
          // Radio options are not told about the maximum: in a group with a maximum of 1, one
          // choice already makes atMaximum true, and the other options would then be reported as
          // blocked.
          if (modifier.type === 'RADIO') {
            return (
              <RadioButtonModifier key={modifier.id} modifier={modifier} disabled={disabled} preferences={preferences} />
            );
          }
          if (modifier.type === 'CHECKBOX') {
            return <CheckboxModifier key={modifier.id} modifier={modifier} disabled={disabled} maxDisabled={atMaximum} />;
          }
          // Any type other than RADIO and CHECKBOX ends up here, so a new kind is drawn as a
          // counter until it gets its own branch.
          return <CounterModifier key={modifier.id} modifier={modifier} disabled={disabled} maxDisabled={atMaximum} />;
        })}
      </Pocket>
    </Root>
  );
}
