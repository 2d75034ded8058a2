/*
 * Styles the panel that drops from the search field: sections with a header, plain text rows for
 * searches, and product rows with name, description, price and picture. The root limits the height
 * and scrolls inside, and the rows cut long text short instead of widening the panel. Colours come
 * from palette variables, with a fixed fallback for each.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

/**
 * Several rules here depend on each other. Flex children do not shrink below their content by
 * default, so `min-width: 0` on the text and product columns is what lets the ellipsis appear. The
 * outline offset is negative because the scrolling root would clip an outline drawn outside a row.
 * A title inside a header drops its side padding, as the header already adds 1.6rem. The hidden
 * class uses `visibility`, so the element keeps its space.
 */
export const SearchBarContentRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.8rem;
  /* As wide as the field it drops from, and 37.6rem at least while the window allows. */
  width: 100%;
  min-width: min(37.6rem, 100vw - 3.2rem);
  max-height: calc(100vh - 15.6rem);
  padding: 1.6rem 0;
  overflow-y: auto;
  background-color: var(--palette-white, #ffffff);

  ${media.tablet} {
    min-width: 0;
  }

  .SearchBarContent__hidden {
    visibility: hidden;
  }

  .SearchBarContent__section {
    display: flex;
    flex-direction: column;
  }

  .SearchBarContent__header {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 1.6rem;
    padding: 0 1.6rem;
  }

  .SearchBarContent__title {
    margin: 0;
    padding: 0.8rem 1.6rem;
    font-size: 1.4rem;
    font-weight: 700;
  }

  .SearchBarContent__header .SearchBarContent__title {
    padding: 0.8rem 0;
  }

  .SearchBarContent__clean {
    padding: 0.4rem 0;
    border: none;
    background: none;
    color: var(--palette-primary, #006130);
    font-family: inherit;
    font-size: 1.2rem;
    font-weight: 600;
    text-decoration: underline;
    cursor: pointer;
  }

  .SearchBarContent__clean:focus-visible,
  .SearchBarContent__item:focus-visible {
    outline: 0.2rem solid var(--palette-primary, #006130);
    outline-offset: -0.2rem;
  }

  .SearchBarContent__item {
    display: flex;
    align-items: center;
    gap: 1.2rem;
    padding: 0.8rem 1.6rem;
    font-size: 1.4rem;
    cursor: pointer;
  }

  .SearchBarContent__item:hover {
    background-color: var(--palette-gray-s0-l95, #f2f2f2);
  }

  .SearchBarContent__clock {
    flex-shrink: 0;
  }

  .SearchBarContent__text {
    min-width: 0;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }

  .SearchBarContent__item--search .SearchBarContent__text {
    font-weight: 600;
  }

  .SearchBarContent__item--product {
    justify-content: space-between;
    align-items: flex-start;
  }

  .SearchBarContent__product {
    display: flex;
    flex: 1;
    flex-direction: column;
    gap: 0.4rem;
    min-width: 0;
  }

  .SearchBarContent__name {
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
    font-weight: 700;
  }

  .SearchBarContent__description {
    display: -webkit-box;
    overflow: hidden;
    color: var(--palette-gray-s0-l40, #666666);
    font-size: 1.2rem;
    -webkit-box-orient: vertical;
    -webkit-line-clamp: 2;
  }

  .SearchBarContent__price {
    color: var(--palette-primary, #006130);
    font-weight: 700;
  }

  .SearchBarContent__picture {
    flex-shrink: 0;
    width: 10.1rem;
    height: 10.1rem;
    overflow: hidden;
    border-radius: 0.8rem;
  }

  .SearchBarContent__picture img {
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
`;
