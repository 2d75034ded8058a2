/*
 * Drives the purchase-mode switch, the header chooser and the preferences drawer as a user would,
 * over the real contexts that renderWithAddresses supplies. Scenes that check shared state place
 * Probe beside the component, which copies context values and setters into a module-level object
 * that the assertions read. The feature flag and the window width are globals as well, so they are
 * reset before each test and overridden before rendering.
 */
import { analyticsEvents } from '@nubrio/analytics';
import { storeBuilders } from '@nubrio/builders';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithAddresses } from '@/components/addresses/addressTesting.testing';
import { SettingsDrawer } from '@/components/profileSettings/SettingsDrawer';
import { ChooseWorkflowSwitch } from '@/components/workflow/ChooseWorkflowSwitch';
import { CONFIG } from '@/config';
import { useCatalogues } from '@/contexts/catalogues';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { useStores } from '@/contexts/stores';
import { SelectAddressDropdown } from './SelectAddressDropdown';

// Scenes here draw whole drawers inside many providers, so each test gets 20 seconds.
vi.setConfig({ testTimeout: 20_000 });
// Vitest hoists this above the imports, so the components receive this router; it holds a locale
// and nothing else.
vi.mock('next/router', () => ({ useRouter: () => ({ locale: 'es' }) }));

const flags = CONFIG.FEATURE_FLAGS;
/**
 * Outlives each test: a scene that renders no Probe would read the values left by the one before
 * it.
 */
const probe: { current: Record<string, unknown> } = { current: {} };

/**
 * Must be rendered inside the providers, next to the component under test, since it reads the same
 * contexts.
 */
function Probe() {
  const { selectedCatalogueId, changedCatalogue } = useCatalogues();
  const { selectedAddressDropdown, showBackdropAddressDropdown } = useShippingAddress();
  const { setShowStoreNotification, setSelectedStore } = useStores();
  // Without a dependency list the effect runs after each render of Probe, so the copy follows
  // every context change that renders it.
  useEffect(() => {
    probe.current = { selectedCatalogueId, changedCatalogue, selectedAddressDropdown, showBackdropAddressDropdown, setShowStoreNotification, setSelectedStore };
  });
  return null;
}

/**
 * No resize event is sent, so a test has to set the width before it renders.
 */
const setWidth = (width: number) => {
  window.innerWidth = width;
};

// Undoes what the earlier test changed: the flag lives on the shared CONFIG object, and 1280 puts
// the chooser in its wide layout.
beforeEach(() => {
  flags.WITH_MULTIPLE_PURCHASE_METHODS = true;
  setWidth(1280);
});

describe('the purchase-mode switch', () => {
  it('from delivery to pickup logs the change, marks the catalogue changed and reports it', async () => {
    const user = userEvent.setup();
    const log = vi.spyOn(analyticsEvents.workflow, 'logUpdateWorkflow').mockImplementation(() => undefined);
    const onChange = vi.fn();
    renderWithAddresses(
      <>
        <Probe />
        <ChooseWorkflowSwitch onChange={onChange} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Domicilio' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Para llevar' }));
    expect(log).toHaveBeenCalledWith({ previousWorkflow: 'Delivery', nextWorkflow: 'Pickup' });
    // Id 3 is the pickup catalogue; delivery, where the scenes start, is id 1.
    expect(probe.current).toMatchObject({ selectedCatalogueId: '3', changedCatalogue: true });
    expect(onChange).toHaveBeenCalledOnce();
  });

  // The flag is read while rendering, so it is switched off first; beforeEach turns it on again
  // for the next test.
  it('with a single purchase method draws nothing, and the drawer offers no mode nor "Aplicar"', () => {
    flags.WITH_MULTIPLE_PURCHASE_METHODS = false;
    renderWithAddresses(
      <>
        <ChooseWorkflowSwitch />
        <SettingsDrawer opened onClose={vi.fn()} />
      </>,
    );
    // "Domicilio" is the switch's label and "Retiro" the drawer's, so the two queries cover both
    // components. The queryBy form returns null where getBy would throw.
    expect(screen.queryByRole('button', { name: 'Domicilio' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retiro' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Aplicar' })).toBeNull();
  });
});

describe('the header chooser', () => {
  // The two widths sit on either side of the breakpoint: 768 still counts as narrow because the
  // component compares with <=, and 769 is the first wide one. The flags expected are opposite, so
  // a press may open one panel but not both.
  it.each([
    [768, false, true],
    [769, true, false],
  ])('at %i px a press opens the dropdown: %s, the bottom sheet: %s', async (width, dropdown, sheet) => {
    setWidth(width);
    const user = userEvent.setup();
    renderWithAddresses(
      <>
        <Probe />
        <SelectAddressDropdown />
      </>,
    );
    // Both buttons are drawn; style sheets show one of them by the width.
    const container = width > 768 ? '.SelectAddressDropdown__dropdown' : '.SelectAddressDropdown__button-container';
    // A class selector picks the button, because both carry the same label and destination and a
    // query by name could not tell them apart.
    await user.click(document.querySelector(`${container} .SelectAddressDropdown__button`) as HTMLElement);
    expect(probe.current).toMatchObject({ selectedAddressDropdown: dropdown, showBackdropAddressDropdown: sheet });
  });

  it('in pickup without a store reads "Recoger ahora en" "Selecciona una tienda", then the store', async () => {
    const user = userEvent.setup();
    renderWithAddresses(
      <>
        <Probe />
        <ChooseWorkflowSwitch />
        <SelectAddressDropdown />
      </>,
    );
    // Both trigger buttons print the destination, so the text is found more than once and the
    // first match is enough.
    expect(screen.getAllByText('Selecciona una dirección')[0]).toBeInTheDocument();
    await user.click(screen.getAllByRole('button', { name: 'Para llevar' })[0] as HTMLElement);
    expect(screen.getAllByText('Recoger ahora en')[0]).toBeInTheDocument();
    expect(screen.getAllByText('Selecciona una tienda')[0]).toBeInTheDocument();
    // The setter is called outside user-event, so act is needed to flush the state change before
    // the next assertion.
    act(() => {
      (probe.current.setSelectedStore as (store: unknown) => void)(storeBuilders.buildStore({ storeName: 'El Calpuro Norte' }));
    });
    expect(screen.getAllByText('El Calpuro Norte')[0]).toBeInTheDocument();
  });

  it('a store notice closes the open dropdown', async () => {
    const user = userEvent.setup();
    renderWithAddresses(
      <>
        <Probe />
        <SelectAddressDropdown />
      </>,
    );
    // The button's accessible name also contains the destination, hence a pattern instead of the
    // exact label. The first match is the dropdown's trigger, which comes first in the markup.
    await user.click(screen.getAllByRole('button', { name: /Entregar ahora en/ })[0] as HTMLElement);
    expect(probe.current.selectedAddressDropdown).toBe(true);
    act(() => {
      (probe.current.setShowStoreNotification as (shown: boolean) => void)(true);
    });
    // The chooser closes the panel from an effect and Probe copies the result from another, so the
    // assertion is retried until both have run.
    await waitFor(() => { expect(probe.current.selectedAddressDropdown).toBe(false); });
  });
});

describe('the preferences drawer', () => {
  function Drawer({ onClose }: { onClose: () => void }) {
    return (
      <>
        <Probe />
        <SettingsDrawer opened onClose={onClose} />
      </>
    );
  }

  it('"Retiro" then the cross keeps delivery; "Retiro" then "Aplicar" selects pickup', async () => {
    const user = userEvent.setup();
    // A mock that changes nothing: the drawer stays open after the cross, which lets the same
    // scene check the restored choice and go on to "Aplicar".
    const onClose = vi.fn();
    renderWithAddresses(<Drawer onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Retiro' }));
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(probe.current.selectedCatalogueId).toBe('1');
    // The unsaved "Retiro" must be dropped as well as left unapplied, so the drawer shows the mode
    // that is really selected.
    expect(screen.getByRole('button', { name: 'Entrega' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Delivery')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Retiro' }));
    await user.click(screen.getByRole('button', { name: 'Aplicar' }));
    expect(probe.current.selectedCatalogueId).toBe('3');
    expect(screen.getByText('Pickup')).toBeInTheDocument();
  });
});
