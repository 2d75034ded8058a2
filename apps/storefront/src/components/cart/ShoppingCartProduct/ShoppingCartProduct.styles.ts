/*
 * Lays out one cart row as a column: a grid of name, description, prices and remove button, then
 * the counter and the error notice when they are drawn. The class names are plain strings shared
 * with the markup in ShoppingCartProduct.tsx, so a rename has to be made in both places.
 */
import styled from 'styled-components';

/**
 * minmax(0, 1fr) lets the text column shrink below its content, so a long description ends in an
 * ellipsis and doesn't push the prices out. Cells have fixed grid positions, so a row without the
 * remove button keeps the others in place.
 */
export const ShoppingCartProductRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.2rem;
  padding: 1.6rem 0;
  border-bottom: 0.1rem solid var(--palette-gray-s0-l95);

  .ShoppingCartProduct__info {
    display: grid;
    grid-template-columns: minmax(0, 1fr) max-content max-content;
    grid-template-rows: auto auto;
    column-gap: 1.2rem;
    row-gap: 0.4rem;
    align-items: center;
  }

  .ShoppingCartProduct__name {
    grid-column: 1;
    grid-row: 1;
    padding: 0;
    border: none;
    background: none;
    text-align: left;
    font: inherit;
    font-size: 1.6rem;
    font-weight: 600;
    color: var(--palette-black-s0-l10);
    cursor: pointer;
  }

  .ShoppingCartProduct__total-price {
    grid-column: 2;
    grid-row: 1;
    font-size: 1.6rem;
    font-weight: 600;
    text-align: right;
  }

  .ShoppingCartProduct__remove-button {
    grid-column: 3;
    grid-row: 1 / span 2;
    display: flex;
    padding: 0.4rem;
    border: none;
    background: none;
    cursor: pointer;
  }

  .ShoppingCartProduct__description {
    grid-column: 1;
    grid-row: 2;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l40);
  }

  .ShoppingCartProduct__unit-price {
    grid-column: 2;
    grid-row: 2;
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l40);
    text-align: right;
    white-space: nowrap;
  }

  .ShoppingCartProduct__error {
    display: flex;
    align-items: center;
    gap: 0.8rem;
    font-size: 1.4rem;
    color: var(--palette-red-s60-l60);
  }
`;
