/*
 * Column layout for the drawer's content, held at 80% of the window's height. The header keeps its
 * own height, and the list takes what is left and scrolls inside it, so the title and close button
 * stay in view.
 */
import styled from 'styled-components';

export const CategoriesTabsMobileDrawerRoot = styled.div`
  display: flex;
  flex-direction: column;
  height: 80vh;
  max-height: 80vh;

  .CategoriesTabsMobileDrawer__header {
    display: flex;
    align-items: center;
    justify-content: space-between;
    padding: 1.6rem;
    border-bottom: 0.1rem solid var(--palette-gray-s0-l95);
  }

  .CategoriesTabsMobileDrawer__title {
    margin: 0;
    font-size: 1.8rem;
    font-weight: 700;
  }

  .CategoriesTabsMobileDrawer__close {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 4rem;
    height: 4rem;
    padding: 0;
    border: none;
    background: none;
    cursor: pointer;
  }

  .CategoriesTabsMobileDrawer__list {
    flex: 1;
    overflow-y: auto;
    padding: 0.8rem;
  }
`;
