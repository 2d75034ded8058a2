/**
 * Draws a button for each slide and hands the chosen number to the parent's snapTo; which dot is
 * marked depends only on the currentSlide passed in.
 */
export interface PaginationProps {
  numberOfSlides: number;
  currentSlide: number;
  snapTo: (slide: number) => void;
}

/** One dot per slide; the current one is marked. */
export function Pagination({ numberOfSlides, currentSlide, snapTo }: PaginationProps) {
  if (numberOfSlides <= 1) return null;
  // Numbers start at 1 to match currentSlide, so three slides give 1, 2, 3.
  const slides = Array.from({ length: numberOfSlides }, (_, index) => index + 1);
  return (
    <ul className="Pagination">
      {slides.map((slide) => (
        <li key={slide}>
          <button
            type="button"
            className={`Pagination__dot${slide === currentSlide ? ' Pagination__dot--active' : ''}`}
            aria-label={`Ir a la imagen ${slide}`}
            aria-current={slide === currentSlide ? 'true' : undefined}
            onClick={(event) => {
              // Keeps click handlers around the carousel from also answering the dot.
              event.stopPropagation();
              snapTo(slide);
            }}
          />
        </li>
      ))}
    </ul>
  );
}
