/*
 * Serves the sign-in form without the tabs menu, as a page that search engines may index.
 */
import Head from 'next/head';
import { SignIn } from '@/components/auth/SignIn';
import { CONFIG } from '@/config';

export default function SignInPage() {
  return (
    <>
      <Head>
        <title>{`Iniciar sesión | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="index, follow" />
      </Head>
      <SignIn />
    </>
  );
}
