import { useId, useState, type ComponentType, type ReactNode } from 'react';
import { ChevronDownIcon } from '../../icons/icons';
import { PocketRoot } from './Pocket.styles';

export interface PocketProps {
  className?: string;
  title?: ReactNode;
  /** Drawn at the header's end; a small downward chevron by default. */
  icon?: ComponentType<{ className?: string }>;
  defaultOpened?: boolean;
  /** Makes the section controlled. */
  isOpened?: boolean;
  onChange?: (opened: boolean) => void;
  children?: ReactNode;
  /** The section's key inside an accordion. */
  id?: string | number;
}

const doNothing = () => undefined;

/** A collapsible section with a clickable header. */
export function Pocket({
  className = '',
  title,
  icon,
  defaultOpened = false,
  isOpened,
  onChange = doNothing,
  children,
  id,
}: PocketProps) {
  const [ownOpened, setOwnOpened] = useState(defaultOpened);
  const opened = isOpened ?? ownOpened;
  const contentId = useId();
  const hasContent = children !== undefined && children !== null && children !== false;

  const toggle = () => {
    setOwnOpened(!opened);
    onChange(!opened);
  };

  const Icon = icon ?? ChevronDownIcon;
  const iconClass = [icon ? '' : 'Pocket__icon', opened ? 'Pocket__icon--rotate' : ''].filter(Boolean).join(' ');

  return (
    <PocketRoot className={`Pocket ${className}`} id={id === undefined ? undefined : String(id)}>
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
      {hasContent ? (
        <div id={contentId} className={`Pocket__content${opened ? ' Pocket__content--open' : ''}`}>
          {children}
        </div>
      ) : null}
    </PocketRoot>
  );
}
