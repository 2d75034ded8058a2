/*
 * Lays out the block where the order mode is chosen: the switch row, then the map under its title,
 * stacked in one column. Up to the tablet breakpoint the switch row drops from two columns to one.
 */
import styled from 'styled-components';
import { CONFIG } from '@/config';

/** The static map's height, which its placeholder holds too. */
export const MAP_HEIGHT = 130;

/**
 * The placeholder takes its height from MAP_HEIGHT, so the rows below do not jump when the real
 * map replaces it.
 */
export const ChooseWorkflowRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 2.4rem;

  .ChooseWorkflow__mode {
    display: grid;
    grid-template-columns: 1fr 1fr;
    align-items: center;
    gap: 1.6rem;
  }

  .ChooseWorkflow__label {
    font-size: 1.6rem;
    font-weight: 600;
  }

  .ChooseWorkflow__map {
    display: flex;
    flex-direction: column;
    gap: 1.2rem;
  }

  .ChooseWorkflow__map-title {
    font-size: 1.6rem;
    font-weight: 600;
  }

  .ChooseWorkflow__static-map {
    overflow: hidden;
    border-radius: 0.8rem;
  }

  .ChooseWorkflow__map-placeholder {
    height: ${MAP_HEIGHT}px;
    background-color: var(--palette-gray-s0-l95, #f2f2f2);
  }

  .ChooseWorkflow__static-map img {
    object-fit: cover;
  }

  @media (max-width: ${CONFIG.BREAKPOINTS.tablet}px) {
    .ChooseWorkflow__mode {
      grid-template-columns: 1fr;
    }
  }
`;
