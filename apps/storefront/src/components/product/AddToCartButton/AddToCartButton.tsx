/*
 * Renders the cart button and delegates the cart work to `useAddToCart`, which also says whether a
 * line is being replaced and whether a write is running. The label joins the action word, the
 * currency symbol of the selected country and the price for the configured amount. A press first
 * passes the sign-in check and only then reaches the hook's handler.
 */
import type { ProductForm } from '@nubrio/products';
import { useRouter } from 'next/router';
import styled from 'styled-components';
import { Button } from '@/components/global/Button';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCountries } from '@/contexts/countries';
import { useWindowSize } from '@/hooks';
import { getAddToCartPrice, useAddToCart, type AddToCartConfig } from '@/hooks/useAddToCart';

export interface AddToCartButtonProps {
  form: ProductForm | undefined;
  config?: AddToCartConfig;
  onFinish: () => Promise<void> | void;
  onError: () => void;
  /** The product is out of stock. */
  disabled?: boolean;
  className?: string;
}

const Root = styled.div`
  display: flex;
  flex: 1;

  .AddToCartButton__btn {
    width: 100%;
    min-height: 4.8rem;
    font-weight: 700;
  }
`;

/**
 * Editing wins over width. The comparison is strict, so a window exactly at the tablet breakpoint
 * gets the narrow wording.
 */
function buttonLabel(shouldReplace: boolean, width: number): string {
  if (shouldReplace) return 'Actualizar';
  return width > CONFIG.BREAKPOINTS.tablet ? 'Agregar' : 'Añadir';
}

/** Adds the composed product to the cart, or updates the line being edited, showing the total. */
export function AddToCartButton({
  form,
  config = {},
  onFinish,
  onError,
  disabled = false,
  className = '',
}: AddToCartButtonProps) {
  const router = useRouter();
  const { width } = useWindowSize();
  const { isAnonymous } = useAuth();
  const { selectedCountry } = useCountries();
  const { shouldReplace, onClick, isAdding } = useAddToCart({ form, onFinish, onError, config });
  const price = getAddToCartPrice(form, config.amount ?? 1);
  // A missing form counts as incomplete too. This only adds a class: the button stays pressable,
  // and the press still goes to the hook.
  const incomplete = form?.status !== 'OK';

  return (
    <Root className={`AddToCartButton ${className}`}>
      <Button
        className={`AddToCartButton__btn${incomplete ? ' AddToCartButton__btn__no-ok' : ''}`}
        disabled={disabled}
        isLoading={isAdding}
        onClick={() => {
          // Without anonymous ordering, a visitor is sent to sign in and the early return keeps
          // the cart handler from running.
          if (!CONFIG.FEATURE_FLAGS.WITH_ANONYMOUS && isAnonymous) {
            void router.push('/signin');
            return;
          }
          void onClick();
        }}
      >
        {`${buttonLabel(shouldReplace, width)} · ${selectedCountry.currencySymbol} ${price}`}
      </Button>
    </Root>
  );
}
