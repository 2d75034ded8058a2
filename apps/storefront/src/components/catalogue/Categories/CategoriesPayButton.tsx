import { getShoppingCartProducts } from '@nubrio/shopping-cart';
import { useMemo } from 'react';
import { CartPayButton } from '@/components/cart/CartPayButton';
import { useShoppingCart } from '@/contexts/shoppingCart';

/**
 * The chat-commerce pay button of the menu. It reads the cart itself so that cart changes and the
 * drawer's toggling redraw this button, not the whole menu.
 */
export function CategoriesPayButton() {
  const { shoppingCart } = useShoppingCart();
  const lineCount = useMemo(() => (shoppingCart ? getShoppingCartProducts(shoppingCart).length : 0), [shoppingCart]);
  if (lineCount === 0) return null;
  return <CartPayButton className="Categories__pay" shoppingCart={shoppingCart} empty={false} parlova />;
}
