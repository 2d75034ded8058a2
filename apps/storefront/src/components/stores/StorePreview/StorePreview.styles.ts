/*
 * Restyles InfoCard into a store card by overriding its inner InfoCard classes and adding rules
 * for the StorePreview ones placed inside it. The colours have a resting set and a second set
 * under the selected class, which turns the name, status, distance and info icon to the primary
 * colour. A closed store changes the badge and its dot in the same way, through one extra class.
 */
import styled from 'styled-components';
import { InfoCard } from '@/components/global/InfoCard';

/**
 * Wrapping InfoCard keeps its markup, so these rules depend on its class names. The content runs
 * in column-reverse, which shows its parts in the opposite order to the DOM. Names and addresses
 * are capitalised by CSS alone: text queries still see "tienda 2" where the screen shows "Tienda
 * 2". The address needs hidden overflow and nowrap together for its ellipsis to appear. The closed
 * and selected colours win because their selectors carry one more class than the resting rules, so
 * flattening them would make the result depend on rule order.
 */
export const StorePreviewRoot = styled(InfoCard)`
  padding: 1.2rem;
  border-radius: 0.8rem;
  background-color: var(--palette-white);

  .InfoCard__content {
    display: flex;
    flex-direction: column-reverse;
    gap: 0.4rem;
    width: auto;
    flex: 1;
    margin-left: 0;
    cursor: pointer;
  }

  .InfoCard__content__value {
    font-size: 1.6rem;
    font-weight: 600;
  }

  .StorePreview__name,
  .StorePreview__address {
    text-transform: capitalize;
  }

  .InfoCard__content__title {
    display: flex;
    flex-direction: column;
    gap: 0.6rem;
    font-size: 1.2rem;
    color: var(--palette-gray-s0-l40);
  }

  .StorePreview__address {
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }

  .StorePreview__info {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    gap: 0.4rem 0.8rem;
  }

  .StorePreview__info__fill {
    display: inline-flex;
    align-items: center;
    gap: 0.4rem;
    padding: 0.2rem 0.8rem;
    border-radius: 10rem;
    background-color: var(--palette-secondary-s35-l95);
    color: var(--palette-black-s0-l10);
    font-weight: 600;
  }

  .StorePreview__info__dot {
    width: 0.6rem;
    height: 0.6rem;
    border-radius: 50%;
    background-color: var(--palette-green-s63-l42);
  }

  .StorePreview__info__fill-closed {
    background-color: var(--palette-red-s61-l87);

    .StorePreview__info__dot {
      background-color: var(--palette-red-s60-l60);
    }
  }

  .StorePreview__status,
  .StorePreview__distance {
    color: var(--palette-gray-s0-l40);
  }

  .InfoCard__icon-to-right {
    margin-left: 1.2rem;
    cursor: pointer;
  }

  .StorePreview__info-icon circle:last-of-type,
  .StorePreview__info-icon path {
    fill: var(--palette-gray-s0-l40);
    stroke: var(--palette-gray-s0-l40);
  }

  &.selected {
    background-color: var(--palette-gray-s0-l95);

    .InfoCard__content__value {
      color: var(--palette-primary);
    }

    .StorePreview__info-icon circle:last-of-type,
    .StorePreview__info-icon path {
      fill: var(--palette-primary);
      stroke: var(--palette-primary);
    }

    .StorePreview__status,
    .StorePreview__distance {
      color: var(--palette-primary);
    }
  }

  [role='button']:focus-visible {
    outline: 0.2rem solid var(--palette-primary);
    outline-offset: 0.2rem;
  }
`;
