/*
 * Puts the contact lines into a full page with the navbar, breadcrumb, account menu and footer. It
 * holds no state; the lead text is shared with ProfileSupport, so a change there shows here too.
 */
import { Breadcrumb } from '@/components/global/Breadcrumb';
import { Footer } from '@/components/global/Footer';
import { Navbar } from '@/components/global/Navbar';
import { ProfileNavigation } from '@/components/profile/ProfileNavigation';
import { ContactLines } from '../ContactLines';
import { SUPPORT_LEAD } from '../ProfileSupport';
import { ContactUsRoot } from './ContactUs.styles';

/**
 * Ordered from the outermost page to this one.
 */
const BREADCRUMB = [
  { name: 'Perfil', path: '/profile' },
  { name: 'Contactar con soporte', path: '/profile/support' },
  { name: 'Contactos', path: '/profile/support/contact-us' },
];

/** The brand's support channels on a page of their own. */
export function ContactUs() {
  // The ContactUs__ classes passed to the child components are what the root's nested styles
  // select, so renaming one here means renaming it there.
  return (
    <ContactUsRoot className="ContactUs">
      <Navbar title="Contactar con soporte" showBottomContent={false} showCart={false} />
      <main className="ContactUs__main">
        <Breadcrumb className="ContactUs__breadcrumb" items={BREADCRUMB} />
        <div className="ContactUs__row">
          <ProfileNavigation className="ContactUs__navigation" />
          <section className="ContactUs__content">
            <h1 className="ContactUs__title">Contactar con soporte</h1>
            <p className="ContactUs__lead">{SUPPORT_LEAD}</p>
            <hr className="ContactUs__line" />
            <ContactLines />
          </section>
        </div>
      </main>
      <Footer className="ContactUs__footer" />
    </ContactUsRoot>
  );
}
