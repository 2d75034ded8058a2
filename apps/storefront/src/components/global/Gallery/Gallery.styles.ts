/*
 * Chooses the gallery's grid by item count and layout mode. Two tables hold the column and row
 * rules, one for the base layout and one for the tablet query, and pick reads the matching entry
 * from either. GalleryRoot inserts the result and then adjusts it under the mobile query. The item
 * selectors rely on the Gallery__grid__item class being on the grid's direct children.
 */
import styled, { css, type RuleSet } from 'styled-components';
import { media } from '@/styles/media';

/**
 * The $ prefix marks transient props, which styled-components does not pass on to the DOM element.
 */
interface GalleryStyleProps {
  $height: number;
  $count: number;
  $fixedLayout: boolean;
}

/**
 * Keyed by item count. In the free layout, four items make a row of three with the fourth across
 * the full width below; with three, the second fills the wide right column over two rows while the
 * first and third stack on the left. The fixed layout has two equal columns whatever the count, so
 * a single item takes the left half.
 */
const wide: Record<number, { free: RuleSet; fixed: RuleSet }> = {
  4: {
    free: css`
      grid-template-columns: repeat(3, 1fr);
      & > .Gallery__grid__item:nth-child(4) {
        grid-column: 1 / -1;
      }
    `,
    fixed: css`
      grid-template-columns: repeat(2, 1fr);
    `,
  },
  3: {
    free: css`
      grid-template-columns: 1fr 2fr;
      & > .Gallery__grid__item:nth-child(2) {
        grid-row: span 2;
      }
    `,
    fixed: css`
      grid-template-columns: repeat(2, 1fr);
    `,
  },
  2: {
    free: css`
      grid-template-columns: repeat(2, 1fr);
    `,
    fixed: css`
      grid-template-columns: repeat(2, 1fr);
    `,
  },
  1: {
    free: css`
      grid-template-columns: 1fr;
    `,
    fixed: css`
      grid-template-columns: repeat(2, 1fr);
    `,
  },
};

/**
 * These rules are added to the base ones, not swapped for them. That is why the entry for three
 * items sets the second item's grid-row back to auto: its two-row span would otherwise remain.
 */
const tablet: Record<number, { free: RuleSet; fixed: RuleSet }> = {
  4: {
    free: css`
      grid-template-columns: repeat(2, 1fr);
      grid-template-rows: repeat(2, 32rem);
    `,
    fixed: css`
      grid-template-columns: repeat(2, 1fr);
      grid-template-rows: auto;
    `,
  },
  3: {
    free: css`
      grid-template-columns: repeat(2, 1fr);
      grid-template-rows: repeat(2, 35.6rem);
      & > .Gallery__grid__item:nth-child(2) {
        grid-row: auto;
      }
    `,
    fixed: css`
      grid-template-columns: repeat(2, 1fr);
      grid-template-rows: auto;
    `,
  },
  2: {
    free: css`
      grid-template-columns: 1fr;
      grid-template-rows: repeat(2, 35.6rem);
    `,
    fixed: css`
      grid-template-columns: repeat(2, 1fr);
      grid-template-rows: auto;
    `,
  },
  1: {
    free: css`
      grid-template-columns: 32.8rem;
    `,
    fixed: css`
      grid-template-columns: 32.8rem;
    `,
  },
};

const pick = (table: typeof wide, count: number, fixed: boolean): RuleSet | undefined => {
  // The tables cover 1 to 4. A count of 0 finds no entry, and styled-components prints nothing for
  // undefined. For example, pick(wide, 3, false) returns the 1fr 2fr rules.
  const entry = table[count];
  if (!entry) return undefined;
  return fixed ? entry.fixed : entry.free;
};

/**
 * The pixel height applies to the base layout only; the tablet query returns it to auto. Under the
 * mobile query, grid-template-rows: none drops the tablet tracks so that rows take their size from
 * grid-auto-rows, and a single item loses its 35.2rem cap. The fixed layout changes to wrapping
 * flex there, with items at half width.
 */
export const GalleryRoot = styled.div<GalleryStyleProps>`
  height: ${({ $height }) => `${String($height)}px`};

  .Gallery__grid {
    display: grid;
    height: 100%;
    gap: ${({ $fixedLayout }) => ($fixedLayout ? '0' : '4rem')};
    ${({ $count, $fixedLayout }) => pick(wide, $count, $fixedLayout)}
  }

  ${media.tablet} {
    height: auto;
    ${({ $count }) =>
      $count === 1 &&
      css`
        max-height: 35.2rem;
      `}

    .Gallery__grid {
      gap: ${({ $fixedLayout }) => ($fixedLayout ? '0' : '1.6rem')};
      ${({ $count, $fixedLayout }) => pick(tablet, $count, $fixedLayout)}
    }
  }

  ${media.mobile} {
    ${({ $count }) =>
      $count === 1 &&
      css`
        max-height: none;
      `}

    .Gallery__grid {
      grid-auto-rows: ${({ $fixedLayout }) => ($fixedLayout ? 'auto' : '15.6rem')};
      grid-template-rows: none;
      ${({ $count }) =>
        $count === 1 &&
        css`
          grid-template-columns: 1fr;
          grid-auto-rows: auto;
        `}
      ${({ $fixedLayout }) =>
        $fixedLayout &&
        css`
          display: flex;
          flex-wrap: wrap;

          & > .Gallery__grid__item {
            width: 50%;
          }
        `}
    }
  }
`;
