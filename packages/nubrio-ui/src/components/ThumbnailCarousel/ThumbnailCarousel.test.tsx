/*
 * Checks the thumbnail strip through its rendered buttons and pictures, then the step arithmetic
 * on its own with plain numbers. The split matters because jsdom does no layout: scroll sizes read
 * as 0 there, so steps over real distances can only be tested on the pure function.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThumbnailCarousel } from './ThumbnailCarousel';
import { thumbnailStepTarget } from './thumbnailScroll';

const images = ['/pizza-1.png', '/pizza-2.png', '/pizza-3.png'];

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The picture carries the name, from its alt text, but the handlers and classes sit on the
 * wrapper, so the search climbs to it.
 */
const thumbnail = (index: number) => screen.getByRole('img', { name: `slide-${index}` }).closest('[role="button"]');

describe('ThumbnailCarousel', () => {
  // A horizontal strip's previous chevron needs no turn, hence the empty list.
  it.each([
    ['horizontal', false, [], ['ThumbnailCarousel__action--180']],
    ['vertical', true, ['ThumbnailCarousel__action--90'], ['ThumbnailCarousel__action--270']],
  ])('a %s strip turns its default chevrons', (_label, vertical, previousTurn, nextTurn) => {
    render(<ThumbnailCarousel images={images} slideWidth={80} slideHeight={80} vertical={vertical} />);
    const turnsOf = (name: string) =>
      screen.getByRole('button', { name }).className.split(' ').filter((c) => c.startsWith('ThumbnailCarousel__action--'));
    expect(turnsOf('Anterior')).toEqual(previousTurn);
    expect(turnsOf('Siguiente')).toEqual(nextTurn);
  });

  it('click, hover and double click report the index and make it active', () => {
    const onClickItem = vi.fn();
    const onHoverItem = vi.fn();
    const onDoubleClickItem = vi.fn();
    render(
      <ThumbnailCarousel
        images={images}
        slideWidth={80}
        slideHeight={80}
        activeSlideClassName="is-active"
        onClickItem={onClickItem}
        onHoverItem={onHoverItem}
        onDoubleClickItem={onDoubleClickItem}
      />,
    );
    // The first thumbnail is active before any interaction.
    expect(thumbnail(0)).toHaveClass('is-active');
    fireEvent.click(thumbnail(2) as Element);
    expect(onClickItem).toHaveBeenCalledWith(2);
    expect(thumbnail(2)).toHaveClass('is-active');
    expect(thumbnail(0)).not.toHaveClass('is-active');
    fireEvent.mouseEnter(thumbnail(1) as Element);
    // fireEvent sends this single event, without the two clicks a browser sends before it.
    fireEvent.doubleClick(thumbnail(1) as Element);
    expect(onHoverItem).toHaveBeenCalledWith(1);
    expect(onDoubleClickItem).toHaveBeenCalledWith(1);
  });

  it('without an active class no thumbnail gets an extra class', () => {
    render(<ThumbnailCarousel images={images} slideWidth={80} slideHeight={80} />);
    fireEvent.click(thumbnail(1) as Element);
    // Compares the whole string, so a stray space left by an empty class name would fail too.
    expect(thumbnail(1)?.className).toBe('ThumbnailCarousel__slider-item');
  });

  it('stepping back from the start stays at offset 0', () => {
    const scrollTo = vi.spyOn(HTMLElement.prototype, 'scrollTo');
    render(<ThumbnailCarousel images={images} slideWidth={80} slideHeight={80} />);
    fireEvent.click(screen.getByRole('button', { name: 'Anterior' }));
    // The offset reads 0, and a step back of 80 + 8 would give -88, so the target is held at 0.
    expect(scrollTo).toHaveBeenCalledWith({ left: 0, behavior: 'smooth' });
  });

  // The gap counts as allowance: 80 exceeds 60 + 8 and warns, whereas a size of 72 would not.
  it.each([
    [{ width: 60 }, 'ThumbnailCarousel: width must be greater than slideWidth'],
    [{ height: 60 }, 'ThumbnailCarousel: height must be greater than slideHeight'],
  ])('warns when a thumbnail is larger than the strip (%o)', (size, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<ThumbnailCarousel images={images} slideWidth={80} slideHeight={80} gap={8} {...size} />);
    expect(warn).toHaveBeenCalledWith(message);
  });
});

describe('thumbnail steps', () => {
  const strip = { contentSize: 600, visibleSize: 300 };
  // Forward from 100 gives 100 + 80 + 8 = 188, and back from 40 would give -48, so 0. From 250 the
  // sum 338 passes the furthest offset, 600 - 300, and the target becomes 600 - 88 = 512.
  it.each([
    ['forward by a thumbnail and its gap', 100, 1, 188],
    ['back from near the start to 0', 40, -1, 0],
    ['forward past the end to the last thumbnail', 250, 1, 512],
  ])('moves %s', (_label, offset, direction, target) => {
    // The table widens the direction to number, so it is narrowed again for the call.
    expect(thumbnailStepTarget({ ...strip, offset }, 80, 8, direction as -1 | 1)).toBe(target);
  });
});
