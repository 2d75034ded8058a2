/*
 * Lays out the rating modal's body as one centred column whose inner blocks are matched by class
 * name, so a class renamed in the modal loses its rules here.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

/**
 * The zero minimum in minmax lets answer columns shrink below their content's width, so long
 * labels cannot widen the grid.
 */
export const RateModalBody = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 2.4rem;
  width: 100%;

  .RateModal__order {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.2rem;
    font-size: 1.6rem;
  }

  .RateModal__answers {
    display: grid;
    grid-template-columns: repeat(2, minmax(0, 1fr));
    gap: 1.6rem 2.4rem;
    width: 100%;

    ${media.mobile} {
      grid-template-columns: minmax(0, 1fr);
    }
  }

  .RateModal__comment {
    width: 100%;
  }

  .RateModal__error {
    font-size: 1.4rem;
    color: var(--palette-red-s60-l42);
    text-align: center;
  }

  .RateModal__thanks {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 2.4rem;
    padding: 2.4rem 0;
  }

  .RateModal__thanks__text {
    font-size: 2rem;
    font-weight: 800;
    text-align: center;
  }
`;
