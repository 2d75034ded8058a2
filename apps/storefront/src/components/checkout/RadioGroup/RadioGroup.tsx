/*
 * Draws a list of options as link-style buttons, one of which is active. It keeps no selection of
 * its own: `active` comes in from the parent and a click goes out through `setFilters`.
 */
import { ButtonGroup } from 'nubrio-ui';
import type { MouseEvent } from 'react';
import { noop } from '@/utils/common';
import { RadioGroupRoot } from './RadioGroup.styles';

export interface RadioOption {
  id: number;
  name: string;
}

export interface RadioGroupProps {
  className?: string;
  /**
   * Ids are numbers here but become text on the buttons, so id 2 is matched by `active="2"`.
   */
  options: readonly RadioOption[];
  /** Id of the chosen option, as text. */
  active?: string;
  defaultActive?: string;
  /** Called with the chosen option's id. */
  setFilters?: (id: string) => void;
}

/** A vertical single-choice list with round marks. */
export function RadioGroup({ className = '', options, active = '0', defaultActive = '0', setFilters = noop }: RadioGroupProps) {
  return (
    <RadioGroupRoot className={`RadioGroup ${className}`}>
      <ButtonGroup
        className="RadioGroup__group"
        active={active}
        defaultActive={defaultActive}
        onChange={(event: MouseEvent<HTMLButtonElement>) => {
          // `currentTarget` is read instead of `target` because a click can land on the mark span,
          // which carries no value.
          setFilters(event.currentTarget.value);
        }}
      >
        {options.map(({ id, name }) => (
          <ButtonGroup.Button key={id} id={String(id)} value={String(id)} type="LINK" className="RadioGroup__button">
            <span className="RadioGroup__mark" aria-hidden="true" />
            {name}
          </ButtonGroup.Button>
        ))}
      </ButtonGroup>
    </RadioGroupRoot>
  );
}
