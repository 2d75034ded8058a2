import { useRouter } from 'next/router';
import { CONFIG } from '@/config/config';

/** The page meta texts and shared labels of one locale. */
export interface PageTexts {
  title: string;
  home: { metaTitle: string; metaDescription: string };
  productsSearch: { metaTitle: string };
  loyalty: { metaTitle: string };
  coupons: { metaTitle: string; detailTitle: string };
  profile: { metaTitle: string };
  navigation: { shopping: string; discover: string; loyalty: string; coupons: string; profile: string };
  catalogues: { delivery: string; pickup: string; other: string };
  common: { preferences: string; workflows: string; apply: string; buyingIn: string; catalogue: string };
}

export type PageTextsLocale = 'es' | 'en';

const es: PageTexts = {
  title: 'El calpuro',
  home: {
    metaTitle: CONFIG.TITLE,
    metaDescription:
      '¿Quieres pedir comida a domicilio? Elige entre pizza en horno de leña, pastas, sandwiches, hamburguesas y carnes. El Calpuro, mucho más que pizza. Pide ahora.',
  },
  productsSearch: { metaTitle: 'Descubre' },
  loyalty: { metaTitle: 'Lealtad' },
  coupons: { metaTitle: 'Cupones', detailTitle: 'Cupones' },
  profile: { metaTitle: 'Usuario' },
  navigation: { shopping: 'Menú', discover: 'Descubre', loyalty: 'Lealtad', coupons: 'Cupones', profile: 'Usuario' },
  catalogues: { delivery: 'Entrega', pickup: 'Retiro', other: 'Otro' },
  common: {
    preferences: 'Preferencias',
    workflows: 'Modalidad de compra',
    apply: 'Aplicar',
    buyingIn: 'Comprando en',
    catalogue: 'Catálogo',
  },
};

// The English table carries the same Spanish texts until the storefront is translated.
const en: PageTexts = structuredClone(es);

/** The text tables by locale. */
export const PAGE_TEXTS: Record<PageTextsLocale, PageTexts> = { es, en };

/** The table of a locale: "en" for "en", "es" for every other or missing locale. */
export function getPageTexts(locale: string | undefined): PageTexts {
  return locale === 'en' ? PAGE_TEXTS.en : PAGE_TEXTS.es;
}

/** The text table of the router's current locale. */
export function usePageTexts(): PageTexts {
  const { locale } = useRouter();
  return getPageTexts(locale);
}
