/*
 * Exercises the magnifier through DOM events. drawZoom renders it, and the lens tests then fire
 * load or error before the pointer events, since that outcome decides whether the lens may show.
 * Layout size and clock are both replaced beforehand, so positions and throttling come out as
 * exact numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZoomImage } from './ZoomImage';

const config = { width: 400, height: 400 };

// Fake timers also replace Date.now, which the component reads to space out movements. The mocked
// rectangle starts at 0,0 and measures 400 by 400, because a DOM without layout would report zero
// sizes.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLImageElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect(config));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function drawZoom(onLoad = vi.fn()) {
  const view = render(<ZoomImage image="/pizza-grande.png" alt="Pizza" config={config} onLoad={onLoad} />);
  const picture = screen.getByRole('img', { name: 'Pizza' });
  const root = view.container.firstElementChild as HTMLElement;
  // The lens is aria-hidden, so role queries pass over it and it has to be found by class.
  const lens = root.querySelector<HTMLElement>('.ZoomImage__lens');
  if (!lens) throw new Error('the lens is missing');
  return { picture, root, lens, onLoad };
}

describe('ZoomImage', () => {
  it('draws nothing without image settings', () => {
    const { container } = render(<ZoomImage image="/pizza-grande.png" alt="Pizza" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the enlarged picture in the lens once loaded and hides it when the pointer leaves', () => {
    const { picture, root, lens, onLoad } = drawZoom();
    fireEvent.load(picture);
    expect(onLoad).toHaveBeenCalled();
    fireEvent.mouseEnter(root);
    expect(lens).toHaveClass('ZoomImage__lens--visible');
    expect(lens.style.backgroundImage).toContain('/pizza-grande.png');
    expect(lens.style.backgroundSize).toBe('800px 800px');
    fireEvent.mouseLeave(root);
    expect(lens).not.toHaveClass('ZoomImage__lens--visible');
  });

  it('never shows the lens for a picture that failed to load', () => {
    const { picture, root, lens } = drawZoom();
    fireEvent.error(picture);
    fireEvent.mouseEnter(root);
    expect(lens).not.toHaveClass('ZoomImage__lens--visible');
  });

  it('follows the pointer inside the picture, dropping movements within 25 ms of the last one', () => {
    const { picture, root, lens } = drawZoom();
    fireEvent.load(picture);
    fireEvent.mouseEnter(root);

    // With the default 200 px lens, left is 150 - 100 = 50, while top, 390 - 100 = 290, is held to
    // 400 - 200 = 200.
    fireEvent.mouseMove(picture, { clientX: 150, clientY: 390 });
    expect([lens.style.left, lens.style.top]).toEqual(['50px', '200px']);
    expect(lens.style.backgroundPosition).toBe('-300px -600px');

    act(() => {
      vi.advanceTimersByTime(10);
    });
    fireEvent.mouseMove(picture, { clientX: 300, clientY: 300 });
    expect(lens.style.left).toBe('50px');

    // The dropped movement did not restart the interval: 10 + 20 = 30 ms have passed since the
    // accepted one, so this one counts.
    act(() => {
      vi.advanceTimersByTime(20);
    });
    fireEvent.mouseMove(picture, { clientX: 300, clientY: 300 });
    expect(lens.style.left).toBe('200px');
  });
});
