/*
 * Lets the customer choose which gateway handles a card payment, and stores the choice in the
 * payments context. The caller supplies the providers, or undefined when there are none to offer.
 * An effect selects the first provider when a list arrives; later clicks go through a handler that
 * may also drop a pending 3-D Secure request.
 */
import { ButtonGroup, Image } from 'nubrio-ui';
import { useEffect, type MouseEvent } from 'react';
import { PaymentProviderId, usePayments } from '@/contexts/payments';
import type { PaymentProvider } from '@/types/payments';
import { ChoosePaymentProviderRoot } from './ChoosePaymentProvider.styles';

/** The server may send an id as a number or as numeric text. */
const toId = (id: number | string): number => Number(id);

export interface ChoosePaymentProviderProps {
  className?: string;
  providers?: readonly PaymentProvider[] | undefined;
}

/** A card brand as the server sends it: a record with its logo, or (older answers) the name alone. */
type CardBrand = string | { name: string; image_url?: string };

/**
 * Gives both forms one shape: 'VISA' becomes a record with that name and no image, which is then
 * drawn as text instead of a logo.
 */
const brandOf = (brand: CardBrand) => (typeof brand === 'string' ? { name: brand, image_url: undefined } : brand);

/** The card gateways for the card method; the first is chosen on arrival, even when it is the only one. */
export function ChoosePaymentProvider({ className = '', providers }: ChoosePaymentProviderProps) {
  const { selectedPaymentProviderId, setSelectedPaymentProviderId, setThreeDSRequest } = usePayments();
  const firstId = providers?.[0]?.id;

  useEffect(() => {
    // Stands above the early return so that a single provider is selected although no list is
    // drawn. A new array of providers selects its first entry again, and an undefined or empty one
    // leaves the stored choice as it is.
    if (firstId !== undefined) setSelectedPaymentProviderId(toId(firstId));
  }, [providers, firstId, setSelectedPaymentProviderId]);

  // With one provider or none there is nothing to choose.
  if (!providers || providers.length <= 1) return null;

  // Handles clicks only; the choice on arrival goes straight to the setter.
  const choose = (event: MouseEvent<HTMLButtonElement>) => {
    // The button's value is text and the comparison below is strict, so '40' has to become 40
    // first.
    const id = Number(event.currentTarget.value);
    // Only PagoPlux may resume a pending 3-D Secure request.
    if (id !== PaymentProviderId.PAGO_PLUX_ID) setThreeDSRequest(undefined);
    setSelectedPaymentProviderId(id);
  };

  // Until the effect has stored a choice, the first provider is already marked as active, so the
  // list does not start without a selection. Each button carries its id in converted form, which
  // lets a numeric and a text id from the server match the stored number alike.
  return (
    <ChoosePaymentProviderRoot className={`ChoosePaymentProvider ${className}`}>
      <ButtonGroup
        className="ChoosePaymentProvider__providers"
        active={String(selectedPaymentProviderId ?? firstId)}
        onChange={choose}
      >
        {providers.map(({ id, name, image_url: logo, cc_brands: brands }) => (
          <ButtonGroup.Button
            key={id}
            id={String(toId(id))}
            value={String(toId(id))}
            type="LINK"
            className="ChoosePaymentProvider__provider"
          >
            <span className="ChoosePaymentProvider__mark" aria-hidden="true" />
            <span className="ChoosePaymentProvider__content">
              <span className="ChoosePaymentProvider__line">
                <span className="ChoosePaymentProvider__name">{name}</span>
                <span className="ChoosePaymentProvider__brands">
                  {(brands as CardBrand[]).map(brandOf).map((brand) =>
                    brand.image_url ? (
                      <Image
                        key={brand.name}
                        className="ChoosePaymentProvider__brand"
                        image={brand.image_url}
                        config={{ width: 32, height: 18 }}
                        alt={brand.name}
                        placeholder="skeleton"
                      />
                    ) : (
                      <span key={brand.name} className="ChoosePaymentProvider__brand-name">
                        {brand.name}
                      </span>
                    ),
                  )}
                </span>
              </span>
              <span className="ChoosePaymentProvider__line ChoosePaymentProvider__powered">
                Payment Powered by:
                {logo ? (
                  <Image
                    className="ChoosePaymentProvider__logo"
                    image={logo}
                    config={{ width: 66, height: 18 }}
                    alt={name}
                    placeholder="skeleton"
                  />
                ) : null}
              </span>
            </span>
          </ButtonGroup.Button>
        ))}
      </ButtonGroup>
    </ChoosePaymentProviderRoot>
  );
}
