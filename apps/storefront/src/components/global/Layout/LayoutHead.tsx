import Head from 'next/head';
import { memo } from 'react';
import { BRAND_LOGO_URL } from '@/components/global/App/documentShell';
import { CONFIG } from '@/config';
import { openGraphTag } from './openGraphTag';

// The web keeps pinch zoom; the phone shells stop the page from zooming into focused fields.
const WEB_VIEWPORT = 'initial-scale=1, viewport-fit=cover';
const PHONE_VIEWPORT = `${WEB_VIEWPORT}, maximum-scale=1`;

/**
 * The default head of every page, with the brand's social-preview tags. Memoised so that it only renders
 * again when the platform changes: the head keeps the elements of the head block that rendered last, and a
 * page's own title and Open Graph tags must win.
 */
export const LayoutHead = memo(function LayoutHead({ isPhone }: { isPhone: boolean }) {
  return (
    <Head>
      <meta name="viewport" content={isPhone ? PHONE_VIEWPORT : WEB_VIEWPORT} />
      <title>{CONFIG.TITLE}</title>
      {openGraphTag('og:url', CONFIG.APP.WEB_URL)}
      {openGraphTag('og:site_name', CONFIG.TITLE)}
      {openGraphTag('og:type', 'website')}
      {openGraphTag('og:image', BRAND_LOGO_URL)}
    </Head>
  );
});
