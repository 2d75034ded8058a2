/*
 * Styles the search form and the panel that goes with it. The parts of the form are reached by
 * class name, so they must be rendered inside it, while the panel is a component of its own and
 * can stand elsewhere. The input drops its border and outline, and its wrapper shows focus instead
 * through `:focus-within`, which also applies while a button inside it has focus. Buttons get an
 * outline back for `:focus-visible`, whose rule wins over the plain `outline: none` by
 * specificity.
 */
import styled from 'styled-components';

export const SearchBarForm = styled.form`
  display: flex;
  width: 100%;

  .SearchBar__dropdown {
    display: flex;
    flex: 1;
  }

  .SearchBar__wrapper {
    display: flex;
    align-items: center;
    flex: 1;
    border: 0.1rem solid var(--palette-gray-s0-l85, #d9d9d9);
    border-radius: 0.4rem;
    background-color: var(--palette-white, #ffffff);
  }

  .SearchBar__wrapper:focus-within {
    border-color: var(--palette-primary, #006130);
  }

  .SearchBar__input {
    flex: 1;
    min-width: 0;
    padding: 0.8rem;
    border: none;
    outline: none;
    background: none;
    font-family: inherit;
    font-size: 1.4rem;
  }

  .SearchBar__btn-container {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 36px;
  }

  .SearchBar__btn {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 28px;
    padding: 0;
    border: none;
    outline: none;
    box-shadow: none;
    background: none;
    color: var(--palette-black, #000000);
    cursor: pointer;
  }

  .SearchBar__btn:focus-visible {
    outline: 0.2rem solid var(--palette-primary, #006130);
  }

  .SearchBar__btn-search {
    padding-left: 8px;
  }

  .SearchBar__btn-cross {
    align-self: stretch;
    margin-right: 8px;
  }

  .SearchBar__spinner {
    display: flex;
    color: var(--palette-black, #000000);
    animation: SearchBar-spin 1s linear infinite;
  }

  @keyframes SearchBar-spin {
    to {
      transform: rotate(360deg);
    }
  }
`;

export const SearchBarPanel = styled.div`
  width: 100%;
  background-color: var(--palette-white, #ffffff);
  color: var(--palette-black, #000000);
  box-shadow: 0 0.4rem 0.8rem var(--palette-black-s0-l0-a15, rgba(0, 0, 0, 0.15));
`;
