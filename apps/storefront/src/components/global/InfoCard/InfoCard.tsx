/*
 * Lays out a row with an optional icon, a title over a value, and an optional icon at the right
 * edge. The content and the right icon can each carry their own click handler. A part with a
 * handler also gets a button role, a tab stop and key handling, while a part without one stays
 * plain markup.
 */
import type { ComponentType, KeyboardEvent, ReactNode } from 'react';
import styled from 'styled-components';
import { noop } from '@/utils';

export interface InfoCardProps {
  className?: string;
  Icon?: ComponentType | undefined;
  title?: ReactNode;
  value?: ReactNode;
  IconToRight?: ComponentType | undefined;
  onRightIconClick?: () => void;
  onContentClick?: () => void;
}

/**
 * min-width: 0 lets the content shrink below its text width inside the flex row, and the hidden
 * overflow with nowrap then cuts a long value with an ellipsis. The automatic left margin pushes
 * the right icon to the far edge.
 */
const Root = styled.div`
  display: flex;
  align-items: center;

  .InfoCard__icon {
    display: flex;
    align-items: center;
    justify-content: center;
    flex-shrink: 0;
    width: 2.4rem;
  }

  .InfoCard__content {
    width: 84%;
    min-width: 0;
    margin-left: 1.2rem;
  }

  .InfoCard__content__title {
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l40);
  }

  .InfoCard__content__value {
    overflow: hidden;
    font-family: 'Inter', sans-serif;
    font-size: 1.6rem;
    color: var(--palette-black-s0-l10);
    white-space: nowrap;
    text-overflow: ellipsis;
  }

  .InfoCard__icon-to-right {
    display: flex;
    margin-left: auto;
  }
`;

/** What makes a part with a caller's click handler reachable and usable by keyboard. */
const pressable = (handler: (() => void) | undefined) =>
  handler
    ? {
        role: 'button',
        tabIndex: 0,
        onKeyDown: (event: KeyboardEvent) => {
          // Enter and space press a native button, but a div gets no such behaviour from the
          // browser.
          if (event.key !== 'Enter' && event.key !== ' ') return;
          // Stops the browser's own response to the key, such as space scrolling the page.
          event.preventDefault();
          handler();
        },
      }
    : {};

/** An icon, a small title and a one-line value. */
export function InfoCard({
  className = '',
  Icon,
  title,
  value,
  IconToRight,
  onRightIconClick,
  onContentClick,
}: InfoCardProps) {
  // The two pressable parts are siblings, so a click on the right icon does not bubble into
  // onContentClick.
  return (
    <Root className={`InfoCard ${className}`}>
      {Icon ? (
        <div className="InfoCard__icon">
          <Icon />
        </div>
      ) : null}
      <div className="InfoCard__content" onClick={onContentClick ?? noop} {...pressable(onContentClick)}>
        {title ? <div className="InfoCard__content__title">{title}</div> : null}
        <p className="InfoCard__content__value">{value}</p>
      </div>
      {IconToRight ? (
        <div className="InfoCard__icon-to-right" onClick={onRightIconClick ?? noop} {...pressable(onRightIconClick)}>
          <IconToRight />
        </div>
      ) : null}
    </Root>
  );
}
