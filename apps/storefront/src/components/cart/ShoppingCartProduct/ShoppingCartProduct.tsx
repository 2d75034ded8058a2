/*
 * Draws a cart row from a product and a quantity held in local state. The counter updates that
 * state first and then calls the parent, so the prices move at once, whatever the parent does with
 * the change. A new initialQuantity from the parent overrides the local value. Prices are computed
 * per unit and formatted for the selected country.
 */
import type { PricedProduct, ProductAlert } from '@nubrio/products';
import { formatPrice, getProductDisplayTotals } from 'nubrio-ui';
import { useState, type HTMLAttributes } from 'react';
import { CounterUI } from '@/components/global/CounterUI';
import { CloseIcon, ErrorNotificationIcon } from '@/components/global/icons';
import { useCountries } from '@/contexts/countries';
import { noop } from '@/utils/common';
import { getMissingProductMessage } from '../cartHelpers';
import { ShoppingCartProductRoot } from './ShoppingCartProduct.styles';

/** A cart line, or a catalogue product shaped like one. */
export type ShoppingCartProductRecord = PricedProduct & {
  name: string;
  description?: string | undefined;
  outOfStock?: boolean | undefined;
  alerts?: ProductAlert[] | undefined;
};

/**
 * The div's own onClick is taken out because here it belongs to the name button, and children
 * because the row builds its own. The remaining div attributes are passed on to the root element.
 */
export interface ShoppingCartProductProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'children'> {
  product: ShoppingCartProductRecord;
  initialQuantity?: number;
  onChangeQuantity?: (amount: number) => void;
  /** With it the row has a remove button. */
  onDelete?: (() => void) | undefined;
  /** Called when the product name is clicked. */
  onClick?: (() => void) | undefined;
  /**
   * Switches off the counter; the name and remove buttons keep working.
   */
  disabled?: boolean;
  showCounter?: boolean;
}

const UNAVAILABLE_TEXT = 'Este producto no está disponible';

/** One cart row: name, prices, quantity counter and remove button. It never changes the cart itself. */
export function ShoppingCartProduct({
  product,
  initialQuantity = 1,
  onChangeQuantity = noop,
  onDelete,
  onClick = noop,
  disabled = false,
  showCounter = true,
  className = '',
  ...frameProps
}: ShoppingCartProductProps) {
  const { selectedCountry } = useCountries();
  const [quantity, setQuantity] = useState(initialQuantity);
  // The last initialQuantity taken over from the parent, kept apart from quantity so that a click
  // on the counter isn't mistaken for a change from outside.
  const [followedQuantity, setFollowedQuantity] = useState(initialQuantity);
  // The line's amount may change elsewhere (another add of the same product, another tab).
  if (initialQuantity !== followedQuantity) {
    // Setting state during render makes React render again before it shows the old amount, and
    // storing the followed value ends the loop. Example: from 2 the user clicks to 3, so quantity
    // is 3 and followed is 2; if the parent then passes 3, both become 3, and if it stays at 2,
    // the 3 is kept.
    setFollowedQuantity(initialQuantity);
    setQuantity(initialQuantity);
  }

  const { totals } = getProductDisplayTotals(product, { decimals: selectedCountry.decimals });
  // A missing or NaN unit price counts as 0. The row total multiplies it by the local quantity, so
  // it follows the counter before the product record changes.
  const unitNetPrice = totals.unitNetPrice || 0;
  const money = (value: number) =>
    formatPrice(value, {
      currency: selectedCountry.currency,
      symbol: selectedCountry.currencySymbol,
      decimals: selectedCountry.decimals,
      locale: 'en-US',
    });
  // Alerts of other kinds give an empty message here and leave the counter usable.
  const unavailable = Boolean(product.outOfStock) || getMissingProductMessage(product.alerts) !== '';

  return (
    <ShoppingCartProductRoot {...frameProps} className={`ShoppingCartProduct ${className}`}>
      <div className="ShoppingCartProduct__info">
        <button type="button" className="ShoppingCartProduct__name" onClick={onClick}>
          {product.name}
        </button>
        <span className="ShoppingCartProduct__total-price">{money(unitNetPrice * quantity)}</span>
        {onDelete ? (
          <button
            type="button"
            className="ShoppingCartProduct__remove-button"
            aria-label={`Eliminar ${product.name}`}
            onClick={onDelete}
          >
            <CloseIcon />
          </button>
        ) : null}
        <p className="ShoppingCartProduct__description">{product.description}</p>
        <span className="ShoppingCartProduct__unit-price">
          {quantity} x {money(unitNetPrice)}
        </span>
      </div>
      {showCounter ? (
        <CounterUI
          className="ShoppingCartProduct__counter"
          itemName={product.name}
          initialValue={quantity}
          min={1}
          disabled={disabled || unavailable}
          onChange={(amount) => {
            setQuantity(amount);
            onChangeQuantity(amount);
          }}
        />
      ) : null}
      {unavailable ? (
        <p className="ShoppingCartProduct__error" role="alert">
          <ErrorNotificationIcon width={16} height={16} />
          {UNAVAILABLE_TEXT}
        </p>
      ) : null}
    </ShoppingCartProductRoot>
  );
}
