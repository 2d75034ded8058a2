import type { MouseEvent } from 'react';
import { ArrowBackIcon } from '@/components/global/icons';

export interface BannerArrowProps {
  direction: 'prev' | 'next';
  /** Given by the carousel: moves it one slide. */
  onClick?: () => void;
  /** Given by the carousel: its own class. */
  className?: string;
  onHold: () => void;
}

/** A carousel arrow that moves as soon as it is pressed; the keyboard's press moves it too. */
export function BannerArrow({ direction, onClick, className = '', onHold }: BannerArrowProps) {
  const onMouseDown = (event: MouseEvent<HTMLButtonElement>) => {
    if (event.button !== 0) return;
    onHold();
    onClick?.();
  };
  const onKeyboardClick = (event: MouseEvent<HTMLButtonElement>) => {
    // A pointer click has already moved on mouse down; only the keyboard's click (no pointer detail) moves here.
    if (event.detail === 0) onClick?.();
  };
  return (
    <button
      type="button"
      className={`BannersSlider__arrow BannersSlider__arrow--${direction} ${className}`}
      aria-label={direction === 'prev' ? 'Anterior' : 'Siguiente'}
      onMouseDown={onMouseDown}
      onClick={onKeyboardClick}
    >
      <ArrowBackIcon viewBox="0 0 22 22" />
    </button>
  );
}
