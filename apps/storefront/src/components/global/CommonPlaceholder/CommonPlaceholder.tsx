/*
 * Draws a grey square, a long bar and a short bar in a row, with a pale stripe animated over them.
 */
import styled from 'styled-components';

/**
 * Relative position and hidden overflow belong together: the stripe is placed absolutely, starts
 * 10rem above the row and is 32rem tall, so without them it would be drawn over neighbouring
 * content.
 */
const Root = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  gap: 1.6rem;
  width: 100%;
  margin-top: 0.8rem;
  padding: 1.6rem;
  overflow: hidden;
  border-radius: 0.4rem;

  .CommonPlaceholder__square {
    flex-shrink: 0;
    width: 1.6rem;
    height: 1.6rem;
    background-color: var(--palette-gray-s0-l95);
  }

  .CommonPlaceholder__bars {
    display: flex;
    flex-direction: column;
    gap: 0.8rem;
  }

  .CommonPlaceholder__bar {
    height: 1.6rem;
    max-width: 100%;
    background-color: var(--palette-gray-s0-l95);
  }

  .CommonPlaceholder__bar--long {
    width: 17.6rem;
  }

  .CommonPlaceholder__bar--short {
    width: 11.2rem;
  }

  .CommonPlaceholder__shine {
    position: absolute;
    top: -10rem;
    left: 0;
    width: 4.8rem;
    height: 32rem;
    background-color: hsla(0, 0%, 100%, 0.2);
    animation: shine 1.5s ease-in-out infinite;
  }
`;

/** One skeleton list row shown while a list loads. */
export function CommonPlaceholder() {
  // Hidden from assistive technology, since the shapes carry no information.
  return (
    <Root className="CommonPlaceholder" aria-hidden>
      <div className="CommonPlaceholder__square" />
      <div className="CommonPlaceholder__bars">
        <div className="CommonPlaceholder__bar CommonPlaceholder__bar--long" />
        <div className="CommonPlaceholder__bar CommonPlaceholder__bar--short" />
      </div>
      <div className="CommonPlaceholder__shine" />
    </Root>
  );
}
