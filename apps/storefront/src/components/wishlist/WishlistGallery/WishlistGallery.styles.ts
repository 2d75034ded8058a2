/*
 * Styles the saved products in two card forms and lets the media queries decide which of them is
 * visible. The markup contains both forms for each product, so the display rules of the narrow and
 * wide classes must stay opposite, or a product would show twice or not at all.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

/**
 * Prices are hidden through class names owned by the product cards, so renaming those there would
 * bring prices back here. The narrow card is position: relative to anchor its overlaid remove
 * button. The tablet block has to stay after the belowDesktop one: both set the grid columns with
 * equal weight, and the later rule wins. Its auto-fill grid fits as many 13.2rem columns as the
 * width allows: with the 1.6rem gap, two need 13.2 + 1.6 + 13.2 = 28rem and three need 42.8rem.
 */
export const WishlistGalleryRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;

  .WishlistGallery__header {
    display: flex;
    align-items: center;
    justify-content: space-between;
  }

  .WishlistGallery__title {
    margin: 0;
    font-size: 1.8rem;
    font-weight: 700;
  }

  .WishlistGallery__cards {
    display: grid;
    grid-template-columns: repeat(2, minmax(0, 1fr));
    gap: 1.6rem;
    margin: 0;
    padding: 0;
    list-style: none;
  }

  .WishlistGallery__card--narrow {
    position: relative;
    display: none;
  }

  .WishlistGallery__card--wide {
    display: flex;
    align-items: center;
    gap: 1.2rem;
    padding: 0 1.2rem;
    border: 0.1rem solid var(--palette-gray-s0-l92);
    border-radius: 0.8rem;
  }

  .WishlistGallery__row {
    flex: 1;
    min-width: 0;
  }

  /* Without the price column the description stays under the name. */
  .HorizontalProductCard__name,
  .HorizontalProductCard__description {
    grid-column: 2 / -1;
  }

  /* The saved products are shown without prices. */
  .ProductCard__price,
  .HorizontalProductCard__total,
  .ProductBasePriceInfo {
    display: none;
  }

  .WishlistGallery__remove {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 3.6rem;
    height: 3.6rem;
    padding: 0;
    border: none;
    border-radius: 50%;
    background: var(--palette-white, #ffffff);
    cursor: pointer;
  }

  .WishlistGallery__remove:focus-visible {
    outline: 0.2rem solid var(--palette-primary);
  }

  .WishlistGallery__remove--overlay {
    position: absolute;
    top: 0.8rem;
    right: 0.8rem;
    box-shadow: 0 0.2rem 0.6rem rgb(0 0 0 / 20%);
  }

  .WishlistGallery__empty {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.2rem;
    padding: 4rem 1.6rem;
    text-align: center;
  }

  .WishlistGallery__empty__badge {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 8rem;
    height: 8rem;
    border-radius: 50%;
    background: var(--palette-secondary-s35-l95, #eef7f1);
  }

  .WishlistGallery__empty__title {
    margin: 0;
    font-size: 1.8rem;
    font-weight: 700;
  }

  .WishlistGallery__empty__text {
    margin: 0;
    max-width: 36rem;
    color: var(--palette-gray-s0-l40, #666666);
    font-size: 1.4rem;
  }

  ${media.belowDesktop} {
    .WishlistGallery__cards {
      grid-template-columns: minmax(0, 1fr);
    }
  }

  ${media.tablet} {
    .WishlistGallery__header {
      display: none;
    }

    .WishlistGallery__cards {
      grid-template-columns: repeat(auto-fill, minmax(13.2rem, 1fr));
    }

    .WishlistGallery__card--narrow {
      display: block;
    }

    .WishlistGallery__card--wide {
      display: none;
    }
  }
`;
