/*
 * Draws the previous and next arrows and turns a press into a move. The target is worked out by
 * stepSlide from the current slide, and the parent's snapTo carries it out, so no state is kept
 * here.
 */
import type { MouseEvent, KeyboardEvent, ReactNode } from 'react';
import { Clickable } from '../Clickable/Clickable';
import { ChevronIcon } from './ChevronIcon';
import { stepSlide } from './carouselRules';

export interface ControlsProps {
  infinite: boolean;
  numberOfSlides: number;
  currentSlide: number;
  snapTo: (slide: number) => void;
  prevIcon?: ReactNode;
  nextIcon?: ReactNode;
}

/** The carousel's two arrows. */
export function Controls({ infinite, numberOfSlides, currentSlide, snapTo, prevIcon, nextIcon }: ControlsProps) {
  if (numberOfSlides <= 1) return null;

  const step = (direction: -1 | 1) => (event: MouseEvent | KeyboardEvent) => {
    // Keeps click handlers around the carousel from also answering the arrow.
    event.stopPropagation();
    const target = stepSlide(currentSlide, numberOfSlides, direction, infinite);
    // On slide 4 of 4, the right arrow gets null in a finite row and does nothing; in an infinite
    // one it gets 1.
    if (target !== null) snapTo(target);
  };

  return (
    <div className="Controls">
      <Clickable className="Controls__arrow Controls__arrow--left" padding={8} aria-label="Anterior" onClick={step(-1)}>
        {prevIcon ?? <ChevronIcon className="Controls__icon" />}
      </Clickable>
      <Clickable className="Controls__arrow Controls__arrow--right" padding={8} aria-label="Siguiente" onClick={step(1)}>
        {nextIcon ?? <ChevronIcon className="Controls__icon Controls__icon--right" />}
      </Clickable>
    </div>
  );
}
