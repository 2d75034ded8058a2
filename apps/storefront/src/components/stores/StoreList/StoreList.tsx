/*
 * Draws one of three views: placeholders while loading, a message for an empty list, or the store
 * cards. The checks run in that order and the first match returns. Errors have no view of their
 * own; their message appears above any cards there are. Clicks are passed to the caller with the
 * store they belong to, and the selection is held outside.
 */
import styled from 'styled-components';
import { CommonPlaceholder } from '@/components/global/CommonPlaceholder';
import { ErrorCircleGreyIcon, StoreIcon } from '@/components/global/icons';
import { StorePreview } from '@/components/stores/StorePreview';
import { getNearestOpenStoreId } from '@/services/stores/storeOrder';
import type { Store } from '@/types/store';
import { noop } from '@/utils/common';

/**
 * Everything is optional: without handlers the clicks do nothing, and without a selected store no
 * card is marked as selected.
 */
export interface StoreListProps {
  stores?: Store[] | undefined;
  isLoading?: boolean;
  isError?: boolean;
  selectedStore?: Store | undefined;
  onStoreClick?: (store: Store) => void;
  onStoreInfoClick?: (store: Store) => void;
  className?: string;
}

/**
 * The values serve only as React keys; the length sets how many placeholders appear.
 */
const PLACEHOLDER_ROWS = [1, 2, 3, 4, 5];

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.8rem;

  .StoreList__state {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 0.8rem;
    padding: 3.2rem 0;
    text-align: center;
    font-size: 1.4rem;
  }

  .StoreList__state__title {
    font-size: 1.6rem;
    font-weight: 700;
  }
`;

/** The stores as cards, with their loading, empty and error states. */
export function StoreList({
  stores,
  isLoading = false,
  isError = false,
  selectedStore,
  onStoreClick = noop,
  onStoreInfoClick = noop,
  className = '',
}: StoreListProps) {
  const rootClass = `StoreList ${className}`;
  // Worked out over the whole list and compared by id in each card, so the label does not depend
  // on the order of the stores.
  const nearestId = getNearestOpenStoreId(stores);
  // Loading wins over the other states, so placeholders replace even stores that were passed in.
  if (isLoading) {
    return (
      <Root className={rootClass} aria-busy>
        {PLACEHOLDER_ROWS.map((row) => (
          <CommonPlaceholder key={row} />
        ))}
      </Root>
    );
  }
  // Matches a list that arrived empty. An undefined list gives undefined here, not 0, and falls
  // through to the last view, so a request that failed without data shows the error alone.
  if (stores?.length === 0) {
    return (
      <Root className={rootClass}>
        <div className="StoreList__state">
          <StoreIcon />
          <p className="StoreList__state__title">Aún no tenemos tiendas</p>
          <p>Vuelve pronto para encontrar una</p>
        </div>
      </Root>
    );
  }
  // With both an error and stores, the alert and the cards are shown together.
  return (
    <Root className={rootClass}>
      {isError ? (
        <div className="StoreList__state" role="alert">
          <ErrorCircleGreyIcon />
          <p>Ocurrió un error al consultar las tiendas</p>
        </div>
      ) : null}
      {stores?.map((store) => (
        <StorePreview
          key={store.storeId}
          className="StoreList__store"
          store={store}
          isSelected={store.storeId === selectedStore?.storeId}
          isNearest={store.storeId === nearestId}
          onContentClick={() => {
            onStoreClick(store);
          }}
          onInfoClick={() => {
            onStoreInfoClick(store);
          }}
        />
      ))}
    </Root>
  );
}
