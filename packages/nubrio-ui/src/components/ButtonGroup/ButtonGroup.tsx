/*
 * Draws a row of buttons of which one can be marked active. A click on a member stores its id,
 * then runs the member's own handler and then the group's `onChange`.
 */
import { cloneElement, isValidElement, useState, type MouseEvent, type ReactNode } from 'react';
import styled from 'styled-components';
import { flattenChildren } from '../../utils/children';
import { Button, type ButtonProps } from '../Button/Button';

export interface ButtonGroupProps {
  className?: string;
  /** Id of the active member (controlled). */
  active?: string;
  /** Id of the member active at first. */
  defaultActive?: string;
  /** Gets the click whose target's value is the clicked member's `value`. */
  onChange?: (event: MouseEvent<HTMLButtonElement>) => void;
  children?: ReactNode;
}

const ButtonGroupRoot = styled.div`
  display: flex;
  gap: 0.8rem;
`;

/**
 * A component type of its own lets the group tell its members from other children, even a plain
 * `Button`, which are drawn unchanged.
 */
function GroupButton(props: ButtonProps) {
  return <Button {...props} />;
}

export function ButtonGroup({ className = '', active, defaultActive, onChange, children }: ButtonGroupProps) {
  const [ownActive, setOwnActive] = useState(defaultActive);
  // `active` wins over the stored id: with `active` "a", a click on "b" stores "b" but "a" stays
  // marked until the caller changes it.
  const activeId = active ?? ownActive;

  return (
    <ButtonGroupRoot className={`ButtonGroup ${className}`} role="group">
      {flattenChildren(children).map((child) => {
        if (!isValidElement<ButtonProps>(child) || child.type !== GroupButton) return child;
        const { id, className: memberClass = '', onClick } = child.props;
        // Without the first check, members without an id would all count as active while no id is
        // chosen.
        const isActive = id !== undefined && id === activeId;
        return cloneElement(child, {
          key: id ?? child.key,
          className: isActive ? `${memberClass} Button--active` : memberClass,
          'aria-pressed': isActive,
          // `Button` drops clicks while loading, so a loading member does not become active.
          onClick: (event: MouseEvent<HTMLButtonElement>) => {
            setOwnActive(id);
            onClick?.(event);
            onChange?.(event);
          },
        });
      })}
    </ButtonGroupRoot>
  );
}

ButtonGroup.Button = GroupButton;
