/*
 * Holds the layout shared by the modal's search, form and map views, including the rules that swap
 * the mounted map between a hidden layer and the visible step.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

/**
 * The relative position makes this element the containing block for the hidden map, whose `inset:
 * 0` stretches it over the root. Hiding uses visibility rather than display, so the map keeps a
 * real size while another view is shown. The active modifier returns the map to normal flow, where
 * its own height counts for the root again. Both map classes sit on the same element with equal
 * specificity, so the active rule must stay after the base rule. Descendant class names must match
 * those in the components, as nothing checks them.
 */
export const AddressFormModalRoot = styled.div`
  position: relative;
  width: 60rem;
  max-width: 100%;
  min-height: 52rem;

  ${media.tablet} {
    width: 100vw;
    min-height: 100%;
  }

  .AddressFormModal__step {
    display: flex;
    flex-direction: column;
    gap: 1.6rem;
    padding: 2.4rem 3.2rem;
    background-color: var(--palette-white);

    ${media.tablet} {
      padding: 1.6rem;
    }
  }

  .AddressFormModal__header {
    display: flex;
    align-items: center;
    gap: 0.8rem;
  }

  .AddressFormModal__title {
    flex: 1;
    font-size: 2rem;
    font-weight: 700;
  }

  .AddressFormModal__find-in-map {
    justify-content: flex-start;
    gap: 0.8rem;
    padding: 1.2rem 0;
    font-size: 1.4rem;
    font-weight: 600;
  }

  .AddressFormModal__results {
    display: flex;
    flex-direction: column;
    gap: 0.4rem;
  }

  .AddressFormModal__prediction {
    padding: 1.2rem 0;
    border-bottom: 0.1rem solid var(--palette-gray-s0-l95);
    cursor: pointer;
  }

  .AddressFormModal__prediction .InfoCard__content__title {
    color: var(--palette-black-s0-l10);
  }

  .AddressFormModal__empty {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.2rem;
    padding: 4rem 0;
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l40);
  }

  .AddressFormModal__static-map {
    border-radius: 0.8rem;
  }

  .AddressFormModal__no-coverage {
    font-size: 1.4rem;
    color: var(--palette-red-s60-l42);
  }

  .AddressFormModal__position {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 1.2rem;
  }

  .AddressFormModal__position__text {
    font-size: 1.4rem;
    font-weight: 600;
  }

  .AddressFormModal__edit-map {
    flex-shrink: 0;
    padding: 0.4rem 0;
    font-size: 1.4rem;
    font-weight: 600;
    color: var(--palette-primary);
  }

  /* The map view stays mounted behind the other views and comes to the front at its step. */
  .AddressFormModal__map {
    position: absolute;
    inset: 0;
    z-index: -1;
    visibility: hidden;
  }

  .AddressFormModal__map--active {
    position: relative;
    z-index: 1;
    visibility: visible;
  }

  .ChooseAddressInMap {
    display: flex;
    flex-direction: column;
    gap: 1.2rem;
  }

  .ChooseAddressInMap__map {
    height: 40rem;
  }
`;
