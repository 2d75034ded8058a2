import Head from 'next/head';
import { useState } from 'react';
import { Button } from '@/components/global/Button';
import { RateModal } from '@/components/rating/RateModal';

// The mock orders are never finished, so the order page never offers this modal in a browser test.
export default function RatingTestPage() {
  const [opened, setOpened] = useState(true);
  return (
    <>
      <Head>
        <title>Calificación</title>
      </Head>
      <main>
        <Button
          onClick={() => {
            setOpened(true);
          }}
        >
          Calificar la orden 1234
        </Button>
        {opened ? (
          <RateModal
            orderDetails={{ id: 1234 }}
            closeRate={() => {
              setOpened(false);
            }}
          />
        ) : null}
      </main>
    </>
  );
}
