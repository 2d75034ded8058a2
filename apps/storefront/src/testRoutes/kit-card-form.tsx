/*
 * Draws the kit's card form with its five fields and a plain submit button, then reports the
 * issuer it was submitted with. No other card data is kept in state.
 */
import Head from 'next/head';
import { useState } from 'react';
import { CardForm, type CardFormState } from 'nubrio-ui';

/** The kit's card form on its own, as the checkout's gateways draw it. */
export default function KitCardFormTestPage() {
  // Null means nothing was submitted yet, while undefined means a submit without a known issuer,
  // shown as 'sin emisor'. The strict null check below depends on that difference.
  const [submitted, setSubmitted] = useState<CardFormState['issuer'] | null>(null);

  return (
    <>
      <Head>
        <title>Formulario de tarjeta | El Calpuro</title>
      </Head>
      <main className="KitCardFormTest">
        <h1>Formulario de tarjeta</h1>
        <CardForm
          id="kit-card-form"
          onSubmit={(state) => {
            setSubmitted(state.issuer);
          }}
        >
          <CardForm.CardHolder />
          <CardForm.CardNumber ref={() => undefined} />
          <CardForm.ExpirationMonth />
          <CardForm.ExpirationYear format="YYYY" />
          <CardForm.CVV />
          <button type="submit">Pagar</button>
        </CardForm>
        {submitted === null ? null : <p role="status">Tarjeta enviada: {submitted ?? 'sin emisor'}</p>}
      </main>
    </>
  );
}
