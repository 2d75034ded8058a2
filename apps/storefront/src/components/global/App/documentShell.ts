import { CONFIG } from '@/config';
import { BRAND_CONTACTS } from '@/components/global/Footer/brandContacts';

const TAG_MANAGER_ID_FORMAT = /^GTM-[A-Z0-9]+$/;

/** A container id of the tag manager ("GTM-…"); any other setting counts as none, the empty text. */
export function readTagManagerId(setting: string | undefined): string {
  const id = (setting ?? '').trim();
  return TAG_MANAGER_ID_FORMAT.test(id) ? id : '';
}

/** The tag manager's container id, a deployment setting; the tag manager loads only with one. */
export const TAG_MANAGER_ID = readTagManagerId(process.env.NEXT_PUBLIC_GTM_ID);

const { WEB_URL } = CONFIG.APP;

/** The brand's logo on its web address. */
export const BRAND_LOGO_URL = `${WEB_URL}/assets/images/logo.png`;

export const BRAND_DESCRIPTION =
  'Pizzas, pastas y platos de El Calpuro a domicilio o para retirar en nuestros locales de Ecuador.';

export const MENU_KEYWORDS =
  'pizza, pizzas, pastas, lasaña, calzone, ensaladas, alitas, postres, bebidas, comida a domicilio, El Calpuro';

/** The structured data of the brand that search engines read. */
export const ORGANIZATION_DATA = {
  '@context': 'https://schema.org',
  '@type': 'Organization',
  name: CONFIG.TITLE,
  description: BRAND_DESCRIPTION,
  url: WEB_URL,
  logo: BRAND_LOGO_URL,
  address: { '@type': 'PostalAddress', addressCountry: 'Ecuador' },
  telephone: BRAND_CONTACTS.callCenterNumber,
  sameAs: [BRAND_CONTACTS.facebookUrl, BRAND_CONTACTS.instagramUrl],
} as const;

/** JSON for an inline script: "<" is escaped so no text inside can end the script element. */
export const toInlineJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/** The tag manager's standard loader for the data layer "dataLayer". */
export function buildTagManagerSnippet(containerId: string): string {
  return `(function(w,d,s,l,i){w[l]=w[l]||[];w[l].push({'gtm.start':new Date().getTime(),event:'gtm.js'});var f=d.getElementsByTagName(s)[0],j=d.createElement(s),dl=l!='dataLayer'?'&l='+l:'';j.async=true;j.src='https://www.googletagmanager.com/gtm.js?id='+i+dl;f.parentNode.insertBefore(j,f);})(window,document,'script','dataLayer',${toInlineJson(containerId)});`;
}

/** The tag manager's frame for visitors without scripts. */
export const buildTagManagerFrameUrl = (containerId: string): string =>
  `https://www.googletagmanager.com/ns.html?id=${encodeURIComponent(containerId)}`;
