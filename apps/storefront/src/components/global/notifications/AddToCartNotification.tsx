/*
 * Shows what was just added to the cart and offers the way on to the drawer or to payment. The
 * modifiable flag chooses between two layouts: a plain product row with the pay button, or a row
 * with a counter and a link. Counter changes go to the cart engine under the current owner, cart
 * and store, which come from the contexts. Opening the drawer also dismisses the toast, through
 * the same function as its close control.
 */
import type { LineProduct } from '@nubrio/shopping-cart';
import styled from 'styled-components';
import { CartPayButton } from '@/components/cart/CartPayButton';
import { cartOwner, runDetached } from '@/components/cart/cartHelpers';
import { ShoppingCartProduct, type ShoppingCartProductRecord } from '@/components/cart/ShoppingCartProduct';
import { useAuth } from '@/contexts/auth';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import { shoppingCartBinding } from '@/services/cartEngine';
import { noop } from '@/utils/common';
import { Button } from '../Button';
import { Divider } from '../Divider';
import { dismissAddToCartNotification } from './dismissAddToCartNotification';
import { Notification } from './Notification';

/** The product just added: a cart line or a catalogue product with its chosen modifiers. */
export type AddedProduct = LineProduct & ShoppingCartProductRecord;

export interface AddToCartNotificationProps {
  className?: string;
  /**
   * Without a product the row and the line naming it are left out, but the buttons remain.
   */
  product?: AddedProduct | undefined;
  /** Opens the cart drawer. */
  showDrawer?: (() => void) | undefined;
  /**
   * The quantity the row starts with; 1 when omitted.
   */
  amount?: number | undefined;
  /** The product page's layout: the row without counter, and the pay button beside "Ver carrito". */
  modifiable?: boolean | undefined;
}

const Root = styled(Notification)`
  flex-direction: column;
  align-items: stretch;
  gap: 0.8rem;
  padding-right: 4rem;

  .AddToCartNotification__description {
    margin: 0;
    font-size: 1.4rem;
    font-weight: 600;
  }

  .ShoppingCartProduct {
    border-bottom: none;
    padding: 0;
  }

  .AddToCartNotification__divider {
    height: 0.1rem;
  }

  .AddToCartNotification__buttons {
    display: flex;
    align-items: center;
    gap: 1.2rem;
  }

  .AddToCartNotification__buttons .CartPayButton {
    flex: 1;
  }
`;

/** The sticky toast after an add to the cart, leading to the drawer. */
export function AddToCartNotification({
  className = '',
  product,
  showDrawer = noop,
  amount = 1,
  modifiable = false,
}: AddToCartNotificationProps) {
  // These values are read on each render, so a counter change uses the owner, cart and store of
  // the latest one.
  const { uid, isAnonymous } = useAuth();
  const { shoppingCart } = useShoppingCart();
  const { selectedStore } = useStores();

  // The toast is sticky, so it has to be dismissed here once the drawer has been asked to open.
  const viewCart = () => {
    showDrawer();
    dismissAddToCartNotification();
  };

  // Sends the line's new total, not a difference: going from 2 to 3 passes amount 3. The cart name
  // and the store are added only when known; otherwise their keys are absent from the options
  // instead of present as undefined. The call is not awaited, and runDetached receives the promise
  // with a label for the operation.
  const setAmount = (line: AddedProduct, newAmount: number) => {
    runDetached(
      shoppingCartBinding.setProduct(line, {
        ...cartOwner(uid, isAnonymous),
        amount: newAmount,
        ...(shoppingCart ? { shoppingCartName: shoppingCart.name } : {}),
        ...(selectedStore ? { store: selectedStore } : {}),
      }),
      'Set product',
    );
  };

  // The counter and the pay button exclude each other: showCounter is the negation of modifiable,
  // the flag that also picks the buttons below.
  return (
    <Root className={`AddToCartNotification ${className}`} onClose={dismissAddToCartNotification}>
      <p className="AddToCartNotification__description">Has agregado</p>
      {product ? (
        <ShoppingCartProduct
          product={product}
          initialQuantity={amount}
          showCounter={!modifiable}
          onChangeQuantity={(newAmount) => {
            setAmount(product, newAmount);
          }}
        />
      ) : null}
      {modifiable ? (
        <>
          <Divider className="AddToCartNotification__divider" showMobile={false} />
          <div className="AddToCartNotification__buttons">
            <Button className="AddToCartNotification__button" onClick={viewCart}>
              Ver carrito
            </Button>
            <CartPayButton shoppingCart={shoppingCart} />
          </div>
        </>
      ) : (
        <>
          {product ? <p className="AddToCartNotification__description">Has agregado: {product.name}</p> : null}
          <Button type="LINK" className="AddToCartNotification__button" onClick={viewCart}>
            Ver carrito
          </Button>
        </>
      )}
    </Root>
  );
}
