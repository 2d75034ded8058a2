/*
 * Assembles the account home from shared blocks and picks which of them to draw. Feature flags
 * gate the orders and wishlist previews, while the auth context gates the invitation. The blocks
 * receive nothing but class names, so each gets its own data. Unlike the address and billing
 * pages, this one redirects nobody.
 */
import { useRouter } from 'next/router';
import { Button } from '@/components/global/Button';
import { Footer } from '@/components/global/Footer';
import { Navbar } from '@/components/global/Navbar';
import { UserIcon } from '@/components/global/TabsMenu';
import { WishListPreview } from '@/components/wishlist/WishListPreview';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { ActiveOrdersPreview } from '../ActiveOrdersPreview';
import { ProfileHeader } from '../ProfileHeader';
import { ProfileNavigation } from '../ProfileNavigation';
import { ProfileRoot } from './Profile.styles';

/**
 * Read once when the module loads, so they stay fixed across renders. WITH_ANONYMOUS gates the
 * active orders for customers as well as guests; it is not a check on the current visitor.
 */
const { WITH_ANONYMOUS, WITH_WISHLIST } = CONFIG.FEATURE_FLAGS;

/**
 * The account home, open to guests too: the welcome and the menu, the order in progress, an invitation to
 * sign in for guests and the wishlist. On phones the menu and the wishlist remain.
 */
export function Profile() {
  // Used by the invitation button alone. It pushes rather than replaces, so the browser's back
  // button returns here from the sign-in page.
  const router = useRouter();
  const { isAnonymous } = useAuth();

  // The wishlist is a sibling of Profile__content, not a child, because the styles hide that block
  // at the tablet breakpoint and would take the wishlist with it. The h1 is visually hidden, yet
  // still names the page for screen readers.
  return (
    <ProfileRoot className="Profile">
      <header className="Profile__header">
        <Navbar className="Profile__navbar" />
        <ProfileHeader className="Profile__profileHeader" />
      </header>
      <main className="Profile__main">
        <h1 className="Profile__heading">Perfil</h1>
        <ProfileNavigation className="Profile__navigation" />
        <div className="Profile__column">
          <div className="Profile__content">
            {WITH_ANONYMOUS ? <ActiveOrdersPreview /> : null}
            {isAnonymous ? (
              <section className="Profile__invitation" aria-labelledby="profile-invitation-title">
                <h2 id="profile-invitation-title" className="Profile__invitation__title">
                  Regístrate y obtén beneficios
                </h2>
                <p className="Profile__invitation__text">
                  Obtén cupones de descuento, guarda tus datos para compras futuras y mucho más
                </p>
                <Button
                  className="Profile__invitation__button"
                  onClick={() => void router.push({ pathname: '/signin', query: { redirect: 'profile' } })}
                >
                  <UserIcon viewBox="0 0 28 28" className="Profile__invitation__icon" />
                  Ingresa con tu cuenta
                </Button>
              </section>
            ) : null}
          </div>
          {WITH_WISHLIST ? <WishListPreview /> : null}
        </div>
      </main>
      <Footer className="Profile__footer" />
    </ProfileRoot>
  );
}
