/*
 * Draws a decorative skeleton row of two grey bars with a light strip animated over them, hidden
 * from assistive technology.
 */
import styled from 'styled-components';

/**
 * The strip is positioned against this box and clipped by it. The row is 1.6 + 1.2 + 0.8 + 2 + 1.6
 * = 7.2rem high, and the strip reaches from -4rem to 12rem, past both edges.
 */
const Root = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 0.8rem;
  padding: 1.6rem 0;
  overflow: hidden;

  .CardListPlaceholder__number,
  .CardListPlaceholder__issuer {
    max-width: 100%;
    border-radius: 0.4rem;
    background-color: var(--palette-gray-s0-l95);
  }

  .CardListPlaceholder__number {
    width: 16rem;
    height: 1.2rem;
  }

  .CardListPlaceholder__issuer {
    width: 18.4rem;
    height: 2rem;
  }

  .CardListPlaceholder__shine {
    position: absolute;
    top: -4rem;
    left: 0;
    width: 4rem;
    height: 16rem;
    background-color: hsla(0, 0%, 100%, 0.4);
    animation: shine 2.5s ease-in-out infinite;
  }
`;

/** One saved-card row while the list loads: the number above the issuer. */
export function CardListPlaceholder() {
  return (
    <Root className="CardListPlaceholder" aria-hidden>
      <div className="CardListPlaceholder__number" />
      <div className="CardListPlaceholder__issuer" />
      <div className="CardListPlaceholder__shine" />
    </Root>
  );
}
