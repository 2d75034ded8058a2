import { noop } from '@/utils/common';
import { StoreMarkerRoot } from './StoreMarker.styles';
import { ActiveStoreIcon, InactiveStoreIcon } from './storeMarkerIcons';

export interface StoreMarkerProps {
  isActive?: boolean;
  onClick?: () => void;
  /** The store it stands for, read out to assistive technology. */
  'aria-label'?: string;
}

/** A store on the map: a round button, filled when it is the highlighted store. */
export function StoreMarker({ isActive = false, onClick = noop, 'aria-label': label }: StoreMarkerProps) {
  return (
    <StoreMarkerRoot
      type="button"
      className={`StoreMarker${isActive ? ' StoreMarker--active' : ''}`}
      aria-pressed={isActive}
      aria-label={label}
      onClick={onClick}
    >
      {isActive ? <ActiveStoreIcon /> : <InactiveStoreIcon />}
    </StoreMarkerRoot>
  );
}
