import type { ReactNode } from 'react';
import { Footer } from '@/components/global/Footer';
import { GoBack } from '@/components/global/GoBack';
import { Navbar } from '@/components/global/Navbar';
import { LegalPageRoot } from './LegalPage.styles';

export interface LegalPageProps {
  /** Root class of the page ("Terms", "Privacy"). */
  rootClass: string;
  title: string;
  children: ReactNode;
}

/** The frame of a legal text: the bar with "Atrás", the title over a white card, and the footer. */
export function LegalPage({ rootClass, title, children }: LegalPageProps) {
  return (
    <LegalPageRoot className={`LegalPage ${rootClass}`}>
      <header className={`LegalPage__header ${rootClass}__header`}>
        <Navbar showBrand />
        <GoBack title="Atrás" />
      </header>
      <main className={`LegalPage__main ${rootClass}__main`}>
        <h1 className={`LegalPage__title ${rootClass}__title`}>{title}</h1>
        <section className={`LegalPage__card ${rootClass}__card`}>{children}</section>
      </main>
      <Footer className={`LegalPage__footer ${rootClass}__footer`} />
    </LegalPageRoot>
  );
}
