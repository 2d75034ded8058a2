/*
 * Offers one button per sign-in mode and mounts the modal with the mode of the button pressed. The
 * modal is rendered only while `opened` is true, so closing it unmounts it and the next opening
 * starts from fresh component state.
 */
import Head from 'next/head';
import dynamic from 'next/dynamic';
import { useState } from 'react';
import { Button } from '@/components/global/Button';
import type { SignInModalMode } from '@/components/auth/SignInModal';

// Loaded on demand, as its openers load it.
const SignInModal = dynamic(() => import('@/components/auth/SignInModal').then((module) => module.SignInModal), { ssr: false });

const MODES: readonly SignInModalMode[] = ['signup', 'signin', 'signup-user'];

/** Opens the sign-in modal in each of its modes. */
export default function SignInModalTestPage() {
  const [mode, setMode] = useState<SignInModalMode | ''>('');
  const [opened, setOpened] = useState(false);
  return (
    <>
      <Head>
        <title>Modal de ingreso · El Calpuro</title>
      </Head>
      <main>
        <h1>Modal de ingreso</h1>
        {MODES.map((entry) => (
          <Button
            key={entry}
            onClick={() => {
              // React batches both updates into one render, so the modal mounts with the chosen
              // mode and not with the initial empty one.
              setMode(entry);
              setOpened(true);
            }}
          >
            {`Abrir ${entry}`}
          </Button>
        ))}
        {opened ? (
          <SignInModal
            mode={mode}
            opened={opened}
            onClose={() => {
              setOpened(false);
            }}
          />
        ) : null}
      </main>
    </>
  );
}
