/*
 * Shows an address text with a pin icon in an InfoCard and forwards clicks on its content.
 */
import { InfoCard } from '@/components/global/InfoCard';
import { LocationPinIcon } from '@/components/global/icons';
import { noop } from '@/utils/common';

export interface MapAddressPreviewProps {
  address: string;
  /**
   * Optional: without a handler the row still renders and a click does nothing.
   */
  onClick?: () => void;
  className?: string;
}

/** One place prediction as a clickable row. */
export function MapAddressPreview({ address, onClick = noop, className = '' }: MapAddressPreviewProps) {
  return (
    <InfoCard
      className={`MapAddressPreview ${className}`}
      Icon={LocationPinIcon}
      title={address}
      onContentClick={onClick}
    />
  );
}
