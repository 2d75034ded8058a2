/*
 * Lays its children out as slides in one scrollable list and tracks the current one by a number
 * counted from 1. Arrows, dots, autoplay steps and wrap-around go through snapTo, which scrolls
 * the list, stores the number and reports it to onChange. A drag writes the list's scrollLeft
 * directly, and the release derives the slide from the offset that results. Handlers read the drag
 * from the press ref, while state copies of it serve drawing and the autoplay effect.
 */
import {
  cloneElement,
  isValidElement,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { flattenChildren } from '../../utils/children';
import { CarouselRoot } from './Carousel.styles';
import { clampSlide, slideAfterRelease, stepSlide } from './carouselRules';
import { Controls } from './Controls';
import { Pagination } from './Pagination';

export interface CarouselProps {
  className?: string;
  children?: ReactNode;
  controls?: boolean;
  pagination?: boolean;
  /** How much farther than the pointer the row moves while dragged. */
  scrollSpeed?: number;
  infinite?: boolean;
  draggable?: boolean;
  /** Milliseconds between automatic steps; no autoplay without it. */
  animated?: number;
  onChange?: (slide: number) => void;
  prevIcon?: ReactNode;
  nextIcon?: ReactNode;
  initialSlide?: number;
}

/** Keeps the click that ends a drag from reaching the slide. */
const END_OF_DRAG_DELAY = 100;

type SlideElement = ReactElement<{ className?: string }>;

/**
 * Only the first finger counts, and an empty touch list gives 0.
 */
const pageXOf = (event: MouseEvent | TouchEvent | globalThis.TouchEvent): number =>
  'touches' in event ? (event.touches[0]?.pageX ?? 0) : event.pageX;

/** Full-width slides in one row, moved by dragging, arrows, dots or autoplay. */
export function Carousel({
  className = '',
  children,
  controls = true,
  pagination = true,
  scrollSpeed = 3,
  infinite = false,
  draggable = true,
  animated,
  onChange,
  prevIcon,
  nextIcon,
  initialSlide,
}: CarouselProps) {
  const [currentSlide, setCurrentSlide] = useState(1);
  const [dragging, setDragging] = useState(false);
  const [moved, setMoved] = useState(false);
  const [hovered, setHovered] = useState(false);
  // Restarts the autoplay effect after a release that leaves its other dependencies as they were.
  const [releases, setReleases] = useState(0);
  const row = useRef<HTMLUListElement>(null);
  // Pointer events can arrive before the next drawing, so handlers need these values at once and
  // not from state. startScroll is the row's scrollLeft at the press.
  const press = useRef({ dragging: false, moved: false, startX: 0, startScroll: 0 });
  const autoplayTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const endOfDragTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Text and numbers among the children are dropped, because cloneElement below needs elements;
  // the slide count follows this filtered list.
  const slides = flattenChildren(children).filter((child): child is SlideElement => isValidElement(child));
  const numberOfSlides = slides.length;

  const scrollRowTo = (slide: number) => {
    const element = row.current;
    // In a row 400 pixels wide, slide 3 starts at 400 * 2 = 800.
    element?.scrollTo({ left: element.offsetWidth * (slide - 1), behavior: 'smooth' });
  };

  const snapTo = (slide: number) => {
    // The number is used as given, so callers must pass one from 1 to numberOfSlides.
    scrollRowTo(slide);
    setCurrentSlide(slide);
    onChange?.(slide);
  };

  // A new initial slide is taken while drawing; the row follows it once drawn.
  const [takenInitialSlide, setTakenInitialSlide] = useState<number>();
  // Zero or no number requests nothing. With 4 slides, 9 becomes 4 and -2 becomes 1.
  const startSlide =
    typeof initialSlide === 'number' && initialSlide !== 0 ? clampSlide(initialSlide, numberOfSlides) : undefined;
  // Setting state while drawing makes React draw again at once; storing the taken value makes this
  // comparison false in that pass, which ends the repetition.
  if (initialSlide !== takenInitialSlide) {
    setTakenInitialSlide(initialSlide);
    if (startSlide !== undefined) setCurrentSlide(startSlide);
  }

  const setPressMoved = (value: boolean) => {
    press.current.moved = value;
    setMoved(value);
  };

  const setPressDragging = (value: boolean) => {
    press.current.dragging = value;
    setDragging(value);
  };

  const takeNextSlide = useEffectEvent(() => {
    const target = stepSlide(currentSlide, numberOfSlides, 1, infinite);
    // At the end of a finite row the target is null, so currentSlide stays and no further timer is
    // set by this step.
    if (target !== null) snapTo(target);
  });

  useEffect(() => {
    // Each timeout makes one step, and the changed currentSlide then sets the next. Hovering or a
    // drag that has moved the row holds autoplay back.
    if (typeof animated !== 'number' || animated <= 0 || moved || hovered) return;
    autoplayTimer.current = setTimeout(takeNextSlide, animated);
    return () => {
      clearTimeout(autoplayTimer.current);
    };
  }, [currentSlide, animated, infinite, onChange, hovered, moved, releases]);

  const followInitialSlide = useEffectEvent(() => {
    // The request is reported through onChange on mount too, not just when initialSlide changes
    // later.
    if (startSlide === undefined) return;
    scrollRowTo(startSlide);
    onChange?.(startSlide);
  });

  useEffect(() => {
    followInitialSlide();
  }, [initialSlide]);

  useEffect(
    () => () => {
      clearTimeout(endOfDragTimer.current);
    },
    [],
  );

  const onPress = (event: MouseEvent | TouchEvent) => {
    const element = row.current;
    if (!draggable || !element) return;
    setPressDragging(true);
    // Measured from the row's left edge, as in moveRow, so the two values can be subtracted.
    press.current.startX = pageXOf(event) - element.offsetLeft;
    press.current.startScroll = element.scrollLeft;
  };

  const moveRow = (event: MouseEvent | globalThis.TouchEvent) => {
    event.preventDefault();
    const element = row.current;
    if (!press.current.dragging || !element) return;
    // Set on the first real move, so a plain press still counts as a click.
    if (!press.current.moved) setPressMoved(true);
    // A press at 300 dragged to 250 travels -50; at speed 3 the row scrolls 150 pixels further on.
    const travelled = pageXOf(event) - element.offsetLeft - press.current.startX;
    element.scrollLeft = press.current.startScroll - travelled * scrollSpeed;
  };
  const moveRowByTouch = useEffectEvent((event: globalThis.TouchEvent) => {
    moveRow(event);
  });

  // React listens to touch moves passively, so suppressing the page's own scrolling needs a listener of our own.
  useEffect(() => {
    const element = row.current;
    // Without slides no list is drawn and the ref is null; numberOfSlides as a dependency runs
    // this again once the list exists.
    if (!element) return;
    const onTouchMove = (event: globalThis.TouchEvent) => {
      moveRowByTouch(event);
    };
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      element.removeEventListener('touchmove', onTouchMove);
    };
  }, [numberOfSlides]);

  const endMovedLater = () => {
    endOfDragTimer.current = setTimeout(() => {
      setPressMoved(false);
    }, END_OF_DRAG_DELAY);
  };

  const onRelease = () => {
    const element = row.current;
    // Leaving the carousel calls this as well, so without a drag in progress it must do nothing.
    if (!press.current.dragging || !element) return;
    const width = element.offsetWidth;
    const offset = element.scrollLeft;
    // At width 400 on slide 2, an offset of 600 or more gives slide 3, 200 or less gives slide 1,
    // and anything between stays on 2.
    setCurrentSlide(slideAfterRelease(currentSlide, offset, width, numberOfSlides));
    clearTimeout(endOfDragTimer.current);
    if (!infinite) {
      setPressDragging(false);
      endMovedLater();
    } else if (press.current.moved) {
      // snapTo sets the slide after the call above, so its number wins when both updates are
      // applied.
      if (offset === width * (numberOfSlides - 1)) snapTo(1);
      else if (offset === 0) snapTo(numberOfSlides);
      setPressDragging(false);
      endMovedLater();
    } else {
      setPressDragging(false);
    }
    setReleases((count) => count + 1);
  };

  // Placed after the hooks, since React needs the same hooks to run on each drawing.
  if (numberOfSlides === 0) return null;

  return (
    <CarouselRoot
      className={`Carousel ${className}`}
      onMouseEnter={() => {
        setHovered(true);
        // The effect clears this timer too, but only after the next drawing; a step due before
        // then is stopped here.
        clearTimeout(autoplayTimer.current);
      }}
      onMouseLeave={() => {
        // A button let go outside would not reach the list's onMouseUp, so leaving ends the drag.
        onRelease();
        setHovered(false);
      }}
    >
      <ul
        ref={row}
        className={`Carousel__gallery${dragging ? ' Carousel__active' : ''}`}
        onMouseDown={onPress}
        onTouchStart={onPress}
        onMouseMove={moveRow}
        onMouseUp={onRelease}
        onTouchEnd={onRelease}
        onClickCapture={(event) => {
          // Running in the capture phase, this stops the click before the slide's own handlers see
          // it.
          if (!press.current.moved) return;
          event.preventDefault();
          event.stopPropagation();
        }}
      >
        {slides.map((slide) => (
          <li key={slide.key} className="Carousel__item">
            {cloneElement(slide, { className: `Carousel__inner-item ${slide.props.className ?? ''}` })}
          </li>
        ))}
      </ul>
      {controls ? (
        <Controls
          infinite={infinite}
          numberOfSlides={numberOfSlides}
          currentSlide={currentSlide}
          snapTo={snapTo}
          prevIcon={prevIcon}
          nextIcon={nextIcon}
        />
      ) : null}
      {pagination ? <Pagination numberOfSlides={numberOfSlides} currentSlide={currentSlide} snapTo={snapTo} /> : null}
    </CarouselRoot>
  );
}
