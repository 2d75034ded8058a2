import { SUPPORT_EMAIL } from '@/components/global/TermsAndPrivacyModal/supportEmail';
import { CONFIG } from '@/config';

// The brand's outbound addresses and contact numbers are deployment values; literal
// `process.env.NEXT_PUBLIC_*` reads so the build inlines them. Empty settings fall back to the defaults.
const setting = (value: string | undefined, fallback: string): string =>
  value === undefined || value.trim() === '' ? fallback : value.trim();

const BRAND_SITE = setting(process.env.NEXT_PUBLIC_BRAND_SITE_URL, 'https://www.elcalpuro.com.ec').replace(/\/+$/, '');

const WHATSAPP_NUMBER = setting(CONFIG.INTEGRATIONS.WHATSAPP.PHONE_NUMBER, '+593 99 225 7876');
const WHATSAPP_URL = setting(process.env.NEXT_PUBLIC_WHATSAPP_URL, 'https://api.whatsapp.com').replace(/\/+$/, '');

export const BRAND_CONTACTS = {
  jobsUrl: setting(process.env.NEXT_PUBLIC_BRAND_JOBS_URL, `${BRAND_SITE}/trabaja-con-nosotros`),
  aboutUrl: setting(process.env.NEXT_PUBLIC_BRAND_ABOUT_URL, `${BRAND_SITE}/nosotros`),
  receiptsUrl: setting(process.env.NEXT_PUBLIC_BRAND_RECEIPTS_URL, `${BRAND_SITE}/comprobantes-electronicos`),
  contactUrl: setting(process.env.NEXT_PUBLIC_BRAND_CONTACT_URL, `${BRAND_SITE}/contactos`),
  suggestionsUrl: setting(process.env.NEXT_PUBLIC_BRAND_SUGGESTIONS_URL, `${BRAND_SITE}/sugerencias`),
  facebookUrl: setting(process.env.NEXT_PUBLIC_BRAND_FACEBOOK_URL, 'https://www.facebook.com/elcalpuro'),
  instagramUrl: setting(process.env.NEXT_PUBLIC_BRAND_INSTAGRAM_URL, 'https://www.instagram.com/elcalpuro'),
  developerUrl: setting(process.env.NEXT_PUBLIC_DEVELOPER_URL, 'https://www.molvane.com'),
  callCenterNumber: setting(process.env.NEXT_PUBLIC_BRAND_CALL_CENTER_NUMBER, '1800 225 787'),
  whatsappNumber: WHATSAPP_NUMBER,
  /** The brand's WhatsApp chat, opened from the support pages. */
  whatsappChatUrl: `${WHATSAPP_URL}/send/?phone=${WHATSAPP_NUMBER.replace(/\D/g, '')}`,
  /** The site's host name, named as plain text in the legal texts. */
  siteDomain: new URL(BRAND_SITE).host,
  callCenterEmail: SUPPORT_EMAIL,
  dataProtectionEmail: setting(process.env.NEXT_PUBLIC_BRAND_DATA_PROTECTION_EMAIL, 'datospersonales@elcalpuro.com.ec'),
  appStoreTermsUrl: setting(
    process.env.NEXT_PUBLIC_APP_STORE_TERMS_URL,
    'https://www.apple.com/legal/internet-services/itunes/',
  ),
  appleLicenseUrl: setting(
    process.env.NEXT_PUBLIC_APPLE_LICENSE_URL,
    'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
  ),
} as const;
