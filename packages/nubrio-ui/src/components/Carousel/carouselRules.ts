/** The slide that a release settles on, judged on how far the row was scrolled (slides count from 1). */
export function slideAfterRelease(current: number, scrollOffset: number, rowWidth: number, slides: number): number {
  let next = current;
  if (scrollOffset >= rowWidth * (current - 0.5)) next = current + 1;
  else if (scrollOffset <= rowWidth * (current - 1.5)) next = current - 1;
  // a row without width (hidden) must not push the slide out of range
  return Math.min(Math.max(next, 1), Math.max(slides, 1));
}

/** `initialSlide` brought into the range of slides. */
export function clampSlide(slide: number, slides: number): number {
  if (slide > slides) return slides;
  if (slide < 0) return 1;
  return slide;
}

/** The slide before or after `current`; null where the row ends and does not wrap. */
export function stepSlide(current: number, slides: number, direction: -1 | 1, infinite: boolean): number | null {
  const target = current + direction;
  if (target >= 1 && target <= slides) return target;
  if (!infinite) return null;
  return direction === 1 ? 1 : slides;
}
