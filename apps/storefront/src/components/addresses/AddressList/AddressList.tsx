/*
 * Shows the user's saved addresses as selectable rows, optionally narrowed by a search. The fetch
 * result is tested in a fixed order: loading, error, no data, no saved addresses, then the rows. A
 * search arrives either as plain text or as place predictions, and both are reduced to texts that
 * are looked for in each formatted address. The rows report back through the callbacks given by
 * the parent; the list keeps no state of its own.
 */
import { Button } from '@/components/global/Button';
import { CommonPlaceholder } from '@/components/global/CommonPlaceholder';
import { ErrorBlock } from '@/components/global/ErrorBlock';
import type { ListItemAction } from '@/components/global/ListItem';
import { useAuth } from '@/contexts/auth';
import { useFetchShippingAddresses } from '@/services/shippingAddress';
import type { PlacePrediction } from '@/types/geocoding';
import type { ShippingAddress } from '@/types/shippingAddress';
import { noop } from '@/utils/common';
import { EmptyAddressesIcon } from '../addressIcons';
import { formattedAddressOf } from '../addressText';
import { ChooseAddress } from '../ChooseAddress';
import { AddressListRoot } from './AddressList.styles';

export interface AddressListProps {
  actions?: ListItemAction[] | undefined;
  className?: string;
  /**
   * During a search it also receives the chosen row when no onSelect is given.
   */
  onEdit?: ((address: ShippingAddress) => void) | undefined;
  onSelect?: ((address: ShippingAddress) => void) | undefined;
  /** Narrows the list to the addresses that match a text or any of the predictions. */
  searchResult?: string | PlacePrediction[] | undefined;
  dropdownFixed?: boolean | undefined;
  /** The empty state's button. */
  EmptyStateCTA?: () => void;
}

/**
 * The numbers serve only as React keys; their count sets how many placeholder rows are drawn.
 */
const PLACEHOLDER_ROWS = [1, 2, 3, 4];

/**
 * Works for both kinds of search, since strings and arrays each have a length. An empty search
 * counts as no filter, so the full list is shown.
 */
const isEmptySearch = (searchResult: AddressListProps['searchResult']) =>
  searchResult === undefined || searchResult.length === 0;

/** The addresses whose formatted address contains the text, or the main text of at least one prediction. */
export function filterAddresses(addresses: ShippingAddress[], searchResult: string | PlacePrediction[]): ShippingAddress[] {
  // One text per usable search term. Predictions without a main text are dropped; if none has one,
  // the list of texts is empty and no address matches.
  const texts =
    typeof searchResult === 'string'
      ? [searchResult]
      : searchResult.flatMap((prediction) => {
          const mainText = prediction.structured_formatting?.main_text;
          return mainText ? [mainText] : [];
        });
  // One matching text is enough, and the comparison is case-sensitive: with the texts "Amazonas"
  // and "Colón", an address containing "Av. Amazonas" stays, while one containing only "amazonas"
  // does not.
  return addresses.filter((address) => texts.some((text) => formattedAddressOf(address).includes(text)));
}

/** The saved addresses, with their loading, empty and error states. */
export function AddressList({
  actions,
  className = '',
  onEdit,
  onSelect,
  searchResult,
  dropdownFixed,
  EmptyStateCTA = noop,
}: AddressListProps) {
  const { uid } = useAuth();
  const { data: addresses, isLoading, isError } = useFetchShippingAddresses();
  const rootClass = `AddressList ${className}`;

  if (isLoading) {
    return (
      <AddressListRoot className={rootClass} aria-busy>
        {PLACEHOLDER_ROWS.map((row) => (
          <CommonPlaceholder key={row} />
        ))}
      </AddressListRoot>
    );
  }
  if (isError) {
    return (
      <AddressListRoot className={rootClass}>
        <ErrorBlock queryKey={[uid, 'addresses']} />
      </AddressListRoot>
    );
  }
  // Neither loading nor failed, yet without data: nothing is drawn. The lines below can then rely
  // on an array.
  if (!addresses) return null;
  // The invitation to add an address appears only when no search was passed at all. With no
  // addresses and the search '', this test fails, the filter below is skipped too, and an empty
  // root is drawn.
  if (addresses.length === 0 && searchResult === undefined) {
    return (
      <AddressListRoot className={rootClass}>
        <div className="AddressList__empty">
          <EmptyAddressesIcon />
          <p className="AddressList__empty__title">Aun no tienes direcciones guardadas</p>
          <Button className="AddressList__empty__button" onClick={EmptyStateCTA}>
            Agregar dirección
          </Button>
        </div>
      </AddressListRoot>
    );
  }
  // The helper is no type guard, so the second test is what lets TypeScript pass searchResult on
  // as defined.
  if (!isEmptySearch(searchResult) && searchResult !== undefined) {
    return (
      <AddressListRoot className={rootClass}>
        {filterAddresses(addresses, searchResult).map((address) => (
          <ChooseAddress
            key={address.id}
            shippingAddress={address}
            actions={actions}
            dropdownFixed={dropdownFixed}
            onClick={onSelect ?? onEdit}
          />
        ))}
      </AddressListRoot>
    );
  }
  // Without a filter, choosing and editing stay separate callbacks, so a row that is chosen never
  // falls back to onEdit.
  return (
    <AddressListRoot className={rootClass}>
      {addresses.map((address) => (
        <ChooseAddress
          key={address.id}
          shippingAddress={address}
          actions={actions}
          dropdownFixed={dropdownFixed}
          onEdit={onEdit}
          onClick={onSelect}
        />
      ))}
    </AddressListRoot>
  );
}
