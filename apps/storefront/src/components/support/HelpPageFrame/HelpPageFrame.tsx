import type { ReactNode } from 'react';
import { Footer } from '@/components/global/Footer';
import { GoBack } from '@/components/global/GoBack';
import { Navbar } from '@/components/global/Navbar';
import { ProfileHeader } from '@/components/profile/ProfileHeader';
import { ProfileNavigation } from '@/components/profile/ProfileNavigation';
import { HelpPageFrameRoot } from './HelpPageFrame.styles';

export interface HelpPageFrameProps {
  /** Root class of the page ("ProfileQuestions", "ProfileSupport", ...). */
  rootClass: string;
  /** The card's title. */
  title: string;
  /** Drawn under the title, above the card's line. */
  headerExtra?: ReactNode;
  children: ReactNode;
}

/**
 * The frame of the help pages of the account area: the bar and the greeting above, the account menu
 * beside a content card, the footer below. Up to the tablet width only the card remains.
 */
export function HelpPageFrame({ rootClass, title, headerExtra, children }: HelpPageFrameProps) {
  return (
    <HelpPageFrameRoot className={`HelpPageFrame ${rootClass}`}>
      <header className="HelpPageFrame__header">
        <Navbar title="Contactar con soporte" showBottomContent={false} showCart={false} />
        <ProfileHeader />
      </header>
      <main className="HelpPageFrame__main">
        <ProfileNavigation className="HelpPageFrame__navigation" />
        <section className={`HelpPageFrame__card ${rootClass}__card`} aria-labelledby={`${rootClass}-title`}>
          <div className="HelpPageFrame__card__header">
            <GoBack />
            <h1 id={`${rootClass}-title`} className="HelpPageFrame__title">
              {title}
            </h1>
            {headerExtra}
          </div>
          <div className="HelpPageFrame__body">{children}</div>
        </section>
      </main>
      <Footer className="HelpPageFrame__footer" />
    </HelpPageFrameRoot>
  );
}
