import { Button as KitButton, Clickable, Dropdown } from 'nubrio-ui';
import type { KeyboardEvent } from 'react';
import styled from 'styled-components';
import { noop } from '@/utils';
import { ThreeDotsVerticalIcon } from '../icons';

export interface DropdownOptionsProps {
  className?: string;
  onEdit?: (() => void) | undefined;
  onDelete?: (() => void) | undefined;
  onDefault?: (() => void) | undefined;
  isFixed?: boolean | undefined;
}

const Overlay = styled.div<{ $isFixed: boolean }>`
  position: ${({ $isFixed }) => ($isFixed ? 'fixed' : 'static')};
  display: flex;
  flex-direction: column;
  width: max-content;
  border: 0.1rem solid var(--palette-gray-s0-l95);
  border-radius: 0.8rem;
  background-color: var(--palette-white);

  && .DropdownOverlay__option {
    justify-content: flex-start;
    padding: 1.2rem 1.6rem;
    border: none;
    font-size: 1.2rem;
    font-weight: 600;
    color: var(--palette-black-s0-l20);
    text-align: start;
  }
`;

const Root = styled.div`
  .DropdownOptions__anchor {
    padding: 0.8rem;
  }
`;

/** The option that a menu key leads to from `current` (-1: none focused), or null for other keys. */
function optionIndexFor(key: string, current: number, count: number): number | null {
  const last = count - 1;
  switch (key) {
    case 'ArrowDown':
      return current >= last ? 0 : current + 1;
    case 'ArrowUp':
      return current <= 0 ? last : current - 1;
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}

/** Arrow keys walk the options, round at both ends; Home and End go to the first and last. */
function moveAmongOptions(event: KeyboardEvent<HTMLDivElement>) {
  const options = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]'));
  const current = options.findIndex((option) => option === document.activeElement);
  const next = optionIndexFor(event.key, current, options.length);
  if (next === null || options.length === 0) return;
  event.preventDefault();
  options[next]?.focus();
}

/** A three-dot menu with the options whose handlers are given. */
export function DropdownOptions({ className = '', onEdit, onDelete, onDefault, isFixed = true }: DropdownOptionsProps) {
  const options = [
    { label: 'Predeterminado', handler: onDefault },
    { label: 'Editar', handler: onEdit },
    { label: 'Eliminar', handler: onDelete },
  ].filter((option): option is { label: string; handler: () => void } => option.handler !== undefined);

  const overlay = (
    <Overlay className="DropdownOverlay" $isFixed={isFixed} role="menu" aria-label="Opciones" onKeyDown={moveAmongOptions}>
      {options.map(({ label, handler }) => (
        <KitButton key={label} type="LINK" className="DropdownOverlay__option" role="menuitem" onClick={handler}>
          {label}
        </KitButton>
      ))}
    </Overlay>
  );

  return (
    <Root className={`DropdownOptions ${className}`}>
      <Dropdown overlay={overlay} target={['click']} position="right" isFixed={isFixed}>
        <Clickable className="DropdownOptions__anchor" padding={8} onClick={noop} aria-label="Opciones" aria-haspopup="menu">
          <ThreeDotsVerticalIcon />
        </Clickable>
      </Dropdown>
    </Root>
  );
}
