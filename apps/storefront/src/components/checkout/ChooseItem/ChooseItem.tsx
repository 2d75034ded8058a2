/*
 * Renders the summary row shared by the checkout's billing and shipping choices. The caller passes
 * the chosen value as children; without it the description takes its place, and a click anywhere
 * on the row calls the caller's handler.
 */
import type { ReactNode } from 'react';
import { ChevronRightIcon } from '@/components/global/icons';
import { ChooseItemRoot } from './ChooseItem.styles';

export interface ChooseItemProps {
  className?: string;
  title: string;
  description?: string;
  icon?: ReactNode;
  /** The chosen value, shown in place of the description. */
  children?: ReactNode;
  onClick: () => void;
}

/**
 * Plain text becomes a paragraph; other content, such as the name and document lines of the
 * billing row, goes into a div with the same class.
 */
const asBlock = (content: ReactNode, className: string) =>
  typeof content === 'string' ? <p className={className}>{content}</p> : <div className={className}>{content}</div>;

/** A clickable summary row: icon, title with the value or a hint, and a chevron. */
export function ChooseItem({ className = '', title, description = '', icon, children, onClick }: ChooseItemProps) {
  // Only undefined and null mean that no value is chosen; an empty string would still replace the
  // description.
  const hasValue = children !== undefined && children !== null;
  return (
    <ChooseItemRoot
      type="button"
      className={`ChooseItem ${hasValue ? 'ChooseItem--inactive' : ''} ${className}`}
      onClick={onClick}
    >
      {icon ? <span className="ChooseItem__icon-leff">{icon}</span> : <span />}
      <span className="ChooseItem__content">
        <span className="ChooseItem__title">{title}</span>
        {hasValue ? asBlock(children, 'ChooseItem__value') : asBlock(description, 'ChooseItem__description')}
      </span>
      <ChevronRightIcon className="ChooseItem__chevron" aria-hidden="true" />
    </ChooseItemRoot>
  );
}
