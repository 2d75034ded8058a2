/*
 * Draws the checkout page and turns its pay button into a purchase. The outer component waits for
 * hydration, then mounts a body that gathers cart, store, payment and guest state from contexts
 * and hooks. `getPaymentBlock` reduces the payment choice to flags, and those flags decide both
 * which fields are drawn and how the pay button acts. On each render the body packs the current
 * values, setters and checks into a scene. Paying hands that scene to `payFromCheckout`, either
 * straight from a click or through the submit of a card form.
 */
import { getShoppingCartProducts, getShoppingCartTotal } from '@nubrio/shopping-cart';
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { CommentBox, formatPrice, TextInput } from 'nubrio-ui';
import { useMemo, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { Redirect } from '@/components/auth/Redirect';
import { ShoppingCartSummary, ShoppingCartSummaryPlaceholder } from '@/components/cart/ShoppingCartSummary';
import { readAnonymousCheckoutData } from '@/components/checkout/anonymousCheckout';
import { CashPaymentMethod } from '@/components/checkout/CashPaymentMethod';
import { CheckoutOrderStatus } from '@/components/checkout/CheckoutOrderStatus';
import { ChoosePaymentMethod } from '@/components/checkout/ChoosePaymentMethod';
import { ChoosePaymentProvider } from '@/components/checkout/ChoosePaymentProvider';
import { ChooseWorkflow } from '@/components/checkout/ChooseWorkflow';
import { OneTimePasswordModal } from '@/components/checkout/OneTimePasswordModal';
import { PaymentSummaryModal } from '@/components/checkout/PaymentSummaryModal';
import { useOvertime } from '@/components/checkout/PickUpForm/useOvertime';
import { validatePickUpTime } from '@/components/checkout/pickUpTime';
import { usePlaceOrder, type PlaceOrderCardValues } from '@/components/checkout/placeOrder';
import { useChatCommerceMode } from '@/components/cart/cartHelpers';
import { Button } from '@/components/global/Button';
import { Footer } from '@/components/global/Footer';
import { GoBack } from '@/components/global/GoBack';
import { HiddenHeading } from '@/components/global/HiddenHeading';
import { CONFIG, PICKUP_CATALOGUE } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useBillingData } from '@/contexts/billingData';
import { useCatalogues } from '@/contexts/catalogues';
import { useCheckout } from '@/contexts/checkout';
import { useCountries } from '@/contexts/countries';
import { usePayments } from '@/contexts/payments';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import { useTheme } from '@/contexts/theme';
import { useCurrency } from '@/hooks/useCurrency';
import { useIsHydrated } from '@/hooks/useIsHydrated';
import { useFetchCards, useFetchPaymentMethods } from '@/services/payments';
import { useFetchPayPhoneCards } from '@/services/payments/savedCards/savedCards.service';
import { CheckoutRoot } from './Checkout.styles';
import { GuestContactForm, preloadGuestContactForm } from './GuestContactForm';
import { getPaymentBlock, payButtonAmount } from './checkoutConditions';
import { payFromCheckout, type PayFromCheckoutScene } from './payFromCheckout';
import { useCheckoutForms } from './useCheckoutForms';
import { useCheckoutPageEffects } from './useCheckoutPageEffects';
import { useCheckoutValues } from './useCheckoutValues';
import { usePurchaseGuard } from './usePurchaseGuard';

/**
 * Read once when the module loads. The flags used below decide express PayPhone, guest access,
 * sign-up during checkout and whether the pay button is enabled.
 */
const { FEATURE_FLAGS } = CONFIG;

// Only guests fill in the contact and password forms (the contact form comes through `GuestContactForm`),
// and only card payments need a card form or the saved-card picker: fetched when drawn.
const AnonymousPasswordForm = dynamic(
  () => import('@/components/checkout/AnonymousPasswordForm').then((module) => module.AnonymousPasswordForm),
  { ssr: false },
);
const PickCard = dynamic(() => import('@/components/checkout/PickCard').then((module) => module.PickCard), { ssr: false });
const CardForm = dynamic(() => import('@/components/checkout/CardForm/CardForm').then((module) => module.CardForm), { ssr: false });
const PagoPluxCardForm = dynamic(
  () => import('@/components/checkout/PagoPluxCardForm/PagoPluxCardForm').then((module) => module.PagoPluxCardForm),
  { ssr: false },
);
/**
 * Shared by the two card forms and the `form` attribute of the pay button, which sits outside both
 * of them. The forms are drawn under opposite conditions on `showNewCardForm`, so the id is not on
 * the page twice.
 */
const CARD_FORM_ID = 'card-form';
const HOLDER_NAME_LENGTH = 50;

/** The checkout: fulfilment, guest data, payment and the cart summary, and the pay button that starts the purchase. */
export function Checkout() {
  // Drawn in the browser only: nothing typed before the scripts run is lost.
  const hydrated = useIsHydrated();
  const { isAnonymous } = useAuth();
  // A guest's first view is mostly the contact form: its code loads while the page hydrates.
  if (!hydrated && isAnonymous) preloadGuestContactForm().catch(() => undefined);
  // The body's hooks and state start only at its mount, so nothing below runs while `hydrated` is
  // false.
  return hydrated ? <CheckoutBody /> : null;
}

function CheckoutBody() {
  const router = useRouter();
  const { isAnonymous } = useAuth();
  const { shoppingCart } = useShoppingCart();
  const { selectedCatalogue } = useCatalogues();
  const { selectedStore } = useStores();
  const { selectedShippingAddress } = useShippingAddress();
  const { selectedCountry } = useCountries();
  const { setWantBill } = useBillingData();
  const { keyboardHeight } = useTheme();
  const { currency, symbol } = useCurrency();
  const { step, selectedPickUpOption, setStatus, setPlacedOrder, setAnonymousBillingData } = useCheckout();
  const {
    selectedPaymentMethodId,
    selectedPaymentProviderId,
    selectedCard,
    setSelectedCard,
    checkoutInfo,
    setCheckoutInfo,
    showModalOtpPagoPlux,
    showModal3dsPagoPlux,
  } = usePayments();
  const { data: paymentMethods } = useFetchPaymentMethods();
  // Undefined and an empty list mean different things here. With Kushki, undefined draws neither
  // the new-card form nor the picker, while `[]` draws the new-card form.
  const { data: savedCards } = useFetchCards();
  const { data: payPhoneCards } = useFetchPayPhoneCards();
  const chatCommerce = useChatCommerceMode();
  const overtime = useOvertime();
  // The page owns the form objects because two sides need the same ones: the fields drawn below
  // write to them, and the checks in the scene read them when the customer pays.
  const forms = useCheckoutForms(selectedPickUpOption.forNow);

  // Empty both for a cart without products and for a cart that has not arrived, so a test for an
  // empty cart must also look at `shoppingCart`.
  const lines = useMemo(() => (shoppingCart ? getShoppingCartProducts(shoppingCart) : []), [shoppingCart]);
  const totals = useMemo(() => (shoppingCart ? getShoppingCartTotal(shoppingCart) : undefined), [shoppingCart]);
  // Keeps one object until the currency or symbol changes, so `CashPaymentMethod` does not get a
  // new `formatterConfig` on every render.
  const formatterConfig = useMemo(() => ({ currency, symbol }), [currency, symbol]);
  // The formatted total without its first dollar sign, so "$12.50" becomes "12.50"; it is empty
  // until there is a cart. The pay button puts its own sign in front, and the cash field uses this
  // text as its key.
  const formattedTotal = totals ? formatPrice(totals.total, { currency }).replace('$', '') : '';

  const isPickUp = selectedCatalogue.name === PICKUP_CATALOGUE.name;
  // A single result feeds the drawing, the button and the scene, so what is shown and what paying
  // demands cannot drift apart. For example, Kushki with one saved card and none selected gives
  // the picker and `requiresCardForm`; selecting the card keeps the picker and drops the
  // requirement.
  const block = getPaymentBlock({
    methodId: selectedPaymentMethodId,
    providerId: selectedPaymentProviderId,
    expressPayPhone: FEATURE_FLAGS.WITH_PAYPHONE_EXPRESS_CHECKOUT,
    cardSelected: selectedCard !== undefined,
    savedCards,
    payPhoneCards,
  });
  // Ids are compared as text, so 2 and "2" match. The result is undefined for a method other than
  // card, and also until the payment methods have loaded.
  const providers = block.isCard ? paymentMethods?.find(({ id }) => String(id) === String(selectedPaymentMethodId))?.methods : undefined;

  // Comes after `block` and `formattedTotal` because it takes both.
  const { cashAmount, setCashAmount, cashError, setCashError, note, setNote } = useCheckoutValues({
    step,
    isCash: block.isCash,
    formattedTotal,
  });
  // The holder name for a saved card lives here, apart from the card forms, since the picker has
  // no form of its own to submit.
  const [holderName, setHolderName] = useState('');
  const [holderError, setHolderError] = useState('');
  // Raised through the scene when someone pays in chat-commerce mode without a cart;
  // `CheckoutOrderStatus` then receives it as `isEmpty`.
  const [emptyCart, setEmptyCart] = useState(false);

  // The note and cash amount enter the purchase here, at render time. The calls that start an
  // order pass only guest, card and pickup values.
  const { placeOrder, placeAnonymousOrder, isError, isLoading, reset, resolveHandler, setErrorMessage } = usePlaceOrder({
    comment: note,
    customerCashAmount: cashAmount,
  });

  // The two belong together: `guard` wraps the whole pay action, checks included, and `track`
  // wraps the promise of the purchase itself. A new way of starting an order has to go through
  // both.
  const { guard, track } = usePurchaseGuard(isLoading);
  // This and every other hook must stay above the early returns below, because React needs the
  // same hooks in the same order on each render.
  useCheckoutPageEffects({ shoppingCart, lineCount: lines.length, reset });

  // Built anew on each render, and a pay call keeps the scene it started with. A setter called
  // during that run therefore changes the next render, not the values the run is reading.
  const scene: PayFromCheckoutScene = {
    ...block,
    chatCommerce,
    isPickUp,
    isAnonymous,
    hasCart: shoppingCart !== undefined,
    hasTotals: totals !== undefined,
    selectedCard,
    holderName,
    cashAmount,
    formattedTotal,
    note,
    checkoutInfo,
    country: { id: selectedCountry.id, name: selectedCountry.name },
    setStatus,
    setPlacedOrder,
    setHolderError,
    setCashError,
    setEmptyCart,
    setSelectedCard,
    setCheckoutInfo,
    setAnonymousBillingData,
    setWantBill,
    // Runs when the customer pays, not on render. A rejection ends the attempt and its message is
    // shown as a toast.
    checkPickUpTime: () =>
      validatePickUpTime({
        form: forms.pickUpTimeForm,
        pickUpOption: selectedPickUpOption,
        isPickUp,
        cookTime: selectedStore?.cookTime,
        overtime,
        schedules: selectedStore?.schedules,
      }),
    // Resolves to undefined when the guest's forms are not valid, which stops the purchase. A
    // rejection, such as for a lacking shipping address, becomes a toast instead.
    readGuestData: () =>
      readAnonymousCheckoutData(forms.contactForm, forms.billingForm, forms.passwordForm, selectedShippingAddress, isPickUp),
    placeOrder: (cardValues, pickUpValues) => track(placeOrder(cardValues, pickUpValues)),
    placeAnonymousOrder: (guest, cardValues, pickUpValues) => track(placeAnonymousOrder(guest, cardValues, pickUpValues)),
  };
  // `values` is present only when a card form was submitted. The other callers wrap this as `() =>
  // void pay()`; passing `pay` directly as a click handler would hand over the click event as card
  // values.
  const pay = guard((values?: PlaceOrderCardValues) => payFromCheckout(scene, values));

  // A cart that is still undefined does not count as empty: the page stays and draws the summary
  // placeholder.
  if (shoppingCart && lines.length === 0) {
    // Chat-commerce mode shows the empty state in place, where the ordinary storefront sends the
    // customer to the categories.
    if (chatCommerce) return <CheckoutOrderStatus isEmpty placeOrder={() => void pay()} />;
    return <Redirect pathname="/categories" />;
  }
  // Comes after the empty-cart check, so outside chat-commerce mode a guest with an empty cart
  // goes to the categories rather than to the sign-in page.
  if (!FEATURE_FLAGS.WITH_ANONYMOUS && isAnonymous) return <Redirect pathname="/signin" />;

  const payAmount = payButtonAmount(shoppingCart !== undefined, block.isCash, cashAmount, formattedTotal);
  // Chooses between two routes to `pay`. When a card form is required, the button submits it and
  // the form's `onSubmit` calls `pay` with the values; otherwise the click calls it directly. The
  // button has no click handler on the submit route, as one submission would otherwise start `pay`
  // twice.
  const submitsCardForm = block.requiresCardForm;

  // The page has one heading in each mode: a guest outside chat commerce sees the title beside the
  // sign-in link, and everyone else gets the hidden one. The cash field is left out for pickup,
  // where paying does not check the amount. The 3-D Secure modal is mounted only while it is open,
  // whereas the one-time password modal stays mounted and is switched by its prop.
  return (
    <CheckoutRoot className="Checkout" $keyboardHeight={keyboardHeight ?? 0} $guest={isAnonymous}>
      {chatCommerce ? null : (
        <header className="Checkout__header">
          <GoBack className="Checkout__back" title="Checkout" />
        </header>
      )}
      <main className="Checkout__main">
        {isAnonymous && !chatCommerce ? null : <HiddenHeading>Checkout</HiddenHeading>}
        <div className="Checkout__left">
          {isAnonymous && !chatCommerce ? (
            <div className="Checkout__purchase-data">
              <h1 className="Checkout__purchase-data__title">Datos de la compra</h1>
              <Button
                type="LINK"
                className="Checkout__signin"
                onClick={() => void router.push({ pathname: '/signin', query: { redirect: 'checkout' } })}
              >
                ¿Ya tienes cuenta?{' '}
                <strong>Inicia sesión</strong>
              </Button>
            </div>
          ) : null}
          <ChooseWorkflow className="Checkout__workflow" pickUpFormMethods={forms.pickUpTimeForm} />
          {isAnonymous ? (
            <GuestContactForm
              userFormMethods={forms.contactForm}
              billingFormMethods={forms.billingForm}
              cardFormMethods={forms.cardHolder.form}
            />
          ) : null}
          {isAnonymous && FEATURE_FLAGS.WITH_CHECKOUT_SIGNUP ? (
            <FormProvider {...forms.passwordForm}>
              <AnonymousPasswordForm className="Checkout__password" />
            </FormProvider>
          ) : null}
          <section className="Checkout__payment-block" aria-label="Pago">
            <ChoosePaymentMethod className="Checkout__payments" />
            {block.isCash && totals && !isPickUp ? (
              <CashPaymentMethod
                // A new total puts the field back to the exact amount, as the page's cash amount goes back to it.
                key={formattedTotal}
                className="Checkout__cash"
                total={totals.total}
                onChange={setCashAmount}
                errorMessage={cashError}
                formatterConfig={formatterConfig}
              />
            ) : null}
            <ChoosePaymentProvider className="Checkout__providers" providers={providers} />
            {block.showNewCardForm ? (
              <FormProvider {...forms.cardHolder.form}>
                <CardForm
                  id={CARD_FORM_ID}
                  className="Checkout__form"
                  onSubmit={(values) => void pay(values)}
                  onDocumentTypeChange={forms.cardHolder.onDocumentTypeChange}
                  hideButton
                  hideSaveCheck
                />
              </FormProvider>
            ) : null}
            {block.isPagoPlux && !block.showNewCardForm ? (
              <FormProvider {...forms.pagoPluxHolderForm}>
                <PagoPluxCardForm id={CARD_FORM_ID} className="Checkout__form" onSubmit={(values) => void pay(values)} />
              </FormProvider>
            ) : null}
            {block.showCardPicker && selectedCard ? (
              <TextInput
                className="Checkout__card-holder"
                name="cardHolder"
                label="Nombre en tarjeta"
                placeholder="Nombre en tarjeta"
                autoComplete="cc-name"
                maxLength={HOLDER_NAME_LENGTH}
                value={holderName}
                errorMessage={holderError}
                onChange={(event) => {
                  setHolderName(event.target.value);
                }}
                onFocus={() => {
                  // The message goes away on focus, not on typing, so it is already gone when the
                  // customer starts to correct the name.
                  setHolderError('');
                }}
              />
            ) : null}
            {block.showCardPicker ? <PickCard /> : null}
            <div id="pp-button" />
          </section>
        </div>
        <aside className="Checkout__right" aria-label="Resumen de la compra">
          {/* Until the cart arrives its totals' place is kept, so the note and the pay button stay put. */}
          {shoppingCart ? (
            <ShoppingCartSummary className="Checkout__summary" />
          ) : (
            <ShoppingCartSummaryPlaceholder className="Checkout__summary" />
          )}
          <CommentBox
            className="Checkout__note"
            name="checkout-comment"
            label="¿Quieres agregar una nota para el local?"
            placeholder="Escribe aquí tu mensaje"
            rows={3}
            value={note}
            onChange={(event) => {
              // The same text goes to `usePlaceOrder` as the order comment and to the scene, from
              // which a first PagoPlux attempt stores it in the checkout info.
              setNote(event.target.value);
            }}
          />
          <div className="Checkout__pay">
            <Button
              className="Checkout__pay-button"
              htmlType={submitsCardForm ? 'submit' : 'button'}
              form={CARD_FORM_ID}
              onClick={submitsCardForm ? undefined : () => void pay()}
              isLoading={isLoading}
              disabled={isLoading || !FEATURE_FLAGS.WITH_PURCHASE}
            >
              {'Pagar ahora'}
              {payAmount === undefined ? null : (
                <>
                  {' '}
                  <span className="Checkout__pay-dot" aria-hidden="true" />
                  {` $${payAmount}`}
                </>
              )}
            </Button>
          </div>
        </aside>
      </main>
      <CheckoutOrderStatus
        isError={isError}
        placeOrder={() => void pay()}
        reset={reset}
        requiresCardForm={block.requiresCardForm}
        isEmpty={emptyCart}
      />
      {showModal3dsPagoPlux ? (
        <PaymentSummaryModal isOpenModal={showModal3dsPagoPlux} resolveHandler={resolveHandler} setErrorMessage={setErrorMessage} />
      ) : null}
      <OneTimePasswordModal isOpenModal={showModalOtpPagoPlux} setErrorMessage={setErrorMessage} />
      <Footer className="Checkout__footer" />
    </CheckoutRoot>
  );
}
