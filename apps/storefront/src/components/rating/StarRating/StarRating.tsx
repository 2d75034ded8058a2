/*
 * Draws the stars as buttons and reports the clicked one. The rating belongs to the parent; only
 * the hover is kept here, so pointing at a star changes its look and nothing else.
 */
import { useState } from 'react';
import styled from 'styled-components';

export interface StarRatingProps {
  className?: string;
  /** 0 while no star is chosen. */
  rating: number;
  setRating: (rating: number) => void;
}

/**
 * Starts at 1, so a rating of 0 lights no star.
 */
const STARS = [1, 2, 3, 4, 5];

const Root = styled.div`
  display: flex;
  justify-content: center;
  gap: 0.8rem;

  .StarRating__star {
    padding: 0;
    border: none;
    background: none;
    font-size: 4rem;
    line-height: 1;
    color: var(--palette-gray-s0-l85);
    cursor: pointer;
  }

  .StarRating__star--lit {
    color: var(--palette-yellow-s93-l51);
  }

  .StarRating__star:focus-visible {
    outline: 0.2rem solid var(--palette-primary);
    outline-offset: 0.2rem;
    border-radius: 0.4rem;
  }
`;

/** Five stars: the hovered one and those before it light up, else those up to the rating. */
export function StarRating({ className = '', rating, setRating }: StarRatingProps) {
  const [hovered, setHovered] = useState<number>();
  // A hover wins even over a higher rating: with 4 chosen, pointing at the second star lights two,
  // and leaving it lights four again.
  const lit = hovered ?? rating;
  return (
    <Root className={`StarRating ${className}`} role="group" aria-label="Calificación">
      {STARS.map((star) => (
        <button
          key={star}
          type="button"
          className={`StarRating__star${star <= lit ? ' StarRating__star--lit' : ''}`}
          aria-label={star === 1 ? '1 estrella' : `${String(star)} estrellas`}
          aria-pressed={star === rating}
          onClick={() => {
            // Sends 1 to 5, so a chosen rating can be changed but not taken back to 0.
            setRating(star);
          }}
          onMouseEnter={() => {
            setHovered(star);
          }}
          onMouseLeave={() => {
            setHovered(undefined);
          }}
        >
          ★
        </button>
      ))}
    </Root>
  );
}
