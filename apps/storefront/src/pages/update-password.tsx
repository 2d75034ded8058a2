/*
 * Serves the form for setting a new password without the tabs menu; unlike the recovery page, it
 * is kept out of search results.
 */
import Head from 'next/head';
import { UpdatePassword } from '@/components/auth/UpdatePassword';
import { CONFIG } from '@/config';

export default function UpdatePasswordPage() {
  return (
    <>
      <Head>
        <title>{`Actualizar contraseña | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <UpdatePassword />
    </>
  );
}
