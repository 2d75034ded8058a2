/*
 * Lays out the wishlist preview card and switches its parts by the empty modifier and the media
 * queries. Under the tablet query the empty invitation disappears, which leaves the title as what
 * an empty list shows there.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

/**
 * The separators appear under the tablet query, but the empty rule carries one more class in its
 * selector and therefore outranks it, keeping them hidden for an empty list. The title class
 * clears border, background and font so that the button and the heading look alike. On tiles,
 * min-width: 0 and min-height: 0 let the contents shrink below their natural size; without them
 * long names and tall images would push the tile out instead of being cut.
 */
export const WishListPreviewRoot = styled.section`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;
  padding: 2.4rem;
  border-radius: 1.2rem;
  background-color: var(--palette-white);

  ${media.belowDesktop} {
    max-width: 36rem;
  }

  ${media.tablet} {
    padding: 1.6rem;
  }

  .WishListPreview__separator {
    display: none;
    width: 100%;
    margin: 0;
    border: none;
    border-top: 0.1rem solid var(--palette-gray-s0-l92, #e8e8e8);

    ${media.tablet} {
      display: block;
    }
  }

  &.WishListPreview--empty .WishListPreview__separator {
    display: none;
  }

  .WishListPreview__title {
    display: flex;
    align-items: center;
    gap: 0.8rem;
    padding: 0;
    border: none;
    background: none;
    color: inherit;
    font: inherit;
    font-size: 2rem;
    font-weight: 700;
    text-align: left;
  }

  .WishListPreview__title--empty {
    cursor: pointer;
  }

  .WishListPreview__empty {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.2rem;
    text-align: center;

    ${media.tablet} {
      display: none;
    }
  }

  .WishListPreview__empty__badge {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 6.4rem;
    height: 6.4rem;
    border-radius: 50%;
    background-color: var(--palette-gray-s0-l95, #f2f2f2);
  }

  .WishListPreview__empty__title {
    font-size: 1.8rem;
    font-weight: 700;
  }

  .WishListPreview__empty__text {
    color: var(--palette-black-s0-l40, #666666);
  }

  .WishListPreview__tile {
    display: flex;
    flex-direction: column;
    gap: 0.8rem;
    min-width: 0;
    overflow: hidden;
  }

  .WishListPreview__tile__image {
    flex: 1;
    min-height: 0;
    overflow: hidden;
    border-radius: 0.8rem;
  }

  .WishListPreview__tile__image img {
    width: 100%;
    height: 100%;
    object-fit: cover;
  }

  .WishListPreview__tile__name {
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
    font-weight: 600;
  }

  .WishListPreview__all {
    display: inline-flex;
    align-items: center;
    align-self: flex-end;
    gap: 0.4rem;
  }
`;
