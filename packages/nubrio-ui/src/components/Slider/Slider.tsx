/*
 * Draws its children as a row of slides moved by Embla, with optional arrows and timed moves. The
 * box size is worked out anew on each render from the window width and the responsive entries,
 * while the one Embla instance serves the arrows, the event listeners and the timer. Embla's
 * events feed the `scrollable` state, which decides whether the default arrows are enabled.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { cloneElement, isValidElement, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useWindowSize } from '../../hooks/useWindowSize';
import { flattenChildren } from '../../utils/children';
import { ChevronIcon } from '../Carousel/ChevronIcon';
import { SliderRoot } from './Slider.styles';
import { sliderSize, slidesSpan, type SliderResponsiveEntry } from './sliderSize';

type ArrowElement = ReactElement<{ className?: string; onClick?: () => void }>;

export interface SliderProps {
  children?: ReactNode;
  width?: number;
  height?: number;
  /**
   * With this set, the styles also get a span: three slides of 200 with a gap of 10 give (200 +
   * 10) * 3 - 10 = 620.
   */
  slideWidth?: number;
  gap?: number;
  /** Milliseconds between automatic moves; none when absent or 0. */
  animated?: number;
  /** Moving past the last slide comes back to the first. */
  infinite?: boolean;
  arrows?: boolean;
  prevArrow?: ArrowElement;
  nextArrow?: ArrowElement;
  responsive?: SliderResponsiveEntry[];
  className?: string;
}

const NO_RESPONSIVE: SliderResponsiveEntry[] = [];

function arrowFor(
  direction: 'prev' | 'next',
  given: ArrowElement | undefined,
  onClick: () => void,
  enabled: boolean,
): ReactElement {
  const className = `Slider__arrow Slider__arrow--${direction}`;
  // A given arrow keeps its class names after the slider's, but its own onClick is replaced by the
  // slider's, and `enabled` is not passed on to it.
  if (given) return cloneElement(given, { className: `${className} ${given.props.className ?? ''}`, onClick });
  return (
    <button
      type="button"
      className={`${className} Slider__defaultArrow Slider__defaultArrow--${direction}`}
      aria-label={direction === 'prev' ? 'Anterior' : 'Siguiente'}
      disabled={!enabled}
      onClick={onClick}
    >
      <ChevronIcon />
    </button>
  );
}

/** Equally wide slides in a row that moves one slide at a time. */
export function Slider({
  children,
  width,
  height,
  slideWidth,
  gap = 0,
  animated,
  infinite = false,
  arrows = false,
  prevArrow,
  nextArrow,
  responsive = NO_RESPONSIVE,
  className = '',
}: SliderProps) {
  const windowSize = useWindowSize();
  // The first matching entry wins, so list order matters: at a window width of 500, breakpoints
  // 600 then 900 pick 600, while 900 then 600 pick 900.
  const size = sliderSize(responsive, windowSize.width, width, height);
  const slides = flattenChildren(children);
  const [viewport, carousel] = useEmblaCarousel({ loop: infinite, align: 'start', slidesToScroll: 1 });
  const [scrollable, setScrollable] = useState({ prev: false, next: false });

  useEffect(() => {
    // Embla's instance is undefined on the first render; the effect runs again once it exists.
    if (!carousel) return;
    const follow = () => {
      setScrollable({ prev: carousel.canScrollPrev(), next: carousel.canScrollNext() });
    };
    // The events only report later changes, so the starting state is read once here.
    follow();
    carousel.on('select', follow).on('reInit', follow);
    return () => {
      carousel.off('select', follow).off('reInit', follow);
    };
  }, [carousel]);

  useEffect(() => {
    if (!carousel || animated === undefined || animated <= 0) return;
    const timer = setInterval(() => {
      // Without looping, nothing moves at the last slide, yet the timer keeps ticking and moves
      // resume once the user scrolls back.
      if (carousel.canScrollNext()) carousel.scrollNext();
    }, animated);
    return () => {
      clearInterval(timer);
    };
  }, [carousel, animated]);

  return (
    <SliderRoot
      className={`Slider ${className}`}
      $width={size.width}
      $height={size.height}
      $span={slideWidth === undefined ? undefined : slidesSpan(slideWidth, gap, slides.length)}
      $slideWidth={slideWidth}
      $gap={gap}
    >
      <div className="Slider__viewport" ref={viewport}>
        <div className="Slider__container">
          {slides.map((slide, index) => (
            <div key={isValidElement(slide) && slide.key !== null ? slide.key : index} className="Slider__slide">
              {slide}
            </div>
          ))}
        </div>
      </div>
      {arrows ? (
        <>
          {arrowFor('prev', prevArrow, () => carousel?.scrollPrev(), scrollable.prev)}
          {arrowFor('next', nextArrow, () => carousel?.scrollNext(), scrollable.next)}
        </>
      ) : null}
    </SliderRoot>
  );
}
