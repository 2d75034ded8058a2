import Head from 'next/head';
import { SingleSignOnLinking } from '@/components/profile/SingleSignOnLinking';
import { ProfileFrame } from '@/components/profile/ProfileFrame';

/** The account frame around a sample card and the linking panel; its path holds "/profile/stores", so "Locales" is active. */
export default function ProfileFrameTestPage() {
  return (
    <>
      <Head>
        <title>Marco de la cuenta · El Calpuro</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <ProfileFrame title="Mi cuenta" goBackTo="/">
        <p>Contenido de la página de la cuenta.</p>
        <SingleSignOnLinking />
      </ProfileFrame>
    </>
  );
}
