/*
 * Draws a circle and two bars on the same 4.8rem column and 1.6rem gap as a real notification row,
 * so the text column starts at the same place once the rows arrive. The bars have fixed widths,
 * capped at the width of their column.
 */
import styled from 'styled-components';

export interface NotificationPlaceholderProps {
  className?: string;
}

const Root = styled.div`
  display: grid;
  grid-template-columns: 4.8rem 1fr;
  column-gap: 1.6rem;
  row-gap: 0.8rem;
  align-items: center;
  padding: 1.6rem 0;

  .NotificationPlaceholder__circle {
    grid-row: 1 / span 2;
    width: 4.8rem;
    height: 4.8rem;
    border-radius: 50%;
  }

  .NotificationPlaceholder__bar {
    max-width: 100%;
    height: 1.6rem;
    border-radius: 0.4rem;
  }

  .NotificationPlaceholder__title {
    width: 16rem;
  }

  .NotificationPlaceholder__description {
    width: 18.4rem;
  }
`;

/** The skeleton of one notification row while the inbox loads. */
export function NotificationPlaceholder({ className = '' }: NotificationPlaceholderProps) {
  // Hidden from assistive technology, since the shapes carry no content to read out.
  return (
    <Root className={`NotificationPlaceholder ${className}`} aria-hidden>
      <div className="NotificationPlaceholder__circle loading-shine" />
      <div className="NotificationPlaceholder__bar NotificationPlaceholder__title loading-shine" />
      <div className="NotificationPlaceholder__bar NotificationPlaceholder__description loading-shine" />
    </Root>
  );
}
