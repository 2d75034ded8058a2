/*
 * Draws grey blocks in the rough shape of the product view: a square picture beside a column of
 * bars, stacked in one column on narrow screens. Bars take their width as a percentage of their
 * container, and three identical rows stand for modifier options.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

const Root = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 2.4rem;
  padding: 1.6rem;

  ${media.tablet} {
    grid-template-columns: 1fr;
  }

  .ProductPlaceholder__image {
    width: 100%;
    aspect-ratio: 1 / 1;
    border-radius: 0.8rem;
  }

  .ProductPlaceholder__form {
    display: flex;
    flex-direction: column;
    gap: 1.2rem;
  }

  .ProductPlaceholder__bar {
    height: 1.6rem;
    border-radius: 0.4rem;
  }

  .ProductPlaceholder__row {
    display: flex;
    align-items: center;
    gap: 1.2rem;
  }

  .ProductPlaceholder__field {
    flex-shrink: 0;
    width: 2.4rem;
    height: 2.4rem;
    border-radius: 50%;
  }
`;

/**
 * For example, 60 gives `{ width: '60%' }`.
 */
const width = (percent: number) => ({ width: `${String(percent)}%` });

/**
 * A given height is set inline and so overrides the 1.6rem of the class; without one the key is
 * left out and the class applies.
 */
function Bar({ percent, height }: { percent: number; height?: string }) {
  return (
    <div
      className="ProductPlaceholder__bar loading-shine"
      style={{ ...width(percent), ...(height ? { height } : {}) }}
    />
  );
}

function ModifierRowPlaceholder() {
  return (
    <div className="ProductPlaceholder__row">
      <div className="ProductPlaceholder__field loading-shine" />
      <Bar percent={60} />
      <Bar percent={15} />
    </div>
  );
}

/** The shimmering outline of the product view while the product loads. */
export function ProductPlaceholder() {
  // The blocks hold no text, so the label is what a screen reader can announce. In the row of 30
  // and 70 percent the gap takes the sum past the full width, and flex shrinking brings both bars
  // back inside.
  return (
    <Root className="ProductPlaceholder" role="status" aria-busy="true" aria-label="Cargando producto">
      <div className="ProductPlaceholder__image loading-shine" />
      <div className="ProductPlaceholder__form">
        <Bar percent={70} height="2.4rem" />
        <Bar percent={25} />
        <Bar percent={90} />
        <div className="ProductPlaceholder__row">
          <Bar percent={30} height="4rem" />
          <Bar percent={70} height="4rem" />
        </div>
        <Bar percent={50} height="2rem" />
        <Bar percent={80} />
        <ModifierRowPlaceholder />
        <ModifierRowPlaceholder />
        <ModifierRowPlaceholder />
      </div>
    </Root>
  );
}
