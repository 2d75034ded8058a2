/*
 * Look of the category entries, shared by the drawer's column and the sideways strip, which
 * overrides the direction from outside. The `--active` class is also the hook by which the
 * scroll-following code finds the marked entry.
 */
import styled from 'styled-components';

export const CategoryListRoot = styled.nav`
  display: flex;
  flex-direction: column;
  gap: 0.4rem;

  .CategoryList__item {
    display: block;
    padding: 1.2rem 1.6rem;
    border-radius: 0.8rem;
    color: var(--palette-black-s0-l10-hex);
    font-size: 1.6rem;
    text-align: left;
    text-decoration: none;
    cursor: pointer;
  }

  .CategoryList__item:hover,
  .CategoryList__item:focus-visible {
    background-color: var(--palette-gray-s0-l95);
  }

  .CategoryList__item--active {
    background-color: var(--palette-gray-s0-l95);
    color: var(--palette-primary);
    font-weight: 700;
  }

  .CategoryList__menu {
    font-weight: 700;
  }
`;
