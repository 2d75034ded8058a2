import { useMemo } from 'react';
import { InfoIcon } from '@/components/global/icons';
import { getNextOpeningLabel, openingShortText } from '@/components/stores/storeSchedules';
import { useCatalogues } from '@/contexts/catalogues';
import { useStoreMinute } from '@/hooks/useStoreMinute';
import type { Store } from '@/types/store';
import { noop } from '@/utils/common';
import { StorePreviewRoot } from './StorePreview.styles';

export interface StorePreviewProps {
  store: Store;
  isSelected?: boolean;
  /** The nearest open store of its list, the only one marked "Más cercano". */
  isNearest?: boolean;
  /** A press on the card's text. */
  onContentClick?: () => void;
  /** A press on the information icon. */
  onInfoClick?: () => void;
  /** Draws the information icon. */
  withInfoIcon?: boolean;
  className?: string;
}

function StoreInfoIcon() {
  return (
    <InfoIcon className="StorePreview__info-icon" width={24} height={24} role="img" aria-hidden={false} aria-label="Información de la tienda" />
  );
}

/** A store's card: name, address, whether it is open, when it opens or whether it is the nearest, and how far it is. */
export function StorePreview({
  store,
  isSelected = false,
  isNearest = false,
  onContentClick = noop,
  onInfoClick = noop,
  withInfoIcon = true,
  className = '',
}: StorePreviewProps) {
  const { selectedCatalogueId } = useCatalogues();
  const { schedules, isOpen } = store;
  const now = useStoreMinute();
  const nextOpening = useMemo(
    () => openingShortText(getNextOpeningLabel(schedules, selectedCatalogueId, now)),
    [schedules, selectedCatalogueId, now],
  );
  const status = isOpen ? (isNearest ? 'Más cercano' : '') : `Abre: ${nextOpening}`;

  return (
    <StorePreviewRoot
      className={`StorePreview ${isSelected ? 'selected ' : ''}${className}`}
      value={<span className="StorePreview__name">{store.storeName.toLowerCase()}</span>}
      title={
        <>
          <span className="StorePreview__address">{store.address.toLowerCase()}</span>
          <span className="StorePreview__info">
            <span className={`StorePreview__info__fill${isOpen ? '' : ' StorePreview__info__fill-closed'}`}>
              <span className="StorePreview__info__dot" aria-hidden />
              {isOpen ? 'Abierto' : 'Cerrado'}
            </span>
            {status ? <span className="StorePreview__status">{status}</span> : null}
            <span className="StorePreview__distance">{`A ${String(store.distance)} km`}</span>
          </span>
        </>
      }
      IconToRight={withInfoIcon ? StoreInfoIcon : undefined}
      onContentClick={onContentClick}
      onRightIconClick={onInfoClick}
    />
  );
}
