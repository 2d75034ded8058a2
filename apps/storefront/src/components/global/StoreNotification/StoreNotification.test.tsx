/*
 * Runs the notice component inside the real catalogue, store and cart providers, with the toast
 * functions and both choosers replaced by mocks. A wrapper component writes each scenario into the
 * contexts from an effect, and the notice reacts as it would to real changes. The tests then take
 * the button handler out of the last recorded toast call, run it, and look for the text that the
 * matching chooser draws once it is open.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storeBuilders } from '@nubrio/builders';
import { PICKUP_CATALOGUE } from '@/config';
import { CataloguesProvider, useCatalogues } from '@/contexts/catalogues';
import { ShoppingCartProvider } from '@/contexts/shoppingCart';
import { StoresProvider, useStores } from '@/contexts/stores';
import {
  dismissNoCoverageNotification,
  showClosedStoreNotification,
  showNoCoverageNotification,
} from '../notifications';
import { StoreNotification } from './StoreNotification';

const router = vi.hoisted(() => ({ pathname: '/categories' }));
vi.mock('next/router', () => ({ useRouter: () => router }));

vi.mock('../notifications', () => ({
  showNoCoverageNotification: vi.fn(),
  dismissNoCoverageNotification: vi.fn(),
  showClosedStoreNotification: vi.fn(),
  dismissClosedStoreNotification: vi.fn(),
}));

vi.mock('@/components/addresses/ShippingAddressModal', () => ({
  ShippingAddressModal: ({ opened }: { opened?: boolean }) => (opened ? <p>Elegir dirección</p> : null),
}));
vi.mock('@/components/stores/ChooseStoreModal', () => ({
  ChooseStoreModal: ({ opened }: { opened: boolean }) => (opened ? <p>Elegir tienda</p> : null),
}));

/**
 * Only a base record: the wrapper overwrites isOpen for each scenario, so the false here never
 * reaches a test by itself.
 */
const closedStore = storeBuilders.buildStore({ storeId: 7, isOpen: false });

interface Situation {
  noCoverage?: boolean;
  pickup?: boolean;
  storeOpen?: boolean;
}

/**
 * The interface and the component can share one name because TypeScript keeps types and values
 * apart.
 */
function Situation({ noCoverage = false, pickup = false, storeOpen = true, children }: Situation & { children: ReactNode }) {
  const { setNoCoverage, setSelectedStore } = useStores();
  const { setSelectedCatalogue } = useCatalogues();
  // React runs the effects of children first, so the notice has already reacted once to the
  // providers' defaults when these values arrive. That is why the tests read the last toast call
  // and not the first.
  useEffect(() => {
    setNoCoverage(noCoverage);
    setSelectedStore({ ...closedStore, isOpen: storeOpen });
    // Nothing is set for delivery, so those scenarios rely on the provider starting with the
    // delivery catalogue.
    if (pickup) setSelectedCatalogue(PICKUP_CATALOGUE);
  }, [noCoverage, pickup, storeOpen, setNoCoverage, setSelectedStore, setSelectedCatalogue]);
  return children;
}

function renderNotice(situation: Situation) {
  return render(
    <CataloguesProvider>
      <StoresProvider>
        <ShoppingCartProvider>
          <Situation {...situation}>
            <StoreNotification />
          </Situation>
        </ShoppingCartProvider>
      </StoresProvider>
    </CataloguesProvider>,
  );
}

/** The button handler of the last toast shown by `show`. */
function lastButton(show: typeof showNoCoverageNotification | typeof showClosedStoreNotification, index: number) {
  // The index differs by toast: the no-coverage call takes its handler first (0), while the
  // closed-store call takes the catalogue name first and the handler second (1).
  const call = vi.mocked(show).mock.lastCall;
  const handler: unknown = call?.[index];
  if (typeof handler !== 'function') throw new Error('no toast shown');
  return handler as () => void;
}

beforeEach(() => {
  vi.clearAllMocks();
  // The router object is shared by the whole file, and clearing mocks does not restore a plain
  // property.
  router.pathname = '/categories';
});

describe('StoreNotification', () => {
  it('on a catalogue page without coverage, its button opens the address chooser', () => {
    renderNotice({ noCoverage: true });

    act(() => {
      lastButton(showNoCoverageNotification, 0)();
    });

    expect(screen.getByText('Elegir dirección')).toBeInTheDocument();
    // Opening the chooser changes a dependency of the effect, so the toast is issued a second
    // time, now with true as its chooser-open flag.
    expect(vi.mocked(showNoCoverageNotification).mock.lastCall?.[1]).toBe(true);
  });

  it('keeps the no-coverage toast away from pages other than products and categories', () => {
    router.pathname = '/profile';
    renderNotice({ noCoverage: true });

    expect(showNoCoverageNotification).not.toHaveBeenCalled();
    expect(dismissNoCoverageNotification).toHaveBeenCalled();
  });

  it.each([
    ['pickup', true, 'PICKUP', 'Elegir tienda'],
    ['delivery', false, 'DELIVERY', 'Elegir dirección'],
  ])('for a closed store on %s, the button opens the right chooser', (_mode, pickup, catalogue, chooser) => {
    renderNotice({ storeOpen: false, pickup });

    expect(vi.mocked(showClosedStoreNotification).mock.lastCall?.[0]).toBe(catalogue);
    act(() => {
      lastButton(showClosedStoreNotification, 1)();
    });

    expect(screen.getByText(chooser)).toBeInTheDocument();
  });
});
