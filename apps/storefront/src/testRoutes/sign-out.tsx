/*
 * Shows the identity held by the auth context, with the uid in a data attribute, above a button
 * that runs the sign-out routine; the text follows the context, so a changed identity appears
 * without a reload.
 */
import Head from 'next/head';
import { Button } from '@/components/global/Button';
import { useAuth } from '@/contexts/auth';
import { useSignOut } from '@/services/signOut';

/** Runs the app's sign-out routine and shows who the visitor is. */
export default function SignOutTestPage() {
  const { uid, isAnonymous, email } = useAuth();
  const signOut = useSignOut();
  return (
    <>
      <Head>
        <title>Cerrar sesión · El Calpuro</title>
      </Head>
      <main>
        <h1>Cerrar sesión</h1>
        <p data-testid="identity" data-uid={uid}>
          {isAnonymous ? 'Invitado' : `Registrado: ${email ?? ''}`}
        </p>
        <Button onClick={() => void signOut()}>Cerrar sesión</Button>
      </main>
    </>
  );
}
