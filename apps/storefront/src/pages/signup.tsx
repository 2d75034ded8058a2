/*
 * Serves the registration form without the tabs menu, as a page that search engines may index.
 */
import Head from 'next/head';
import { SignUp } from '@/components/auth/SignUp';
import { CONFIG } from '@/config';

export default function SignUpPage() {
  return (
    <>
      <Head>
        <title>{`Registro | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="index, follow" />
      </Head>
      <SignUp />
    </>
  );
}
