/*
 * Wraps the routed page in the application root and Layout, adding the tag manager's inline script
 * when a container id is set. The dehydrated state goes to the wrapper to fill the query cache,
 * and also reaches the page, since `pageProps` is spread whole.
 */
import type { DehydratedState } from '@tanstack/react-query';
import type { AppProps } from 'next/app';
import Script from 'next/script';
import { AppWrapper } from '@/components/global/AppWrapper';
import { Layout } from '@/components/global/Layout';
import { buildTagManagerSnippet, TAG_MANAGER_ID } from './documentShell';

export interface PageProps {
  dehydratedState?: DehydratedState;
}

/** The page root: every page inside the root wrapper and the Layout. */
export function App({ Component, pageProps }: AppProps<PageProps>) {
  return (
    <AppWrapper dehydratedState={pageProps.dehydratedState}>
      <Layout>
        {TAG_MANAGER_ID !== '' && (
          <Script id="google-tag-manager" strategy="afterInteractive">
            {buildTagManagerSnippet(TAG_MANAGER_ID)}
          </Script>
        )}
        <Component {...pageProps} />
      </Layout>
    </AppWrapper>
  );
}
