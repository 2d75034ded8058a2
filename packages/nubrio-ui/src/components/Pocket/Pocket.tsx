import { useId, useState, type ComponentType, type ReactNode } from 'react';
import { ChevronDownIcon } from '../../icons/icons';
import { PocketRoot } from './Pocket.styles';

export interface PocketProps {
  className?: string;
  title?: ReactNode;
  /** Drawn at the header's end; a small downward chevron by default. */
  icon?: ComponentType<{ className?: string }>;
  defaultOpened?: boolean;
  /** Makes the section controlled; without `onChange` as well it stays as given and its header is no control. */
  isOpened?: boolean;
  onChange?: (opened: boolean) => void;
  children?: ReactNode;
  /** The section's key inside an accordion. */
  id?: string | number;
}

/** A collapsible section with a clickable header. */
export function Pocket({
  className = '',
  title,
  icon,
  defaultOpened = false,
  isOpened,
  onChange,
  children,
  id,
}: PocketProps) {
  const [ownOpened, setOwnOpened] = useState(defaultOpened);
  const opened = isOpened ?? ownOpened;
  const contentId = useId();
  const hasContent = children !== undefined && children !== null && children !== false;

  // a controlled section nobody hears from cannot change: its header is only a title
  const toggleable = isOpened === undefined || onChange !== undefined;

  const toggle = () => {
    setOwnOpened(!opened);
    onChange?.(!opened);
  };

  const Icon = icon ?? ChevronDownIcon;
  const iconClass = [icon ? '' : 'Pocket__icon', opened ? 'Pocket__icon--rotate' : ''].filter(Boolean).join(' ');

  return (
    <PocketRoot className={`Pocket ${className}`} id={id === undefined ? undefined : String(id)}>
      {toggleable ? (
        <div
          className="Pocket__header"
          role="button"
          tabIndex={0}
          aria-expanded={opened}
          aria-controls={hasContent ? contentId : undefined}
          onClick={toggle}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            toggle();
          }}
        >
          <div className="Pocket__header__title">{title}</div>
          <Icon className={iconClass} />
        </div>
      ) : (
        <div className="Pocket__header Pocket__header--fixed">
          <div className="Pocket__header__title">{title}</div>
          <Icon className={iconClass} />
        </div>
      )}
      {hasContent ? (
        <div id={contentId} className={`Pocket__content${opened ? ' Pocket__content--open' : ''}`}>
          {children}
        </div>
      ) : null}
    </PocketRoot>
  );
}
