/*
 * Puts the guest contact, billing, password and card forms on one page and prints the data
 * gathered from the first three as JSON. Each form has its own react-hook-form instance, created
 * in GuestForms and handed down through props or a FormProvider. The pay button passes three of
 * those instances to readAnonymousCheckoutData and places no order.
 */
import { shippingAddressBuilders } from '@nubrio/builders';
import Head from 'next/head';
import { useState, useSyncExternalStore } from 'react';
import { FormProvider } from 'react-hook-form';
import styled from 'styled-components';
import { useBillingForm } from '@/components/billing/BillingDataForm';
import { AnonymousForm } from '@/components/checkout/AnonymousForm';
import { AnonymousPasswordForm } from '@/components/checkout/AnonymousPasswordForm';
import { readAnonymousCheckoutData, useAnonymousPasswordForm, useAnonymousUserForm } from '@/components/checkout/anonymousCheckout';
import { CardForm, useCardHolderForm } from '@/components/checkout/CardForm';
import { Button } from '@/components/global/Button';
import { Checkbox } from '@/components/global/Checkbox';

const Page = styled.main`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;
  max-width: 64rem;
  margin: 0 auto;
  padding: 1.6rem;
  background-color: var(--palette-gray-s0-l98);

  .GuestCheckoutTest__result {
    white-space: pre-wrap;
    word-break: break-word;
    font-size: 1.2rem;
  }
`;

const deliveryAddress = shippingAddressBuilders.buildShippingAddress({ id: 1, nickname: 'Casa' });

/**
 * A subscribe function for a value that never changes, returning an empty unsubscribe. It sits
 * outside the component to keep one identity, since React subscribes again when the function
 * differs between renders.
 */
const noSubscription = () => () => undefined;

/** The guest forms of the checkout with a pay button that only reads what the guest gave. */
function GuestForms() {
  const userFormMethods = useAnonymousUserForm();
  const billingFormMethods = useBillingForm();
  const passwordFormMethods = useAnonymousPasswordForm();
  // The card form's methods go both to AnonymousForm and to the provider around CardForm, so the
  // two work on the same holder fields. The pay function does not read them.
  const { form: cardFormMethods, onDocumentTypeChange } = useCardHolderForm();
  const [isPickUp, setIsPickUp] = useState(false);
  const [result, setResult] = useState('');

  // A falsy result asks the guest to check the contact data, and a thrown error shows its own
  // message, so each attempt ends with some text in the status area.
  const pay = async () => {
    try {
      // For pickup the address is undefined; otherwise the fixed test address is sent.
      const data = await readAnonymousCheckoutData(
        userFormMethods,
        billingFormMethods,
        passwordFormMethods,
        isPickUp ? undefined : deliveryAddress,
        isPickUp,
      );
      setResult(data ? JSON.stringify(data, null, 2) : 'Revisa tus datos de contacto');
    } catch (error) {
      setResult(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <>
      <Checkbox
        name="pickup"
        label="Retiro en tienda"
        onChange={(event) => {
          setIsPickUp(event.target.checked);
        }}
      />
      <AnonymousForm userFormMethods={userFormMethods} billingFormMethods={billingFormMethods} cardFormMethods={cardFormMethods} />
      <FormProvider {...passwordFormMethods}>
        <AnonymousPasswordForm />
      </FormProvider>
      <FormProvider {...cardFormMethods}>
        <CardForm id="card-form" hideButton onDocumentTypeChange={onDocumentTypeChange} onSubmit={() => undefined} />
      </FormProvider>
      <Button onClick={() => void pay()}>Pagar</Button>
      <pre className="GuestCheckoutTest__result" role="status">
        {result}
      </pre>
    </>
  );
}

/**
 * GuestForms is a separate component so that its form hooks first run when it mounts in the
 * browser, not during the pre-render.
 */
export default function GuestCheckoutTestPage() {
  // Drawn in the browser only, as on the checkout page: nothing typed before the scripts run is lost.
  const inBrowser = useSyncExternalStore(noSubscription, () => true, () => false);
  return (
    <>
      <Head>
        <title>Compra como invitado | El Calpuro</title>
      </Head>
      <Page className="GuestCheckoutTest">
        <h1>Compra como invitado</h1>
        {inBrowser ? <GuestForms /> : null}
      </Page>
    </>
  );
}
