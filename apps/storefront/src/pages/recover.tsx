/*
 * Serves password recovery without the tabs menu, as a page that search engines may index and
 * follow.
 */
import Head from 'next/head';
import { Recover } from '@/components/auth/Recover';
import { CONFIG } from '@/config';

export default function RecoverPage() {
  return (
    <>
      <Head>
        <title>{`Recuperar contraseña | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="index, follow" />
      </Head>
      <Recover />
    </>
  );
}
