import { LocationPinIcon } from '@/components/global/icons';
import { useShippingAddress } from '@/contexts/shippingAddress';
import type { ShippingAddress } from '@/types/shippingAddress';
import { ChooseItem } from '../ChooseItem';

export interface ChooseShippingAddressProps {
  className?: string;
  onClick: () => void;
}

/** The formatted address of the first living-place field, else the main street. */
export const shippingAddressLabel = (address: ShippingAddress | undefined): string =>
  address?.livingPlace.fields[0]?.label ?? address?.mainStreet ?? '';

/** The shipping-address row: the chosen address's nickname and label, or a hint to complete it. */
export function ChooseShippingAddress({ className = '', onClick }: ChooseShippingAddressProps) {
  const { selectedShippingAddress } = useShippingAddress();
  const nickname = selectedShippingAddress?.nickname;
  const label = shippingAddressLabel(selectedShippingAddress);
  return (
    <ChooseItem
      className={`ChooseShippingAddress ${className}`}
      title="Dirección de envío"
      description="Completa tu dirección de envío"
      icon={<LocationPinIcon />}
      onClick={onClick}
    >
      {nickname && label ? (
        <>
          <span className="ChooseItem__line">{nickname}</span>
          <span className="ChooseItem__line ChooseItem__line--grey">{label}</span>
        </>
      ) : undefined}
    </ChooseItem>
  );
}
