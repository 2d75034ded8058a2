import Head from 'next/head';
import { useState } from 'react';

function FailingBlock(): never {
  throw new Error('Render error on purpose');
}

/** A page whose button makes the next render fail, for the error page's browser test. */
export default function RenderErrorTestPage() {
  const [failing, setFailing] = useState(false);
  return (
    <>
      <Head>
        <title>Error de render · El Calpuro</title>
      </Head>
      <main>
        <h1>Error de render</h1>
        <button
          type="button"
          onClick={() => {
            setFailing(true);
          }}
        >
          Provocar un error
        </button>
        {failing && <FailingBlock />}
      </main>
    </>
  );
}
