/*
 * Fills the space of an empty cart with a message and a button that first closes the surrounding
 * drawer, if a handler was given, and then goes to the menu page.
 */
import { useRouter } from 'next/router';
import styled from 'styled-components';
import { Button } from '@/components/global/Button';
import { StoreIcon } from '@/components/global/icons';

export interface EmptyCartProps {
  className?: string;
  /** Given by the cart drawer: closes it when the customer leaves through the block's button. */
  drawerCloseHandler?: (() => void) | undefined;
}

/**
 * The doubled `&&` raises the specificity of the button's margin so that it wins over a
 * single-class rule of `Button`.
 */
const Root = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 1.2rem;
  padding: 3.2rem 1.6rem;
  text-align: center;

  .EmptyCart__icon {
    width: 4.8rem;
    height: 4.8rem;
  }

  .EmptyCart__title {
    margin: 0;
    font-size: 1.8rem;
    font-weight: 600;
  }

  .EmptyCart__description {
    margin: 0;
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l40);
  }

  && .EmptyCart__button {
    margin-top: 1.2rem;
  }
`;

/**
 * Used for both the comparison and the navigation, so the two cannot drift apart.
 */
const MENU_PATH = '/categories';

/** Tells the customer that the cart has no products and leads to the menu. */
export function EmptyCart({ className = '', drawerCloseHandler }: EmptyCartProps) {
  const router = useRouter();
  return (
    <Root className={`EmptyCart ${className}`}>
      <StoreIcon className="EmptyCart__icon" />
      <h3 className="EmptyCart__title">Tu carrito está vacío</h3>
      <p className="EmptyCart__description">Agrega productos del menú para empezar tu pedido.</p>
      <Button
        className="EmptyCart__button"
        onClick={() => {
          // Runs before the path test because on the menu page closing the drawer is all the
          // button does.
          drawerCloseHandler?.();
          // Skips the push on the menu page, which would only add a repeated history entry.
          if (router.pathname !== MENU_PATH) void router.push(MENU_PATH);
        }}
      >
        Ver el menú
      </Button>
    </Root>
  );
}
