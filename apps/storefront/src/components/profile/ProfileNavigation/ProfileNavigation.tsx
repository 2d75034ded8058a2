/*
 * Draws the account menu as a list of links, with a sign-in button above it for guests or a
 * sign-out button below it for everyone else. The entries come from the list in profileTabs, which
 * is fixed per build; two runtime facts then narrow it, whether the visitor is anonymous and
 * whether invoicing is allowed. The current route decides which entry is marked, and the fetched
 * orders in progress feed the badge on the orders entry.
 */
import Link from 'next/link';
import { useRouter } from 'next/router';
import { Badge } from 'nubrio-ui';
import { useMemo } from 'react';
import { Button } from '@/components/global/Button';
import { ChevronRightIcon } from '@/components/global/icons';
import { ExitIcon } from '@/components/global/icons/accountIcons';
import { UserIcon } from '@/components/global/TabsMenu/tabIcons';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useParlova } from '@/contexts/parlova';
import { useFetchInvoiceSettings } from '@/services/billingData';
import { useFetchOrderHistory } from '@/services/orders';
import { useSignOut } from '@/services/signOut';
import { isTabActive, ORDERS_TAB, profileTabs, visibleProfileTabs, type ProfileTab } from './profileTabs';
import { ProfileNavigationRoot } from './ProfileNavigation.styles';

export interface ProfileNavigationProps {
  className?: string;
}

const { WITH_PARLOVA } = CONFIG.FEATURE_FLAGS;

/**
 * The count wraps the name in a Badge only when it is above zero, so 0 leaves the bare name and 3
 * shows "3" on it.
 */
function TabContent({ tab, badge }: { tab: ProfileTab; badge: number }) {
  const name = <span className="ProfileNavigation__tab-name">{tab.tabName}</span>;
  return (
    <>
      {tab.icon}
      {badge > 0 ? (
        <Badge className="ProfileNavigation__badge" value={String(badge)}>
          {name}
        </Badge>
      ) : (
        name
      )}
    </>
  );
}

/** The account menu: the tabs a visitor may see, the active one marked, and sign-in or sign-out. */
export function ProfileNavigation({ className = '' }: ProfileNavigationProps) {
  const router = useRouter();
  const { isAnonymous } = useAuth();
  const { parlovaProvider } = useParlova();
  const { data: ordersInProgress } = useFetchOrderHistory('IN_PROGRESS');
  const { data: invoiceSettings } = useFetchInvoiceSettings();
  const signOut = useSignOut();
  // Settings that have not arrived are undefined and count as false, so the billing tab stays
  // hidden until they explicitly allow it.
  const allowInvoicing = invoiceSettings?.allowInvoicing === true;
  // The source list is a module constant, so only the two visitor facts can change the result and
  // need to be dependencies.
  const tabs = useMemo(() => visibleProfileTabs(profileTabs, isAnonymous, allowInvoicing), [isAnonymous, allowInvoicing]);

  // This exit has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (WITH_PARLOVA && parlovaProvider) return null;

  // Cuts the query and hash off, so "/profile/orders?page=2#top" becomes "/profile/orders" and a
  // route quoted inside a query cannot mark a tab.
  const path = router.asPath.split(/[?#]/, 1)[0] ?? '';
  // Orders still loading count as 0, which means no badge.
  const ordersCount = ordersInProgress?.length ?? 0;

  return (
    <ProfileNavigationRoot className={`ProfileNavigation ${className}`} aria-label="Mi cuenta">
      {isAnonymous ? (
        <Button
          className="ProfileNavigation__login-button"
          onClick={() => void router.push({ pathname: '/signin', query: { redirect: 'profile' } })}
        >
          <span className="ProfileNavigation__login-content">
            <UserIcon viewBox="0 0 28 28" className="ProfileNavigation__login-icon" />
            Ingresa con tu cuenta
          </span>
          <ChevronRightIcon className="ProfileNavigation__login-chevron" />
        </Button>
      ) : null}
      <ul className="ProfileNavigation__tabs">
        {tabs.map((tab) => {
          const url = tab.url ?? '/';
          if (tab.isExternal && tab.isPublic) {
            return (
              <li key={tab.tabName}>
                <a className="ProfileNavigation__tab" href={url} target="_blank" rel="noopener noreferrer">
                  <TabContent tab={tab} badge={0} />
                </a>
              </li>
            );
          }
          // The test is containment, so a deeper path such as "/profile/orders/15" also marks the
          // orders tab.
          const active = isTabActive(tab, path);
          return (
            <li key={tab.tabName}>
              <Link
                href={url}
                className={`ProfileNavigation__tab${active ? ' is-currently-active' : ''}`}
                aria-current={active ? 'page' : undefined}
              >
                <TabContent tab={tab} badge={tab.tabName === ORDERS_TAB ? ordersCount : 0} />
              </Link>
            </li>
          );
        })}
      </ul>
      {isAnonymous ? null : (
        <button type="button" className="ProfileNavigation__logout-button" onClick={() => void signOut()}>
          <ExitIcon className="ProfileNavigation__tab-icon" />
          {' Salir'}
        </button>
      )}
    </ProfileNavigationRoot>
  );
}
