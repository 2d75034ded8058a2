/*
 * Offers a list of products as cart rows in a modal. Each counter change goes straight to the cart
 * engine without waiting for the result, while the row shows its own count. There is no confirm
 * step: the button at the bottom just closes the modal and lets the caller go on, and earlier
 * writes stay.
 */
import type { BaseProduct } from '@nubrio/products';
import styled from 'styled-components';
import { AppModal } from '@/components/global/AppModal';
import { Button } from '@/components/global/Button';
import { CloseIcon } from '@/components/global/icons';
import { useAuth } from '@/contexts/auth';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import { shoppingCartBinding } from '@/services/cartEngine';
import { cartOwner, runDetached } from '../cartHelpers';
import { ShoppingCartProduct } from '../ShoppingCartProduct';

export interface UpsaleModalProps {
  opened: boolean;
  products: BaseProduct[];
  onClose: () => void;
  onSuccess: () => void;
  className?: string;
}

/**
 * Links the heading to aria-labelledby so the dialog is announced by its title. It is a constant,
 * so two of these modals on one page would share the id.
 */
const TITLE_ID = 'upsale-modal-title';

/**
 * The product list scrolls within half the viewport height, so the actions stay in reach. The
 * doubled && raises specificity so that the full width wins over the button's own styles.
 */
const Frame = styled(AppModal)`
  width: 100vw;
  max-width: 37.6rem;

  .UpsaleModal__header {
    text-align: center;
  }

  .UpsaleModal__title {
    margin: 0 0 0.8rem;
    font-size: 1.8rem;
    font-weight: 600;
  }

  .UpsaleModal__subtitle {
    margin: 0;
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l40);
  }

  .UpsaleModal__products {
    max-height: 50vh;
    overflow-y: auto;
    padding: 0 1.6rem;
  }

  .UpsaleModal__actions {
    position: sticky;
    bottom: 0;
    padding: 1.6rem;
    background-color: var(--palette-white);
  }

  && .UpsaleModal__button {
    width: 100%;
  }
`;

/** Products bought together with the cart's, each with a counter that writes it into the cart. */
export function UpsaleModal({ opened, products, onClose, onSuccess, className = '' }: UpsaleModalProps) {
  const { shoppingCart } = useShoppingCart();
  const { selectedStore } = useStores();
  const { uid, isAnonymous } = useAuth();

  const changeAmount = (product: BaseProduct, amount: number) => {
    // Without a user or a selected store nothing is written, but the row's counter still moves,
    // since it keeps its own state.
    if (!uid || !selectedStore) return;
    // Sends the counter's full value, not the step: going from 1 to 2 and then 3 sends 2 and then
    // 3. The cart name is left out when no cart is loaded. A rejected write is logged under the
    // given name and does not reset the row.
    runDetached(
      shoppingCartBinding.setProduct(product, {
        ...cartOwner(uid, isAnonymous),
        amount,
        ...(shoppingCart ? { shoppingCartName: shoppingCart.name } : {}),
        store: selectedStore,
      }),
      'Set product',
    );
  };

  return (
    <Frame
      opened={opened}
      onClose={onClose}
      closeOnClickOutside={false}
      closeIcon={<CloseIcon />}
      className={`UpsaleModal ${className}`}
      aria-labelledby={TITLE_ID}
      header={
        <div className="UpsaleModal__header">
          <h2 id={TITLE_ID} className="UpsaleModal__title">
            Esto podria gustarte
          </h2>
          <p className="UpsaleModal__subtitle">
            Personas que compraron productos que aparecen en tu carrito también compraron
          </p>
        </div>
      }
    >
      <div className="UpsaleModal__products">
        {products.map((product) => (
          <ShoppingCartProduct
            key={product.productId}
            product={product}
            onChangeQuantity={(amount) => {
              // Runs on a change, so a product left at its starting 1 is not added to the cart.
              changeAmount(product, amount);
            }}
          />
        ))}
      </div>
      <div className="UpsaleModal__actions">
        <Button
          className="UpsaleModal__button"
          onClick={() => {
            // Closing comes first, so whatever onSuccess opens or navigates to is started after
            // the close was requested.
            onClose();
            onSuccess();
          }}
        >
          No gracias
        </Button>
      </div>
    </Frame>
  );
}
