export interface SliderResponsiveEntry {
  /** The entry applies while the window is narrower than this. */
  breakpoint: number;
  config: { width?: number; height?: number };
}

export interface SliderSize {
  width: number;
  height: number | undefined;
}

/** The slider's box: the first responsive entry whose breakpoint lies above the window width, else its own size. */
export function sliderSize(
  responsive: SliderResponsiveEntry[],
  windowWidth: number,
  width: number | undefined,
  height: number | undefined,
): SliderSize {
  const entry = responsive.find(({ breakpoint }) => breakpoint > windowWidth);
  if (entry) return { width: entry.config.width ?? windowWidth, height: entry.config.height };
  return { width: width ?? windowWidth, height };
}

/** The widest the slider may be: its slides side by side with the gaps between them. */
export function slidesSpan(slideWidth: number, gap: number, slides: number): number {
  return (slideWidth + gap) * slides - gap;
}
