import dynamic from 'next/dynamic';
import { useState } from 'react';
import type { OneTimePasswordModalProps } from './OneTimePasswordModal';

const OneTimePasswordModal = dynamic(() => import('./OneTimePasswordModal').then((module) => module.OneTimePasswordModal), {
  ssr: false,
});

/**
 * The one-time-code modal, loaded the first time a code is asked for and kept mounted from then on, so the
 * typed characters survive closing it.
 */
export function LazyOneTimePasswordModal(props: OneTimePasswordModalProps) {
  const [needed, setNeeded] = useState(props.isOpenModal);
  if (props.isOpenModal && !needed) setNeeded(true);
  return needed ? <OneTimePasswordModal {...props} /> : null;
}
