/*
 * Draws a still outline of the order's base data, two bars and a few shared placeholder rows, with
 * a slanted light band sweeping over it. The whole block is hidden from assistive technology, as
 * it carries no content.
 */
import styled from 'styled-components';
import { CommonPlaceholder } from '@/components/global/CommonPlaceholder';

export interface OrderBaseInfoPlaceholderProps {
  className?: string;
}

/**
 * The relative position anchors the absolutely placed band, and the hidden overflow clips it,
 * since it starts and ends its sweep outside the box and is taller than the content needs.
 */
const Root = styled.div`
  position: relative;
  overflow: hidden;

  .OrderBaseInfoPlaceholder__bar {
    height: 1.6rem;
    margin-bottom: 1.2rem;
    background-color: var(--palette-gray-s0-l95);
  }

  .OrderBaseInfoPlaceholder__bar--first {
    width: 16.8rem;
  }

  .OrderBaseInfoPlaceholder__bar--second {
    width: 17.6rem;
  }

  .OrderBaseInfoPlaceholder__shine {
    position: absolute;
    top: -10rem;
    left: 0;
    width: 4.8rem;
    height: 32rem;
    background-color: hsla(0, 0%, 100%, 0.4);
    animation: OrderBaseInfoPlaceholder-shine 2.5s ease-in-out infinite;
  }

  @keyframes OrderBaseInfoPlaceholder-shine {
    from {
      transform: translateX(-10rem) rotate(20deg);
    }
    to {
      transform: translateX(40rem) rotate(20deg);
    }
  }
`;

/**
 * The numbers serve only as React keys; the length of the array sets how many rows are drawn.
 */
const ROWS = [1, 2, 3, 4];

/** The skeleton of the order's base data while it loads. */
export function OrderBaseInfoPlaceholder({ className = '' }: OrderBaseInfoPlaceholderProps) {
  return (
    <Root className={`OrderBaseInfoPlaceholder ${className}`} aria-hidden>
      <div className="OrderBaseInfoPlaceholder__bar OrderBaseInfoPlaceholder__bar--first" />
      <div className="OrderBaseInfoPlaceholder__bar OrderBaseInfoPlaceholder__bar--second" />
      {ROWS.map((row) => (
        <CommonPlaceholder key={row} />
      ))}
      <div className="OrderBaseInfoPlaceholder__shine" />
    </Root>
  );
}
