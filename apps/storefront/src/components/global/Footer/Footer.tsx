import Link from 'next/link';
import { CONFIG } from '@/config';
import { useParlova } from '@/contexts/parlova';
import {
  FooterFacebookIcon,
  FooterInstagramIcon,
  FooterPhoneIcon,
  FooterWhatsAppIcon,
} from '../icons';
import { Logo } from '../Logo';
import { BRAND_CONTACTS } from './brandContacts';
import { FooterRoot } from './Footer.styles';

export interface FooterProps {
  className?: string;
}

/**
 * Spread onto the anchors that leave the site. noopener denies the new tab a handle on this
 * window, and noreferrer keeps the page address out of the request.
 */
const EXTERNAL = { target: '_blank', rel: 'noreferrer noopener' } as const;

/**
 * external chooses between a plain anchor in a new tab and next/link, which navigates without
 * reloading the app. Labels double as React keys, so they must stay unique. Six entries exactly
 * fill the 3 by 2 and 2 by 3 grids in FooterRoot; a seventh would open an extra row.
 */
const SITE_LINKS = [
  { label: 'Sé parte de calpuro', href: BRAND_CONTACTS.jobsUrl, external: true },
  { label: 'Nosotros', href: BRAND_CONTACTS.aboutUrl, external: true },
  { label: 'Comprobantes', href: BRAND_CONTACTS.receiptsUrl, external: true },
  { label: '¿Dónde estamos?', href: '/profile/stores', external: false },
  { label: 'Contactos', href: BRAND_CONTACTS.contactUrl, external: true },
  { label: 'Sugerencias', href: BRAND_CONTACTS.suggestionsUrl, external: true },
];

/**
 * The href is the React key here, so two entries must not share an address.
 */
const LEGAL_LINKS = [
  { label: 'Términos y condiciones', href: '/terms' },
  { label: 'Política de privacidad', href: '/privacy' },
  { label: 'Preguntas frecuentes', href: '/profile/faq' },
];

function LegalLinks() {
  // The separator goes before each entry except the first, giving "Términos y condiciones |
  // Política de privacidad | Preguntas frecuentes". Spans are used because the result is placed
  // inside paragraphs.
  return LEGAL_LINKS.map(({ label, href }, position) => (
    <span key={href}>
      {position > 0 ? ' | ' : null}
      <Link href={href}>{label}</Link>
    </span>
  ));
}

/** The site footer; not drawn in chat-commerce mode. */
export function Footer({ className = '' }: FooterProps) {
  const { parlovaProvider } = useParlova();
  // Both conditions are needed: with the flag off, a provider is ignored and the footer is drawn.
  // The hook runs above this return, so its call order stays the same on every render.
  if (CONFIG.FEATURE_FLAGS.WITH_PARLOVA && parlovaProvider) return null;

  const rights = `© ${String(new Date().getFullYear())} ${CONFIG.TITLE}. Todos los derechos reservados.`;

  return (
    <FooterRoot className={`Footer ${className}`}>
      <section className="Footer__first-section">
        <Logo className="Footer__logo" />
        <ul className="Footer__link-list">
          {SITE_LINKS.map(({ label, href, external }) => (
            <li key={label} className="Footer__link">
              {external ? (
                <a href={href} {...EXTERNAL}>
                  {label}
                </a>
              ) : (
                <Link href={href}>{label}</Link>
              )}
            </li>
          ))}
        </ul>
      </section>
      <section className="Footer__second-section">
        <div className="Footer__contacts">
          <p className="Footer__contact Footer__contact--phone">
            <FooterPhoneIcon />
            <span>{BRAND_CONTACTS.callCenterNumber}</span>
          </p>
          <p className="Footer__contact Footer__contact--whatsapp">
            <FooterWhatsAppIcon />
            <span>{BRAND_CONTACTS.whatsappNumber}</span>
          </p>
          <div className="Footer__social">
            <a href={BRAND_CONTACTS.facebookUrl} aria-label="Facebook" {...EXTERNAL}>
              <FooterFacebookIcon className="Footer__social-icon" viewBox="0 0 40 40" />
            </a>
            <a href={BRAND_CONTACTS.instagramUrl} aria-label="Instagram" {...EXTERNAL}>
              <FooterInstagramIcon className="Footer__social-icon" viewBox="0 0 40 40" />
            </a>
          </div>
        </div>
      </section>
      <section className="Footer__third-section">
        <div className="Footer__additional-info">
          <p className="Footer__additional-links">
            <LegalLinks />
          </p>
          <p className="Footer__rights">{rights}</p>
        </div>
        <p className="Footer__additional-info-mobile">
          {rights} <LegalLinks />
        </p>
        <p className="Footer__author">
          Desarrollado por{' '}
          <a href={BRAND_CONTACTS.developerUrl} {...EXTERNAL}>
            Molvane
          </a>
        </p>
      </section>
    </FooterRoot>
  );
}
