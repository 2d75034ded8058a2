/*
 * Renders the workflow block inside the fulfilment contexts and checks what each catalogue shows:
 * the delivery map title and shipping row, or the store row and the time choice. Host writes the
 * catalogue and the address into the contexts, and the store and coordinates come from the render
 * options. Requests go to a fake platform set up before each test and reset after it. Two tables
 * check the address label and the map width as plain functions.
 */
import { shippingAddressBuilders } from '@nubrio/builders';
import { screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useForm } from 'react-hook-form';
import type { PickUpFormValues } from '@/components/checkout/pickUpTime';
import { useCatalogues } from '@/contexts/catalogues';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { resetTestServices, routeToFakePlatform, signInTestUser } from '@/services/testing/fakePlatform.testing';
import type { ShippingAddress } from '@/types/shippingAddress';
import { renderFulfilment, testStore } from '../testing/fulfilment.testing';
import { shippingAddressLabel } from '../ChooseShippingAddress';
import { ChooseWorkflow, workflowMapWidth } from '.';

// The choosers load on demand; these tests never open them, and a load still running when the file
// ends would outlive the test environment.
vi.mock('@/components/addresses/ShippingAddressModal', () => ({ ShippingAddressModal: () => null }));
vi.mock('@/components/stores/ChooseStoreModal', () => ({ ChooseStoreModal: () => null }));
vi.mock('../BillingDataModal', () => ({ BillingDataModal: () => null }));

/**
 * Together with CUSTOMER this gives the component both positions, without which it draws no map.
 */
const STORE = testStore({ latitude: -0.2, longitude: -78.4 });
const CUSTOMER = { lat: -0.18, lng: -78.47 };

/**
 * Stands in for the checkout page: it owns the pickup form and makes the choices a customer would
 * make.
 */
function Host({ catalogueId, address }: { catalogueId: string; address?: ShippingAddress }) {
  const pickUpFormMethods = useForm<PickUpFormValues>({ defaultValues: { time: '' } });
  const { setSelectedCatalogueId } = useCatalogues();
  const { setSelectedShippingAddress } = useShippingAddress();
  // The contexts are filled after the first render, so the tests wait with findBy queries before
  // they read the screen synchronously.
  useEffect(() => {
    setSelectedCatalogueId(catalogueId);
    setSelectedShippingAddress(address);
  }, [catalogueId, address, setSelectedCatalogueId, setSelectedShippingAddress]);
  return <ChooseWorkflow pickUpFormMethods={pickUpFormMethods} />;
}

/**
 * With a label the address keeps one living-place field that carries it; without one the field
 * list is emptied, which makes the label fall back to the main street.
 */
const address = (fields: { nickname: string; mainStreet: string; label?: string }): ShippingAddress => {
  const built = shippingAddressBuilders.buildShippingAddress({ nickname: fields.nickname, mainStreet: fields.mainStreet });
  const [first] = built.livingPlace.fields;
  return {
    ...built,
    livingPlace: {
      ...built.livingPlace,
      fields: fields.label !== undefined && first ? [{ ...first, label: fields.label }] : [],
    },
  };
};

// Whatever is requested gets the same answer, an empty list with invoicing off, so no test depends
// on saved addresses or billing data.
beforeEach(() => {
  signInTestUser();
  routeToFakePlatform(() => ({ data: { data: [], additional_info: { allowInvoicing: false } } }));
});
afterEach(() => {
  resetTestServices();
});

describe('ChooseWorkflow', () => {
  it('delivery: the delivery map title, then the shipping row with nickname and formatted address', async () => {
    renderFulfilment(
      <Host catalogueId="1" address={address({ nickname: 'Casa', mainStreet: 'Av. Amazonas', label: 'Av. Amazonas N34, Quito' })} />,
      { store: STORE, coordinates: CUSTOMER },
    );
    expect(await screen.findByText('Dirección de entrega')).toBeInTheDocument();
    expect(screen.getByText('¿Cómo prefieres tu orden?')).toBeInTheDocument();
    const row = screen.getByRole('button', { name: /Dirección de envío/ });
    await waitFor(() => {
      expect(row).toHaveTextContent('Av. Amazonas N34, Quito');
    });
    expect(row).toHaveTextContent('Casa');
  });

  it('pickup: the store map title, the store row and the scheduled-time radio', async () => {
    renderFulfilment(<Host catalogueId="3" />, { store: STORE, coordinates: CUSTOMER });
    // The h2 selector pins the match to the map title, so other text with the same word cannot
    // satisfy it.
    expect(await screen.findByText('Tienda', { selector: 'h2' })).toBeInTheDocument();
    expect(screen.getByText('El Calpuro Cumbayá - A 2.4 km')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hora programada' })).toHaveAttribute('aria-pressed', 'true');
    expect(await screen.findByLabelText('Hora')).toBeInTheDocument();
  });

  // Only a default store is given here. The store row can show it, but the map reads the selected
  // store alone.
  it('pickup without a chosen store shows the default store, and no map', async () => {
    renderFulfilment(<Host catalogueId="3" />, { defaultStore: testStore({ storeName: 'El Calpuro Centro', distance: 5 }) });
    expect(await screen.findByText('El Calpuro Centro - A 5 km')).toBeInTheDocument();
    // The map title is a heading in both the map and its placeholder, so finding no heading rules
    // out both.
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it.each([
    ['the first living-place label', { nickname: 'Casa', mainStreet: 'Av. Amazonas', label: 'Av. Amazonas N34' }, 'Av. Amazonas N34'],
    ['the main street without living-place fields', { nickname: 'Casa', mainStreet: 'Av. Amazonas' }, 'Av. Amazonas'],
  ])('labels an address with %s', (_case, fields, label) => {
    expect(shippingAddressLabel(address(fields))).toBe(label);
  });

  it('a shipping address without nickname shows the hint', async () => {
    renderFulfilment(<Host catalogueId="1" address={address({ nickname: '', mainStreet: 'Av. Amazonas' })} />);
    expect(await screen.findByText('Completa tu dirección de envío')).toBeInTheDocument();
  });

  // 600 less the margin of 32 gives 568. Blocks of 0 and 32 leave nothing above zero, so the
  // window decides: 375 gives 343 and 1200 gives 500.
  it.each([
    [0, 1200, 500],
    [0, 375, 343],
    [32, 1200, 500],
    [600, 1200, 568],
  ])('a block %i px wide in a %i px window gives a map %i px wide', (block, windowWidth, width) => {
    expect(workflowMapWidth(block, windowWidth)).toBe(width);
  });
});
