/*
 * Styles for the store locator and for the store details, which are drawn either beside the list
 * or inside a modal.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

/**
 * The width and the tablet rule for the details use a child selector on the row, so they leave the
 * copy in the modal alone.
 */
export const ProfileStoresRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;

  .ProfileStores__map {
    overflow: hidden;
    border-radius: 0.8rem;

    ${media.tablet} {
      display: none;
    }
  }

  .ProfileStores__row {
    display: flex;
    align-items: flex-start;
    gap: 2.4rem;
  }

  .ProfileStores__stores {
    flex: 1;
  }

  /* Only the name and the address, wrapped. */
  .ProfileStores__stores .StorePreview__info,
  .ProfileStores__stores .InfoCard__icon-to-right {
    display: none;
  }

  .ProfileStores__stores .InfoCard__content__value,
  .ProfileStores__stores .StorePreview__address {
    white-space: normal;
  }

  .ProfileStores__row > .ProfileStores__info {
    width: 28rem;

    ${media.tablet} {
      display: none;
    }
  }
`;

/**
 * Keeps its rules free of the row, so they hold in both places. The point is red unless the active
 * modifier overrides it.
 */
export const StoreInfoRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.8rem;
  font-size: 1.4rem;

  .ProfileStores__point {
    display: inline-block;
    width: 0.8rem;
    height: 0.8rem;
    margin-right: 0.6rem;
    border-radius: 50%;
    background-color: var(--palette-red-s60-l42);
  }

  .ProfileStores__point--active {
    background-color: var(--palette-primary);
  }

  .ProfileStores__line {
    display: flex;
    align-items: center;
    gap: 0.6rem;
  }

  .ProfileStores__line__label {
    font-weight: 600;
  }
`;
