/*
 * Draws an answer as a large tile while a real checkbox, transparent and laid over it, takes the
 * clicks and the keyboard focus. Each change updates the tile's own state and is passed to the
 * parent, which keeps the list of chosen answers.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { Checkbox } from '@/components/global/Checkbox';
import type { RatingAnswer } from '@/types/rating';

export interface RatingCheckboxAnswer extends RatingAnswer {
  /** Address of the answer's drawing, shown as a mask in the primary colour; none beyond a form's icons. */
  icon?: string | undefined;
}

export interface RatingCheckboxProps {
  className?: string;
  answer: RatingCheckboxAnswer;
  toggleCheckbox: (ticked: boolean, answer: RatingAnswer) => void;
}

/**
 * Shared by the tile and the unseen checkbox, so the clickable area covers the drawn one exactly.
 */
const TILE = '7rem';

/**
 * The $ prefix makes styled-components keep the prop for the styles and off the DOM element.
 */
const Root = styled.div<{ $icon: string | undefined }>`
  position: relative;
  display: flex;
  align-items: center;
  gap: 1.2rem;

  .RatingCheckbox__tile {
    flex-shrink: 0;
    display: flex;
    align-items: center;
    justify-content: center;
    width: ${TILE};
    height: ${TILE};
    border: 0.2rem solid var(--palette-primary);
    border-radius: 1.2rem;
    background-color: var(--palette-white);
  }

  .RatingCheckbox__tile--filled {
    background-color: var(--palette-primary);
  }

  .RatingCheckbox__icon {
    width: 60%;
    height: 60%;
    background-color: var(--palette-primary);
    mask: ${({ $icon }) => ($icon ? `url("${$icon}") center / contain no-repeat` : 'none')};
  }

  .RatingCheckbox__tile--filled .RatingCheckbox__icon {
    background-color: var(--palette-white);
  }

  /* the box itself lies unseen over the tile, which shows its state; the value is its label */
  .RatingCheckbox__checkbox .Checkbox__check {
    position: absolute;
    top: 0;
    left: 0;
    width: ${TILE};
    height: ${TILE};
    opacity: 0;
  }

  &:focus-within .RatingCheckbox__tile {
    outline: 0.2rem solid var(--palette-primary);
    outline-offset: 0.2rem;
  }
`;

/** One answer of the rating form as a tile that fills when ticked. */
export function RatingCheckbox({ className = '', answer, toggleCheckbox }: RatingCheckboxProps) {
  // Starts unticked and never reads the parent's list. RateModal puts the activity id in the key,
  // so a change of form mounts fresh tiles to match its emptied list.
  const [ticked, setTicked] = useState(false);
  const { value, text, icon } = answer;
  return (
    <Root className={`RatingCheckbox ${className}`} $icon={icon}>
      <div className={`RatingCheckbox__tile${ticked ? ' RatingCheckbox__tile--filled' : ''}`} aria-hidden>
        {icon ? <span className="RatingCheckbox__icon" /> : null}
      </div>
      <Checkbox
        className="RatingCheckbox__checkbox"
        name={value}
        label={value}
        onChange={(event) => {
          setTicked(event.target.checked);
          // Passes on value and text alone, so the drawing's address stays out of the chosen
          // answers.
          toggleCheckbox(event.target.checked, { value, text });
        }}
      />
    </Root>
  );
}
