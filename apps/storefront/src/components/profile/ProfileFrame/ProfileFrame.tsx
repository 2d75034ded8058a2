import type { ReactNode } from 'react';
import { Footer } from '@/components/global/Footer';
import { GoBack } from '@/components/global/GoBack';
import { Navbar, type NavbarProps } from '@/components/global/Navbar';
import { ProfileHeader } from '../ProfileHeader';
import { ProfileNavigation } from '../ProfileNavigation';
import { ProfileFrameRoot } from './ProfileFrame.styles';

export interface ProfileFrameProps {
  /** The content card's title. */
  title: string;
  /** Where the card's back button leads; without it the history goes back. */
  goBackTo?: string;
  /** What the page changes of the top bar; its defaults otherwise. */
  navbar?: Pick<NavbarProps, 'title' | 'showBottomContent' | 'showCart'>;
  className?: string;
  /** The page's own content, inside the card. */
  children?: ReactNode;
}

/**
 * The frame every account page shares: the bar and the welcome title above, the account menu beside the
 * page's card, the footer below. Up to the tablet width only the card remains.
 */
export function ProfileFrame({ title, goBackTo, navbar, className = '', children }: ProfileFrameProps) {
  return (
    <ProfileFrameRoot className={`ProfileFrame ${className}`}>
      <header className="ProfileFrame__header">
        <Navbar {...navbar} className="ProfileFrame__navbar" />
        <ProfileHeader className="ProfileFrame__profileHeader" />
      </header>
      <main className="ProfileFrame__main">
        <ProfileNavigation className="ProfileFrame__navigation" />
        <section className="ProfileFrame__card" aria-labelledby="profile-frame-title">
          <div className="ProfileFrame__card__top">
            {goBackTo === undefined ? <GoBack /> : <GoBack to={goBackTo} />}
            <h1 id="profile-frame-title" className="ProfileFrame__title">
              {title}
            </h1>
          </div>
          {children}
        </section>
      </main>
      <Footer className="ProfileFrame__footer" />
    </ProfileFrameRoot>
  );
}
