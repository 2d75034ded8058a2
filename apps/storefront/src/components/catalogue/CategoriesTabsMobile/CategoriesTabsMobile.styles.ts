import styled from 'styled-components';

export const CategoriesTabsMobileRoot = styled.div<{ $closedStore: boolean; $parlova: boolean }>`
  position: ${({ $parlova }) => ($parlova ? 'static' : 'sticky')};
  top: ${({ $closedStore }) =>
    $closedStore ? 'calc(var(--sizes-navbar-height-mobile) + 2.8rem)' : 'var(--sizes-navbar-height-mobile)'};
  z-index: 3;
  width: 100%;
  contain: inline-size;
  background-color: var(--palette-white);

  .CategoriesTabsMobile__list {
    flex-direction: row;
    overflow-x: auto;
    padding: 0.8rem 1.6rem;
    scrollbar-width: none;
  }

  .CategoriesTabsMobile__list::-webkit-scrollbar {
    display: none;
  }

  .CategoriesTabsMobile__list .CategoryList__item {
    flex-shrink: 0;
    white-space: nowrap;
  }
`;

export const CategoriesTabsMobilePlaceholderRoot = styled.div`
  display: flex;
  gap: 1.2rem;
  padding: 0.8rem 1.6rem;
  overflow: hidden;

  .CategoriesTabsMobilePlaceholder__box {
    position: relative;
    flex-shrink: 0;
    width: 9.6rem;
    height: 3.6rem;
    overflow: hidden;
    border-radius: 0.8rem;
    background-color: var(--palette-gray-s0-l95);
  }
`;
