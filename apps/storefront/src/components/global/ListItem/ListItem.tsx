import type { ReactNode } from 'react';
import styled from 'styled-components';
import { DropdownOptions } from '../DropdownOptions';
import { SpinnerIcon } from '../icons';

export type ListItemAction = 'edit' | 'delete' | 'default';

export interface ListItemProps {
  className?: string;
  isLoading?: boolean;
  title?: ReactNode;
  description?: ReactNode;
  isDefault?: boolean;
  icon?: ReactNode;
  isActive?: boolean;
  actions?: ListItemAction[];
  /** Handed to the menu, whose own default applies when absent. */
  isFixed?: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
  onDefault?: () => void;
}

const Root = styled.div<{ $withIcon: boolean; $isActive: boolean }>`
  display: grid;
  grid-template-columns: ${({ $withIcon }) => ($withIcon ? 'max-content 1fr max-content' : '1fr max-content')};
  align-items: center;
  gap: 1.6rem;
  flex: 1;

  .ListItem__loading {
    display: flex;
  }

  .ListItem__spinner {
    width: 2rem;
    height: 2rem;
    animation: rotate 0.6s linear infinite;
  }

  .ListItem__content {
    min-width: 0;
  }

  .ListItem__title {
    display: flex;
    align-items: baseline;
    font-size: 1.6rem;
    font-weight: 600;
    color: ${({ $isActive }) => ($isActive ? 'var(--palette-primary)' : 'var(--palette-black-s0-l10)')};
  }

  .ListItem__value {
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }

  .ListItem__default {
    flex-shrink: 0;
    white-space: pre;
    font-size: 1.2rem;
  }

  .ListItem__description {
    overflow: hidden;
    font-size: 1.2rem;
    color: var(--palette-gray-s0-l40);
    white-space: nowrap;
    text-overflow: ellipsis;
  }

  .ListItem__dropdown-options {
    justify-self: end;
  }
`;

/** The row of a saved record, with a menu built from `actions`. */
export function ListItem({
  className = '',
  isLoading = false,
  title,
  description,
  isDefault = false,
  icon,
  isActive = false,
  actions,
  isFixed,
  onEdit,
  onDelete,
  onDefault,
}: ListItemProps) {
  const withIcon = Boolean(icon) || isLoading;
  const offers = (action: ListItemAction) => actions?.includes(action) ?? false;
  return (
    <Root className={`ListItem ${className}`} $withIcon={withIcon} $isActive={isActive}>
      {isLoading ? (
        <div className="ListItem__loading">
          <SpinnerIcon className="ListItem__spinner" viewBox="0 0 40 40" />
        </div>
      ) : (
        icon
      )}
      <div className="ListItem__content">
        <p className="ListItem__title">
          <span className="ListItem__value">{title}</span>
          <span className="ListItem__default">{isDefault ? ' (Predeterminado)' : ''}</span>
        </p>
        <p className="ListItem__description">{description}</p>
      </div>
      {actions && actions.length > 0 ? (
        <DropdownOptions
          className="ListItem__dropdown-options"
          isFixed={isFixed}
          onEdit={offers('edit') ? onEdit : undefined}
          onDelete={offers('delete') ? onDelete : undefined}
          onDefault={offers('default') && !isDefault ? onDefault : undefined}
        />
      ) : null}
    </Root>
  );
}
