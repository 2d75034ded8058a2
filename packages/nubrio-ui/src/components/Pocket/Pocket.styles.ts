/*
 * Styles a collapsible section by class name, hiding its content until the open modifier is added.
 * Both content rules have the same specificity, so the open one must stay after the hiding one.
 */
import styled from 'styled-components';

export const PocketRoot = styled.div`
  display: flex;
  flex-direction: column;

  .Pocket__header {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 0.8rem;
    cursor: pointer;
  }

  .Pocket__header--fixed {
    cursor: default;
  }

  .Pocket__header__title {
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }

  .Pocket__icon--rotate {
    transform: rotate(180deg);
  }

  .Pocket__header > svg,
  .Pocket__icon {
    flex-shrink: 0;
    transition: transform 0.4s;
  }

  .Pocket__content {
    display: none;
  }

  .Pocket__content--open {
    display: block;
  }
`;
