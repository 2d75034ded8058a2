import Head from 'next/head';
import { memo } from 'react';
import { CONFIG } from '@/config';

// The web keeps pinch zoom; the phone shells stop the page from zooming into focused fields.
const WEB_VIEWPORT = 'initial-scale=1, viewport-fit=cover';
const PHONE_VIEWPORT = `${WEB_VIEWPORT}, maximum-scale=1`;

/**
 * The default head of every page. Memoised so that it only renders again when the platform changes:
 * the head keeps the elements of the head block that rendered last, and a page's own title must win.
 */
export const LayoutHead = memo(function LayoutHead({ isPhone }: { isPhone: boolean }) {
  return (
    <Head>
      <meta name="viewport" content={isPhone ? PHONE_VIEWPORT : WEB_VIEWPORT} />
      <title>{CONFIG.TITLE}</title>
    </Head>
  );
});
