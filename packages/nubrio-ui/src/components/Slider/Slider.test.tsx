/*
 * Checks the slider in two parts: the size functions with plain numbers, then the component
 * through its rendered elements. The component cases cover the wrapping of slides, arrows on
 * request and how a caller's own arrow element is taken over.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Slider } from './Slider';
import { sliderSize, slidesSpan } from './sliderSize';

/**
 * The last entry has no width on purpose of the 900 px case: there the window's 900 is used, not
 * the 1100 passed in, together with the entry's height of 340.
 */
const responsive = [
  { breakpoint: 420, config: { width: 360, height: 200 } },
  { breakpoint: 768, config: { width: 700, height: 300 } },
  { breakpoint: 1024, config: { height: 340 } },
];

describe('slider sizes', () => {
  // A window of 500 px is past 420 but within 768, so it takes 700 by 300; 1200 is past every
  // breakpoint and keeps the given 1100 by 400.
  it.each([
    [500, { width: 700, height: 300 }],
    [300, { width: 360, height: 200 }],
    [900, { width: 900, height: 340 }],
    [1200, { width: 1100, height: 400 }],
  ])('a window %i px wide gives %o', (windowWidth, expected) => {
    expect(sliderSize(responsive, windowWidth, 1100, 400)).toEqual(expected);
  });

  it('takes the window width when no width is given', () => {
    expect(sliderSize([], 640, undefined, 120)).toEqual({ width: 640, height: 120 });
  });

  it('three slides of 290 with gaps of 24 span at most 918 px', () => {
    // Three slides make 870 and the two gaps between them 48; no gap follows the last slide.
    expect(slidesSpan(290, 24, 3)).toBe(918);
  });
});

describe('Slider', () => {
  it('wraps every slide and drops empty children', () => {
    render(
      <Slider slideWidth={290} gap={24} height={317}>
        <p>Promo 1</p>
        {null}
        {false}
        <p>Promo 2</p>
      </Slider>,
    );
    const slides = [screen.getByText('Promo 1'), screen.getByText('Promo 2')].map((slide) => slide.parentElement);
    expect(slides.every((slide) => slide?.classList.contains('Slider__slide'))).toBe(true);
    // Two wrappers in the container show that null and false made no empty slides.
    expect(slides[0]?.parentElement?.children).toHaveLength(2);
  });

  it('draws arrows only when asked', () => {
    const { rerender } = render(
      <Slider>
        <p>Promo 1</p>
      </Slider>,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    rerender(
      <Slider arrows>
        <p>Promo 1</p>
      </Slider>,
    );
    expect(screen.getByRole('button', { name: 'Anterior' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeInTheDocument();
  });

  it('gives its own arrow elements the arrow class and a click handler', () => {
    const onClick = vi.fn();
    render(
      <Slider arrows infinite nextArrow={<button className="Banner__next" onClick={onClick}>Más</button>}>
        <p>Promo 1</p>
        <p>Promo 2</p>
      </Slider>,
    );
    const next = screen.getByRole('button', { name: 'Más' });
    // The element's own class must survive beside the added ones, unlike its click handler.
    expect(next).toHaveClass('Slider__arrow', 'Slider__arrow--next', 'Banner__next');
    next.click();
    // the slider's own handler replaces the element's
    expect(onClick).not.toHaveBeenCalled();
  });
});
