/*
 * Serves the user data step of signing up without the tabs menu, and keeps it out of search
 * results.
 */
import Head from 'next/head';
import { SignUpUser } from '@/components/auth/SignUpUser';
import { CONFIG } from '@/config';

export default function SignUpUserPage() {
  return (
    <>
      <Head>
        <title>{`Datos de usuario | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <SignUpUser />
    </>
  );
}
