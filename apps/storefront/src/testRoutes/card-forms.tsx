import Head from 'next/head';
import { useRouter } from 'next/router';
import { useState, useSyncExternalStore } from 'react';
import { FormProvider } from 'react-hook-form';
import styled from 'styled-components';
import { CardForm, useCardHolderForm } from '@/components/checkout/CardForm';
import { PagoPluxCardForm, usePagoPluxHolderForm } from '@/components/checkout/PagoPluxCardForm';
import { Button } from '@/components/global/Button';
import { useCheckout } from '@/contexts/checkout';

const Page = styled.main`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;
  padding: 1.6rem;
`;

/** What reached the pay action: the card's issuer and the holder name, never the card itself. */
function SubmittedNote({ submitted }: { submitted: string }) {
  return submitted ? <p role="status">{submitted}</p> : null;
}

function CheckoutCardForm() {
  const { form, onDocumentTypeChange } = useCardHolderForm();
  const [submitted, setSubmitted] = useState('');
  return (
    <FormProvider {...form}>
      <CardForm
        id="card-form"
        onDocumentTypeChange={onDocumentTypeChange}
        onSubmit={(values) => {
          setSubmitted(`Tarjeta ${values.issuer ?? 'sin emisor'} de ${values.cardHolder}`);
        }}
      />
      <SubmittedNote submitted={submitted} />
    </FormProvider>
  );
}

function CheckoutPagoPluxCardForm() {
  const form = usePagoPluxHolderForm();
  const [submitted, setSubmitted] = useState('');
  return (
    <FormProvider {...form}>
      <PagoPluxCardForm
        id="card-form"
        onSubmit={(values) => {
          setSubmitted(`Tarjeta ${values.issuer ?? 'sin emisor'} de ${values.cardHolder}`);
        }}
      />
      <Button htmlType="submit" form="card-form">
        Pagar ahora
      </Button>
      <SubmittedNote submitted={submitted} />
    </FormProvider>
  );
}

const noSubscription = () => () => undefined;

/** The checkout's card forms (`?form=pagoplux` for the PagoPlux one), with a purchase that can start. */
export default function CardFormsTestPage() {
  const { query, isReady } = useRouter();
  const { setStep } = useCheckout();
  // Drawn in the browser only, as on the checkout page: nothing typed before the scripts run is lost.
  const inBrowser = useSyncExternalStore(noSubscription, () => true, () => false);
  const pagoPlux = query.form === 'pagoplux';
  return (
    <>
      <Head>
        <title>Formularios de tarjeta | El Calpuro</title>
      </Head>
      <Page className="CardFormsTest">
        <h1>{pagoPlux ? 'Tarjeta PagoPlux' : 'Tarjeta'}</h1>
        {/* The query is read once the router is ready; before that one form would stand in for the other. */}
        {inBrowser && isReady ? pagoPlux ? <CheckoutPagoPluxCardForm /> : <CheckoutCardForm /> : null}
        <Button
          type="BORDER"
          onClick={() => {
            setStep('VALIDATE_CART');
          }}
        >
          Iniciar compra
        </Button>
      </Page>
    </>
  );
}
