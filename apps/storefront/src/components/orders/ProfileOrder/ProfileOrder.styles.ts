import styled from 'styled-components';
import { media } from '@/styles/media';
import { orderCard } from '../orderCard.styles';

export const ProfileOrderRoot = styled.div<{ $parlova: boolean }>`
  display: grid;
  grid-template-rows: max-content 1fr max-content;
  grid-template-areas: 'header' 'main' 'footer';
  min-height: var(--sizes-page-minHeight);
  background-color: var(--palette-gray-s0-l97);

  .ProfileOrder__header {
    grid-area: header;
    display: ${({ $parlova }) => ($parlova ? 'none' : 'block')};
  }

  .ProfileOrder__main {
    grid-area: main;
    display: grid;
    grid-template-columns: repeat(2, minmax(0, 1fr));
    grid-template-areas: 'status status' 'left right';
    align-items: start;
    gap: 2.4rem 1.8rem;
    width: 100%;
    max-width: 94.8rem;
    margin: ${({ $parlova }) => ($parlova ? '0' : 'var(--sizes-navbar-height)')} auto 0;
    padding: 2.4rem 0;
  }

  .ProfileOrder__main--error {
    grid-template-columns: minmax(0, 1fr);
    grid-template-areas: 'status';
    justify-items: center;
    padding: 6.4rem 1.6rem;
  }

  .ProfileOrder__status,
  .ProfileOrder__error,
  .ProfileOrder__not-found {
    grid-area: status;
  }

  .ProfileOrder__left,
  .ProfileOrder__right {
    display: flex;
    flex-direction: column;
    gap: 2.4rem;
    min-width: 0;
  }

  .ProfileOrder__left {
    grid-area: left;
  }

  .ProfileOrder__right {
    grid-area: right;
  }

  .ProfileOrder__help {
    ${orderCard}
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.6rem;
    font-size: 1.6rem;
    font-weight: 700;
    text-align: center;
  }

  .ProfileOrder__not-found {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.6rem;
    max-width: 40rem;
    text-align: center;
  }

  .ProfileOrder__not-found__icon {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 12rem;
    height: 12rem;
    border-radius: 50%;
    background-color: var(--palette-gray-s0-l92);
  }

  .ProfileOrder__not-found__title {
    font-size: 2.4rem;
    font-weight: 800;
  }

  .ProfileOrder__not-found__text {
    font-size: 1.6rem;
    color: var(--palette-gray-s0-l40);
  }

  .ProfileOrder__footer {
    grid-area: footer;
  }

  ${media.belowDesktop} {
    .ProfileOrder__header,
    .ProfileOrder__footer {
      display: none;
    }

    .ProfileOrder__main {
      grid-template-columns: minmax(0, 1fr);
      grid-template-areas: 'status' 'left' 'right';
      row-gap: 1.6rem;
      margin: 0;
      padding: 0 0 9.6rem;
    }

    .ProfileOrder__main--error {
      grid-template-areas: 'status';
      padding: 6.4rem 1.6rem;
    }
  }
`;
