import Head from 'next/head';
import { useRouter } from 'next/router';
import { useState } from 'react';
import { Button } from '@/components/global/Button';
import { handleDeepLink } from '@/components/global/Layout/deepLinks';
import { useDeepLinkActions } from '@/components/global/Layout/useDeepLinks';

/**
 * Hands the link in the query's `link` to the Layout's deep-link handler, as the phone shell's
 * link listener does (which never fires in a browser).
 */
export default function DeepLinksTestPage() {
  const { query, isReady } = useRouter();
  const actions = useDeepLinkActions();
  const [handled, setHandled] = useState(0);
  const link = typeof query.link === 'string' ? query.link : '';

  return (
    <>
      <Head>
        <title>Enlaces de la app | El Calpuro</title>
      </Head>
      <main className="DeepLinksTest">
        <h1>Enlaces de la app</h1>
        <p>
          Enlace: <code>{JSON.stringify(link)}</code>
        </p>
        <Button
          disabled={!isReady || link === ''}
          onClick={() => {
            handleDeepLink(link, actions);
            setHandled((count) => count + 1);
          }}
        >
          Abrir enlace
        </Button>
        {handled > 0 ? <p role="status">Enlaces atendidos: {handled}</p> : null}
      </main>
    </>
  );
}
