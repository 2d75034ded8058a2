/*
 * Tests the carousel through what a visitor can do: arrows, dots, autoplay and dragging. Since the
 * test window has no layout, the tests supply the row's width, its scroll offset and the mouse
 * position themselves. Most results are read from the dot marked as current and from the slide
 * number given to `onChange`, both counted from 1.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel, type CarouselProps } from './Carousel';

const ROW_WIDTH = 1000;

/**
 * The slides are links, so that the dragging tests have something a click could follow.
 */
function drawSlides(count: number, props: Omit<CarouselProps, 'children'> = {}) {
  return render(
    <Carousel {...props}>
      {Array.from({ length: count }, (_, index) => (
        <a key={index} href={`#slide-${index + 1}`}>
          Foto {index + 1}
        </a>
      ))}
    </Carousel>,
  );
}

/**
 * `getAllByRole` throws when no dot is current, so a missing mark fails the test at once.
 */
const currentDot = () => screen.getAllByRole('button', { current: true })[0]?.getAttribute('aria-label');
const slideRow = () => screen.getAllByRole('list')[0] as HTMLElement;

/** The test window lays nothing out, so the row keeps whatever offset it is given. */
function scrollableRow(): HTMLElement {
  const row = slideRow();
  let offset = 0;
  // Defined on this one element, so it has to be called after the slides are drawn. The stored
  // offset is not limited to the row's length.
  Object.defineProperty(row, 'scrollLeft', {
    configurable: true,
    get: () => offset,
    set: (value: number) => {
      offset = value;
    },
  });
  return row;
}
const slideNumber = (slide: number) => `Ir a la imagen ${slide}`;

beforeEach(() => {
  // Without this each width would read 0. With it slide n starts at (n - 1) * 1000.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(ROW_WIDTH);
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockReturnValue(0);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Carousel navigation', () => {
  it('draws neither arrows nor dots for a single slide', () => {
    drawSlides(1);
    expect(screen.getByText('Foto 1')).toBeInTheDocument();
    // Arrows and dots are all buttons, so one query covers both.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('draws nothing without slides', () => {
    const { container } = render(<Carousel>{null}</Carousel>);
    expect(container).toBeEmptyDOMElement();
  });

  // Numbers outside the range go to the nearest end: with four slides, 9 shows slide 4 and -2
  // shows slide 1.
  it.each([
    [9, 4],
    [-2, 1],
    [3, 3],
  ])('initialSlide %i of four shows slide %i', (initialSlide, shown) => {
    const onChange = vi.fn();
    drawSlides(4, { initialSlide, onChange });
    expect(currentDot()).toBe(slideNumber(shown));
    expect(onChange).toHaveBeenLastCalledWith(shown);
  });

  it('stops at the last slide unless infinite, which wraps to the first', () => {
    const onChange = vi.fn();
    const { rerender } = drawSlides(4, { initialSlide: 4, onChange });
    // The starting slide has already been reported, so the record is cleared to leave just what
    // the click causes.
    onChange.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(currentDot()).toBe(slideNumber(4));

    // Rendering again keeps the same carousel and its state, so it is still on slide 4 when
    // `infinite` is switched on.
    rerender(
      <Carousel initialSlide={4} onChange={onChange} infinite>
        {[1, 2, 3, 4].map((slide) => <span key={slide}>Foto {slide}</span>)}
      </Carousel>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(currentDot()).toBe(slideNumber(1));
  });

  it('the left arrow on the first slide wraps only when infinite', () => {
    const onChange = vi.fn();
    drawSlides(3, { infinite: true, onChange });
    fireEvent.click(screen.getByRole('button', { name: 'Anterior' }));
    expect(onChange).toHaveBeenLastCalledWith(3);
  });

  it('a dot scrolls the row to its slide', () => {
    const scrollTo = vi.spyOn(HTMLElement.prototype, 'scrollTo');
    drawSlides(3);
    fireEvent.click(screen.getByRole('button', { name: slideNumber(3) }));
    // Slide 3 has two slides before it, so its offset is 2 * 1000 = 2000.
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 2 * ROW_WIDTH, behavior: 'smooth' });
    expect(currentDot()).toBe(slideNumber(3));
  });
});

describe('Carousel autoplay', () => {
  it('advances every interval while the mouse is outside and pauses while it hovers', () => {
    // Set before drawing, so that the carousel's timer is already a fake one.
    vi.useFakeTimers();
    const { container } = drawSlides(4, { animated: 3000 });
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(currentDot()).toBe(slideNumber(2));

    const root = container.firstElementChild as HTMLElement;
    fireEvent.mouseEnter(root);
    act(() => {
      // Three intervals pass under the mouse, and none of them may move the row.
      vi.advanceTimersByTime(9000);
    });
    expect(currentDot()).toBe(slideNumber(2));

    fireEvent.mouseLeave(root);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    // One interval after the mouse leaves gives one step; the three paused ones are not made up
    // for.
    expect(currentDot()).toBe(slideNumber(3));
  });

  it('stays on the last slide without infinite and wraps with it', () => {
    vi.useFakeTimers();
    const { rerender } = drawSlides(2, { animated: 1000 });
    act(() => {
      // Three intervals for a single possible step: the two left over must not wrap to slide 1.
      vi.advanceTimersByTime(3000);
    });
    expect(currentDot()).toBe(slideNumber(2));
    rerender(
      <Carousel animated={1000} infinite>
        <span>Foto 1</span>
        <span>Foto 2</span>
      </Carousel>,
    );
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(currentDot()).toBe(slideNumber(1));
  });

  // A timer given 0 or less would fire as fast as it can, so such values have to mean no autoplay.
  it.each([0, -500])('never advances with animated %i', (animated) => {
    vi.useFakeTimers();
    drawSlides(3, { animated });
    act(() => {
      vi.advanceTimersByTime(60000);
    });
    expect(currentDot()).toBe(slideNumber(1));
  });
});

describe('Carousel dragging', () => {
  // the test window's mouse events carry no page position of their own
  const atPageX = (event: Event, pageX: number) => Object.defineProperty(event, 'pageX', { value: pageX });

  // The position comes from the press and one move; the release carries none. The events bubble,
  // so a drag can start on a link inside the row.
  function drag(target: HTMLElement, from: number, to: number) {
    fireEvent(target, atPageX(createEvent.mouseDown(target), from));
    fireEvent(target, atPageX(createEvent.mouseMove(target), to));
    fireEvent.mouseUp(target);
  }

  it.each([
    ['a tenth of the row stays on the slide', 100, 1, 0.3],
    ['a fifth of the row moves to the next slide', 200, 2, 0.6],
  ])('with scrollSpeed 3, a drag of %s', (_label, distance, slide, scrolled) => {
    // No `scrollSpeed` is passed, so this also fixes the default: 100 of mouse travel scrolls 300,
    // nearest to slide 1, and 200 scrolls 600, nearest to slide 2.
    drawSlides(3);
    const row = scrollableRow();
    drag(row, 500, 500 - distance);
    expect(row.scrollLeft).toBeCloseTo(scrolled * ROW_WIDTH);
    expect(currentDot()).toBe(slideNumber(slide));
  });

  it.each([
    ['the end of the row wraps to the first slide', 0, 500, 1],
    ['the start of the row wraps to the last slide', 2000, -500, 3],
  ])('an infinite drag to %s', (_label, startOffset, distance, slide) => {
    const onChange = vi.fn();
    // With speed 4, a drag of 500 scrolls 2000. That takes the first case from 0 to the last
    // slide's offset, where it wraps to slide 1, and the second from 2000 back to 0, where it
    // wraps to slide 3.
    drawSlides(3, { infinite: true, scrollSpeed: 4, onChange });
    const row = scrollableRow();
    row.scrollLeft = startOffset;
    drag(row, 1000, 1000 - distance);
    expect(onChange).toHaveBeenLastCalledWith(slide);
    expect(currentDot()).toBe(slideNumber(slide));
  });

  it('a drag that ends on a link does not follow it, while a plain click does', () => {
    vi.useFakeTimers();
    const followed = vi.fn((event: MouseEvent) => {
      event.preventDefault();
    });
    drawSlides(2);
    const link = screen.getByRole('link', { name: 'Foto 1' });
    // The listener sits on the link itself, so it stays uncalled just when the click is stopped
    // before reaching the link.
    link.addEventListener('click', followed);

    drag(link, 500, 480);
    // Fired by hand, because the simulated release does not produce the click a browser would
    // send.
    fireEvent.click(link);
    expect(followed).not.toHaveBeenCalled();

    act(() => {
      // The block after a drag must be gone within 100 ms, or the plain click would be lost too.
      vi.advanceTimersByTime(100);
    });
    fireEvent.click(link);
    expect(followed).toHaveBeenCalledTimes(1);
  });

  it('does not drag when draggable is off', () => {
    drawSlides(3, { draggable: false });
    const row = scrollableRow();
    // A long drag of 400, which at the default speed would scroll 1200.
    drag(row, 500, 100);
    expect(row.scrollLeft).toBe(0);
  });
});
