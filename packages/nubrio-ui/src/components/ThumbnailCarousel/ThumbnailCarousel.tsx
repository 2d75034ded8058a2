/*
 * Draws small images in a scrollable strip, keeps track of the active one and moves the strip by
 * one thumbnail per button press. Clicks, hovers, double clicks and keys all pass through one
 * function that marks the thumbnail active and then tells the caller. The step buttons read the
 * strip's live scroll position from the DOM, leave the arithmetic to `thumbnailStepTarget` and
 * scroll there smoothly; they don't change the active thumbnail.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { devWarn } from '../../utils/devMessages';
import { ChevronIcon } from '../Carousel/ChevronIcon';
import { Clickable } from '../Clickable/Clickable';
import { Image } from '../Image/Image';
import type { ImageConfig, ImageRecord } from '../Image/image.types';
import { ThumbnailCarouselRoot } from './ThumbnailCarousel.styles';
import { thumbnailStepTarget } from './thumbnailScroll';

export interface ThumbnailCarouselProps {
  images: (string | ImageRecord)[];
  slideWidth: number;
  slideHeight: number;
  gap?: number;
  /**
   * Like `height`, this sizes the strip itself and not the root, so the step buttons take their
   * room in addition to it.
   */
  width?: number;
  height?: number;
  vertical?: boolean;
  /** Laid over the thumbnail size for the image requests. */
  imageConfig?: ImageConfig;
  showNavigationButtons?: boolean;
  previousIcon?: ReactNode;
  nextIcon?: ReactNode;
  onClickItem?: (index: number) => void;
  onHoverItem?: (index: number) => void;
  onDoubleClickItem?: (index: number) => void;
  slideClassName?: string;
  activeSlideClassName?: string;
  className?: string;
}

/** Default chevron turns: previous and next, in a horizontal and in a vertical strip. */
const TURNS = { horizontal: ['', '--180'], vertical: ['--90', '--270'] } as const;

/** A scrollable strip of small images with step buttons and an active thumbnail. */
export function ThumbnailCarousel({
  images,
  slideWidth,
  slideHeight,
  gap = 8,
  width,
  height,
  vertical = false,
  imageConfig,
  showNavigationButtons = true,
  previousIcon,
  nextIcon,
  onClickItem,
  onHoverItem,
  onDoubleClickItem,
  slideClassName = '',
  activeSlideClassName = '',
  className = '',
}: ThumbnailCarouselProps) {
  // The active index lives here alone; a caller can't set it and learns of changes through the
  // item handlers.
  const [activeIndex, setActiveIndex] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  // Width and height fall back separately, also when given as undefined. A config width of 160
  // with a `slideWidth` of 80 requests 160 while the thumbnail is still drawn 80 wide.
  const requestConfig: ImageConfig = {
    ...imageConfig,
    width: imageConfig?.width ?? slideWidth,
    height: imageConfig?.height ?? slideHeight,
  };

  useEffect(() => {
    // The gap is allowed for: with a gap of 8, an 80 wide slide warns at a width of 71 but not at
    // 72.
    if (width !== undefined && slideWidth > width + gap) devWarn('ThumbnailCarousel', 'width must be greater than slideWidth');
  }, [width, slideWidth, gap]);

  useEffect(() => {
    if (height !== undefined && slideHeight > height + gap) {
      devWarn('ThumbnailCarousel', 'height must be greater than slideHeight');
    }
  }, [height, slideHeight, gap]);

  // Position and sizes are read at each press, so scrolling done by hand counts. With 80 wide
  // slides, a gap of 8 and an offset of 100, a step forward aims at 188.
  const step = (direction: -1 | 1) => {
    const element = strip.current;
    if (!element) return;
    const target = thumbnailStepTarget(
      vertical
        ? { offset: element.scrollTop, contentSize: element.scrollHeight, visibleSize: element.clientHeight }
        : { offset: element.scrollLeft, contentSize: element.scrollWidth, visibleSize: element.clientWidth },
      vertical ? slideHeight : slideWidth,
      gap,
      direction,
    );
    // Only the strip's own axis is named, which leaves the other offset as it is.
    element.scrollTo({ [vertical ? 'top' : 'left']: target, behavior: 'smooth' });
  };

  const stepBack = () => {
    step(-1);
  };
  const stepForward = () => {
    step(1);
  };

  // The thumbnail becomes active even when the caller gave no handler for the event.
  const choose = (index: number, handler: ((index: number) => void) | undefined) => {
    setActiveIndex(index);
    handler?.(index);
  };

  const [previousTurn, nextTurn] = TURNS[vertical ? 'vertical' : 'horizontal'];
  // Turn classes are meant for the default chevron; a caller's own icon is shown as given. The
  // turn `--180` adds `ThumbnailCarousel__action--180`, and an empty turn adds nothing.
  const actionClass = (turn: string, custom: ReactNode) =>
    `ThumbnailCarousel__action${custom === undefined && turn ? ` ThumbnailCarousel__action${turn}` : ''}`;

  return (
    <ThumbnailCarouselRoot
      className={`ThumbnailCarousel ${className}`}
      $vertical={vertical}
      $width={width}
      $height={height}
      $slideWidth={slideWidth}
      $slideHeight={slideHeight}
      $gap={gap}
    >
      {showNavigationButtons ? (
        <Clickable className={actionClass(previousTurn, previousIcon)} aria-label="Anterior" onClick={stepBack}>
          {previousIcon ?? <ChevronIcon />}
        </Clickable>
      ) : null}
      <div className="ThumbnailCarousel__slider" ref={strip}>
        {images.map((image, index) => {
          // Governs the class alone; `aria-current` marks the active thumbnail even when no active
          // class is given.
          const active = index === activeIndex && activeSlideClassName !== '';
          // Empty names are dropped before joining, so no stray spaces end up in the class.
          const classes = ['ThumbnailCarousel__slider-item', slideClassName, active ? activeSlideClassName : '']
            .filter(Boolean)
            .join(' ');
          // The index in the key keeps keys unique when the same picture occurs twice.
          return (
            <div
              key={`${typeof image === 'string' ? image : image.url}-${index}`}
              className={classes}
              role="button"
              tabIndex={0}
              aria-current={index === activeIndex ? 'true' : undefined}
              onClick={() => {
                choose(index, onClickItem);
              }}
              onMouseEnter={() => {
                // Hovering also moves the active mark, and it stays there after the pointer
                // leaves.
                choose(index, onHoverItem);
              }}
              onDoubleClick={() => {
                // Browsers send two clicks before a double click, so `onClickItem` has already run
                // twice by now.
                choose(index, onDoubleClickItem);
              }}
              onKeyDown={(event: KeyboardEvent) => {
                // A div with the button role gets no clicks from the keyboard by itself, so Enter
                // and Space are handled here.
                if (event.key !== 'Enter' && event.key !== ' ') return;
                // Keeps Space from scrolling the page.
                event.preventDefault();
                choose(index, onClickItem);
              }}
            >
              <Image
                image={image}
                config={requestConfig}
                width={slideWidth}
                height={slideHeight}
                alt={`slide-${index}`}
                draggable={false}
              />
            </div>
          );
        })}
      </div>
      {showNavigationButtons ? (
        <Clickable className={actionClass(nextTurn, nextIcon)} aria-label="Siguiente" onClick={stepForward}>
          {nextIcon ?? <ChevronIcon />}
        </Clickable>
      ) : null}
    </ThumbnailCarouselRoot>
  );
}
