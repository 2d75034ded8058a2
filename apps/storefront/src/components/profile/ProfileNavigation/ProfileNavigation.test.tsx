/*
 * Tests the account menu on two levels. The first group calls the tab functions directly with
 * explicit flags, and the second renders the menu with its router, orders, invoice settings, chat
 * provider and sign-out mocked. The mocks read one shared state object, which a test changes
 * before rendering and which is reset before each test.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { ProfileNavigation } from './ProfileNavigation';
import { buildProfileTabs, isTabActive, visibleProfileTabs } from './profileTabs';

interface MenuState {
  orders: unknown[] | undefined;
  /** Absent while the invoice settings load or after they failed. */
  allowInvoicing: boolean | undefined;
  parlovaProvider: string | undefined;
}

/**
 * Hoisted so that it exists when the mock factories, themselves moved to the top, refer to it.
 * Tests change its fields and never replace the object, so the hooks see the current values at
 * each render.
 */
const state = vi.hoisted((): MenuState => ({ orders: undefined, allowInvoicing: true, parlovaProvider: undefined }));
const router = vi.hoisted(() => ({ asPath: '/profile/orders/7/1007', push: vi.fn(() => Promise.resolve(true)) }));
const signOut = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('@/services/orders', () => ({ useFetchOrderHistory: () => ({ data: state.orders }) }));
vi.mock('@/services/billingData', () => ({
  // An undefined flag removes the whole data object, not just the field, so the menu sees settings
  // that have not arrived.
  useFetchInvoiceSettings: () => ({ data: state.allowInvoicing === undefined ? undefined : { allowInvoicing: state.allowInvoicing } }),
}));
vi.mock('@/contexts/parlova', () => ({ useParlova: () => ({ parlovaProvider: state.parlovaProvider, parlovaIdentifier: '' }) }));
vi.mock('@/services/signOut', () => ({ useSignOut: () => signOut }));

/**
 * Passed straight to the tab functions, so the first group does not depend on how the storefront
 * is configured.
 */
const ALL_FLAGS = { WITH_PURCHASE: true, WITH_WISHLIST: true, WITH_DELIVERY: true, WITH_DARK_MODE: true };
const names = (tabs: { tabName: string }[]) => tabs.map((tab) => tab.tabName);

/**
 * The uid is filled in, so both guests and customers are rendered with a known identity.
 */
function renderNavigation(isAnonymous: boolean) {
  return render(
    <AuthContext value={{ uid: 'uid-1', isAnonymous } as AuthContextValue}>
      <ProfileNavigation />
    </AuthContext>,
  );
}

/**
 * Reads the name element inside each link and not the link's full text. Links come in document
 * order, so comparing the result also checks the order of the tabs.
 */
const tabNames = () => screen.getAllByRole('link').map((link) => within(link).getByText(/./, { selector: '.ProfileNavigation__tab-name' }).textContent);

// The state and the path outlive a test, so each starts again from no orders, invoicing allowed,
// no chat provider and an order's page.
beforeEach(() => {
  state.orders = undefined;
  state.allowInvoicing = true;
  state.parlovaProvider = undefined;
  router.asPath = '/profile/orders/7/1007';
});

afterEach(() => {
  vi.clearAllMocks();
});

describe('profileTabs', () => {
  it('with every flag on, a guest sees the public tabs and a customer all eleven, without billing unless invoicing is allowed', () => {
    const tabs = buildProfileTabs(ALL_FLAGS);
    expect(names(visibleProfileTabs(tabs, true, true))).toEqual([
      'Mis ordenes',
      'Locales',
      'Términos legales',
      'Configuración',
      'Contactar con soporte',
      'Preguntas frecuentes',
    ]);
    expect(visibleProfileTabs(tabs, false, true)).toHaveLength(11);
    // The last argument says whether invoicing is allowed; when false it removes billing even for
    // a customer.
    expect(names(visibleProfileTabs(tabs, false, false))).not.toContain('Datos de facturación');
  });

  it('without purchases leaves out the orders and the billing tabs', () => {
    const tabs = buildProfileTabs({ ...ALL_FLAGS, WITH_PURCHASE: false });
    expect(names(visibleProfileTabs(tabs, false, true))).not.toEqual(expect.arrayContaining(['Mis ordenes']));
    // Looks at the tabs before the visibility filter, which shows that billing is already dropped
    // while the list is built.
    expect(names(tabs)).not.toContain('Datos de facturación');
  });

  // A page below a tab's own address keeps that tab active, so the order page 7/1007 still marks
  // "Mis ordenes". The reverse does not hold: the bare "/profile" activates neither tab.
  it.each([
    ['/profile/orders/7/1007', 'Mis ordenes', true],
    ['/profile/user/unsubscribe', 'Editar perfil', true],
    ['/profile', 'Editar perfil', false],
    ['/profile', 'Mis ordenes', false],
  ])('on %s the tab %s is active: %s', (path, tabName, active) => {
    const tab = buildProfileTabs(ALL_FLAGS).find((entry) => entry.tabName === tabName);
    // If no tab has the name, the expression is undefined and fails both the true and the false
    // rows, so a renamed tab cannot pass unnoticed.
    expect(tab && isTabActive(tab, path)).toBe(active);
  });
});

describe('ProfileNavigation', () => {
  it('shows the shipped tabs to a customer with the active one marked, then " Salir"', () => {
    renderNavigation(false);
    // Nine tabs here against eleven with ALL_FLAGS; "Configuración" is one of those absent.
    expect(tabNames()).toEqual([
      'Mis ordenes',
      'Locales',
      'Editar perfil',
      'Notificaciones',
      'Datos de facturación',
      'Direcciones',
      'Términos legales',
      'Contactar con soporte',
      'Preguntas frecuentes',
    ]);
    expect(screen.getByRole('link', { name: 'Mis ordenes' })).toHaveClass('is-currently-active');
    expect(screen.getByRole('button', { name: 'Salir' })).toBeInTheDocument();
  });

  // An empty list and orders that have not loaded must look the same: no badge, and not a zero.
  it.each([
    [[{ id: 1 }, { id: 2 }, { id: 3 }], '3'],
    [[], null],
    [undefined, null],
  ])('with %j orders in progress the orders badge reads %s', (orders, badge) => {
    state.orders = orders;
    const { container } = renderNavigation(false);
    const value = container.querySelector('.ProfileNavigation__badge .Badge__value');
    // A missing element yields undefined, which is turned into null to match the table.
    expect(value?.textContent ?? null).toBe(badge);
    // Counts the wrapper as well, since an empty one would still add its padding to the name:
    // three orders give one wrapper, no orders give none.
    expect(container.querySelectorAll('.ProfileNavigation__badge')).toHaveLength(badge === null ? 0 : 1);
  });

  it('offers a guest the sign-in with redirect "profile" and no " Salir"; billing waits for the invoice settings', () => {
    state.allowInvoicing = undefined;
    renderNavigation(true);
    screen.getByRole('button', { name: /Ingresa con tu cuenta/ }).click();
    expect(router.push).toHaveBeenCalledWith({ pathname: '/signin', query: { redirect: 'profile' } });
    expect(screen.queryByRole('button', { name: 'Salir' })).not.toBeInTheDocument();
    expect(tabNames()).not.toContain('Datos de facturación');
  });

  it('runs the sign-out routine from " Salir"', () => {
    renderNavigation(false);
    screen.getByRole('button', { name: 'Salir' }).click();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('draws nothing in the chat-commerce mode', () => {
    state.parlovaProvider = 'whatsapp';
    // Rendered as a guest, who would otherwise get the sign-in button, so the empty container
    // shows that this goes too.
    const { container } = renderNavigation(true);
    expect(container).toBeEmptyDOMElement();
  });
});
