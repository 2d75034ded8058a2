import type { ReactElement } from 'react';
import { HeartIcon } from '@/components/global/CartButton/cartIcons';
import {
  BellIcon,
  DocumentsIcon,
  GearIcon,
  HelpCircleIcon,
  MapPinIcon,
  OrdersListIcon,
  PencilIcon,
  ReceiptIcon,
  SupportIcon,
} from '@/components/global/icons/accountIcons';
import { StoreIcon } from '@/components/global/icons';
import { CONFIG, type FeatureFlags } from '@/config';

export interface ProfileTab {
  icon: ReactElement;
  /** The text shown; it also names the tab in the menu's rules. */
  tabName: string;
  /** Opened in a new browsing context, without the badge. */
  isExternal: boolean;
  /** "/" when absent. */
  url?: string;
  /** Shown to anonymous visitors too. */
  isPublic: boolean;
}

export const ORDERS_TAB = 'Mis ordenes';
export const BILLING_TAB = 'Datos de facturación';

type TabFlags = Pick<FeatureFlags, 'WITH_PURCHASE' | 'WITH_WISHLIST' | 'WITH_DELIVERY' | 'WITH_DARK_MODE'>;

const iconClass = 'ProfileNavigation__tab-icon';

/** The account menu's entries for the given flags, in menu order; an entry whose flag is off is left out. */
export function buildProfileTabs(flags: TabFlags): ProfileTab[] {
  const entries: { tab: ProfileTab; shown: boolean }[] = [
    { tab: { tabName: ORDERS_TAB, url: '/profile/orders', isPublic: true, isExternal: false, icon: <OrdersListIcon className={iconClass} /> }, shown: flags.WITH_PURCHASE },
    { tab: { tabName: 'Lista de deseos', url: '/profile/wishlist', isPublic: false, isExternal: false, icon: <HeartIcon className={iconClass} /> }, shown: flags.WITH_WISHLIST },
    { tab: { tabName: 'Locales', url: '/profile/stores', isPublic: true, isExternal: false, icon: <StoreIcon className={iconClass} /> }, shown: true },
    { tab: { tabName: 'Editar perfil', url: '/profile/user', isPublic: false, isExternal: false, icon: <PencilIcon className={iconClass} /> }, shown: true },
    { tab: { tabName: 'Notificaciones', url: '/profile/notifications', isPublic: false, isExternal: false, icon: <BellIcon className={iconClass} /> }, shown: true },
    { tab: { tabName: BILLING_TAB, url: '/profile/billing', isPublic: false, isExternal: false, icon: <ReceiptIcon className={iconClass} /> }, shown: flags.WITH_PURCHASE },
    { tab: { tabName: 'Direcciones', url: '/profile/addresses', isPublic: false, isExternal: false, icon: <MapPinIcon className={iconClass} /> }, shown: flags.WITH_DELIVERY },
    { tab: { tabName: 'Términos legales', url: '/terms', isPublic: true, isExternal: false, icon: <DocumentsIcon className={iconClass} /> }, shown: true },
    { tab: { tabName: 'Configuración', url: '/profile/settings', isPublic: true, isExternal: false, icon: <GearIcon className={iconClass} /> }, shown: flags.WITH_DARK_MODE },
    { tab: { tabName: 'Contactar con soporte', url: '/profile/support', isPublic: true, isExternal: false, icon: <SupportIcon className={iconClass} /> }, shown: true },
    { tab: { tabName: 'Preguntas frecuentes', url: '/profile/faq', isPublic: true, isExternal: false, icon: <HelpCircleIcon className={iconClass} /> }, shown: true },
  ];
  return entries.filter(({ shown }) => shown).map(({ tab }) => tab);
}

/** The account menu of this build, built once from its feature flags. */
export const profileTabs: readonly ProfileTab[] = buildProfileTabs(CONFIG.FEATURE_FLAGS);

/** The tabs a visitor sees: guests only the public ones; billing only while the vendor allows invoicing. */
export function visibleProfileTabs(tabs: readonly ProfileTab[], isAnonymous: boolean, allowInvoicing: boolean): ProfileTab[] {
  return tabs.filter((tab) => {
    if (tab.tabName === BILLING_TAB && !allowInvoicing) return false;
    return tab.isPublic || !isAnonymous;
  });
}

/** A tab is active when the current path contains its route. */
export function isTabActive(tab: ProfileTab, path: string): boolean {
  return path.includes(tab.url ?? '/');
}
