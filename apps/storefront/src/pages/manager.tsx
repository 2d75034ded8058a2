import Head from 'next/head';
import { useEffect, useRef } from 'react';
import { HiddenHeading } from '@/components/global/HiddenHeading';
import { CONFIG } from '@/config';

export default function ManagerPage() {
  const mainRef = useRef<HTMLElement>(null);

  // Set after hydration: the pre-rendered page cannot know which shell it will run in.
  useEffect(() => {
    if (mainRef.current) mainRef.current.dataset.platform = CONFIG.GENERAL.PLATFORM;
  }, []);

  return (
    <>
      <Head>
        <title>El Calpuro</title>
      </Head>
      <main ref={mainRef} className="Manager">
        <HiddenHeading>El Calpuro</HiddenHeading>
      </main>
    </>
  );
}
