/*
 * Draws a product's detail view and keeps the state around it: the registered form, the chosen
 * amount, edit mode and a single view event. The product comes in by props and its form follows
 * through an effect, so the full view waits until both carry the same product id. The amount
 * travels from the counter to the add button and to the callback that runs after the add. Until
 * the form is there a placeholder holds the space; an error without a product gives the error
 * view, and what remains draws nothing.
 */
import { analyticsEvents } from '@nubrio/analytics';
import { isProductFormRegistered, registerProductForm, type CartProduct, type ProductDetails, type ProductForm } from '@nubrio/products';
import { Image } from 'nubrio-ui';
import { useEffect, useRef, useState } from 'react';
import { CounterUI } from '@/components/global/CounterUI';
import { CONFIG } from '@/config';
import { useAnalytics } from '@/contexts/analytics';
import { useProducts } from '@/contexts/products';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useWindowSize } from '@/hooks';
import { getBenefitProductId, getProductShareUrl, noop, scrollInsideProductModal } from '@/utils';
import { AddToCartButton } from '../AddToCartButton';
import { ModifiersForm } from '../ModifiersForm';
import { ProductBaseInfo } from '../ProductBaseInfo';
import { ProductError } from '../ProductError';
import { ProductErrorMessage } from '../ProductErrorMessage';
import { ProductPlaceholder } from '../ProductPlaceholder';
import { ProductShareButton } from '../ProductShareButton';
import { PRODUCT_FALLBACK_IMAGE } from '../productIcons';
import { ProductMainRoot } from './ProductMain.styles';
import { useAfterAdd } from './useAfterAdd';

export interface ProductMainProps {
  productId: string;
  /** The cart line being edited, else the loaded product; absent while loading. */
  product?: ProductDetails | CartProduct | undefined;
  isLoading?: boolean;
  isError?: boolean;
  /** The product shown is a listing's copy while the detail loads: it cannot be added yet. */
  isPreview?: boolean;
  onCloseModal?: (() => void) | undefined;
  isModal?: boolean;
  className?: string;
}

const { WITH_PURCHASE, WITH_SHARE_PRODUCT } = CONFIG.FEATURE_FLAGS;
const SHARE_TEXTS = { title: 'Compartir producto', text: 'Comparte este producto con otra persona' };
const isNative = () => CONFIG.GENERAL.PLATFORM === 'ios' || CONFIG.GENERAL.PLATFORM === 'android';

/**
 * Keeps the engine's form of the product while the product stays; none while another view holds it.
 * `pending`: the product has come and its form is registered after this render.
 */
function useProductForm(product: ProductDetails | undefined) {
  const [form, setForm] = useState<ProductForm>();
  // The same form is held twice: state redraws the view, while this ref lets a callback made in an
  // earlier render read the newest form, even after an await.
  const latest = useRef<ProductForm | undefined>(undefined);

  useEffect(() => {
    // A product with undefined `questions` is not registered, and `pending` stays false for it, so
    // the view does not wait for a form that will not come.
    if (!product?.questions) return undefined;
    const unsubscribe = registerProductForm(product, (next) => {
      latest.current = next;
      setForm(next);
    });
    // Runs on unmount and whenever the product object changes, even under the same id, because the
    // effect depends on the object itself. Both copies are cleared so that the old form does not
    // outlive its registration.
    return () => {
      unsubscribe();
      latest.current = undefined;
      setForm(undefined);
    };
  }, [product]);

  // When the product goes from id 57 to 58, the first render still has the form of 57 in state,
  // since effects run after rendering. Comparing ids returns undefined for that render instead of
  // pairing 58 with the wrong form.
  return {
    form: form?.product.productId === product?.productId ? form : undefined,
    getForm: () => latest.current,
    pending:
      product?.questions !== undefined &&
      form?.product.productId !== product.productId &&
      !isProductFormRegistered(product.productId),
  };
}

/** The amount starts at the product's own (a line's) or 1, and follows it when it changes. */
function useAmount(productAmount: number) {
  const [amount, setAmount] = useState(productAmount);
  const [lastProductAmount, setLastProductAmount] = useState(productAmount);
  // Adjusting during render makes React start over before painting, so the old amount is not
  // shown. With 3 chosen on a product of amount 1, a change to a line of amount 2 sets 2. Storing
  // the new value first makes the comparison fail on the next pass, which ends the loop.
  if (lastProductAmount !== productAmount) {
    setLastProductAmount(productAmount);
    setAmount(productAmount);
  }
  return [amount, setAmount] as const;
}

/** Ends edit mode when another product is shown and when the view goes away. */
function useLeaveEditMode(productId: string, firstProductId: string | undefined) {
  const { setSelectedProduct } = useProducts();
  const previousProductId = useRef(productId);

  useEffect(() => {
    // The ref starts at the current id, so the first run stops here and mounting does not end an
    // edit just begun.
    if (previousProductId.current === productId) return;
    previousProductId.current = productId;
    // `firstProductId` is the product present at mount. If there was none, or the view returns to
    // that product, the selection is left alone.
    if (firstProductId !== undefined && firstProductId !== productId) setSelectedProduct(undefined);
  }, [productId, firstProductId, setSelectedProduct]);

  // The effect body only returns its cleanup. That cleanup also runs if `setSelectedProduct`
  // changes identity, so the setter has to stay stable or edit mode would end in the middle of an
  // edit.
  useEffect(
    () => () => {
      setSelectedProduct(undefined);
    },
    [setSelectedProduct],
  );
}

function useViewEvent(product: ProductDetails | undefined) {
  const { analyticsInitialized } = useAnalytics();
  const logged = useRef(false);
  useEffect(() => {
    // Product and analytics can become ready in either order; the effect runs again for each and
    // logs once both are there. The ref limits this to one event per mount, even if the product
    // changes later.
    if (logged.current || !product || !analyticsInitialized) return;
    logged.current = true;
    analyticsEvents.product.logViewProductDetails({ product });
  }, [product, analyticsInitialized]);
}

/** The detail view of a product: picture, information, modifier form, amount and the add-to-cart button. */
export function ProductMain({
  productId,
  product,
  isLoading = false,
  isError = false,
  isPreview = false,
  onCloseModal,
  isModal = false,
  className = '',
}: ProductMainProps) {
  const { temporalBenefit, shoppingCart } = useShoppingCart();
  const { width } = useWindowSize();
  const narrow = width <= CONFIG.BREAKPOINTS.tablet;
  const [firstProductId] = useState(product?.productId);
  // `||` rather than `??` turns an amount of 0 into 1 as well, which matches the counter's
  // minimum.
  const productAmount = product?.amount || 1;
  const [amount, setAmount] = useAmount(productAmount);
  const { form, getForm, pending: formOnItsWay } = useProductForm(product);
  const afterAdd = useAfterAdd({ product, getForm, amount, onCloseModal });

  useLeaveEditMode(productId, firstProductId);
  useViewEvent(product);

  // A match caps the counter at 1. The undefined check comes first so that a missing product and a
  // missing benefit id do not count as equal.
  const benefitProduct =
    product !== undefined && getBenefitProductId(temporalBenefit, shoppingCart?.benefits?.[0]) === product.productId;
  const outOfStock = product?.outOfStock === true;
  const withShare = WITH_SHARE_PRODUCT && !isNative();

  const scrollToFirstIncompleteGroup = () => {
    // The ref may be newer than the form of this render, so it is asked first. Groups are searched
    // in renderer order: with statuses OK, not OK, not OK, the second one is scrolled to.
    const group = (getForm() ?? form)?.renderer.find((candidate) => candidate.status !== 'OK');
    if (group) scrollInsideProductModal(`modifier-group-${String(group.id)}`, narrow);
  };

  // `isError` is not tested here: a product that already has its form stays visible when a fetch
  // fails. An empty `images` array passes too and leads to the fallback picture.
  if (!isLoading && product && form && productId && Array.isArray(product.images)) {
    const shareConfig = { ...SHARE_TEXTS, url: getProductShareUrl(product) };
    const image = product.images[0]?.url ?? PRODUCT_FALLBACK_IMAGE;
    return (
      <ProductMainRoot className={`ProductMain ${className}`} $isModal={isModal}>
        <section className="ProductMain__preview-image">
          <Image image={image} alt="producto" errorImage={PRODUCT_FALLBACK_IMAGE} placeholder="blur" priority />
          {withShare ? (
            <ProductShareButton className="ProductMain__share ProductMain__share--narrow" config={shareConfig} hideLabelOnNarrow />
          ) : null}
        </section>
        <section className="ProductMain__form" id="modifiers">
          <ProductBaseInfo product={product} isModal={isModal} />
          {outOfStock ? <ProductErrorMessage goToCategories={onCloseModal ?? noop} /> : null}
          {WITH_PURCHASE ? (
            <>
              <ModifiersForm form={form} disabled={outOfStock} />
              <div className="ProductMain__actions">
                <CounterUI
                  className="ProductMain__counter"
                  itemName="unidad"
                  min={1}
                  {...(benefitProduct ? { max: 1, maxDisabled: true } : {})}
                  initialValue={productAmount}
                  onChange={setAmount}
                  disabled={outOfStock}
                />
                <AddToCartButton
                  className="ProductMain__add"
                  form={form}
                  config={{ amount }}
                  onFinish={afterAdd}
                  onError={scrollToFirstIncompleteGroup}
                  disabled={outOfStock || isPreview}
                />
              </div>
            </>
          ) : null}
        </section>
        {isModal && !isError && withShare ? (
          <div className="ProductMain__share ProductMain__share--wide">
            <ProductShareButton config={shareConfig} />
          </div>
        ) : null}
      </ProductMainRoot>
    );
  }
  // The engine's form follows the product a render later: the placeholder keeps the view's place meanwhile.
  if (!isError && (isLoading || !productId || formOnItsWay)) return <ProductPlaceholder />;
  if (!isLoading && isError && !product) return <ProductError />;
  return null;
}
