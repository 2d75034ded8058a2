/** Test support: the fulfilment sections inside the contexts they read, with a chosen store and a pickup form. */
import { storeBuilders } from '@nubrio/builders';
import { render } from '@testing-library/react';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import type { PickUpFormValues } from '@/components/checkout/pickUpTime';
import { GeoProvider, useGeo } from '@/contexts/geo';
import { ShippingAddressProvider } from '@/contexts/shippingAddress';
import { useStores } from '@/contexts/stores';
import { ThemeProvider } from '@/contexts/theme';
import { createHookHarness, type HookHarnessOptions } from '@/services/testing/queryHarness.testing';
import type { Store, StoreSchedule, StoreScheduleDay } from '@/types/store';

/**
 * Starts on Sunday, as Date.getDay() counts. Each day becomes one schedule in seconds after
 * midnight: 10 * 3600 = 36000 to 22 * 3600 = 79200.
 */
const WEEK: StoreScheduleDay[] = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
/** Pickup from 10:00 to 22:00 every day. */
export const PICK_UP_SCHEDULES: StoreSchedule[] = WEEK.map((day) => ({ day, from: 10 * 3600, to: 22 * 3600, catalogueId: '3' }));

/**
 * Overrides are spread last and replace whole fields: a given schedules array takes the place of
 * the full week and is not merged with it.
 */
export const testStore = (overrides: Partial<Store> = {}): Store =>
  storeBuilders.buildStore({ storeName: 'El Calpuro Cumbayá', distance: 2.4, cookTime: 20, schedules: PICK_UP_SCHEDULES, ...overrides });

/**
 * Puts the options into the contexts from an effect, so the section under test renders once before
 * the choice and again after it.
 */
function ChosenPlaces({ store, defaultStore, coordinates }: FulfilmentOptions) {
  const { setSelectedStore, setDefaultStore } = useStores();
  const { setSelectedCoordinates } = useGeo();
  // The objects are compared by identity. They come from the options held by one render call, so a
  // rerender does not set them again.
  useEffect(() => {
    setSelectedStore(store);
    setDefaultStore(defaultStore);
    setSelectedCoordinates(coordinates);
  }, [store, defaultStore, coordinates, setSelectedStore, setDefaultStore, setSelectedCoordinates]);
  return null;
}

/**
 * One object serves both the harness and the chosen places; a place that is left out is set to
 * undefined.
 */
export interface FulfilmentOptions extends HookHarnessOptions {
  store?: Store | undefined;
  defaultStore?: Store | undefined;
  coordinates?: { lat: number; lng: number } | undefined;
}


/** A pickup-time form as the checkout page creates it, around its children. */
export function PickUpFormHost({ children }: { children: (form: UseFormReturn<PickUpFormValues>) => ReactNode }) {
  // The form object is passed to the children function, so a test can read or set its values
  // directly.
  const form = useForm<PickUpFormValues>({ defaultValues: { time: '' } });
  return <FormProvider {...form}>{children(form)}</FormProvider>;
}

export function renderFulfilment(element: ReactElement, options: FulfilmentOptions = {}) {
  // Created outside the wrapper, once per call, so a rerender keeps the same component types and
  // the state mounted below them.
  const harness = createHookHarness(options);
  const { wrapper: Harness } = harness;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Harness>
      <ThemeProvider>
        <GeoProvider>
          <ShippingAddressProvider>
            <ChosenPlaces {...options} />
            {children}
          </ShippingAddressProvider>
        </GeoProvider>
      </ThemeProvider>
    </Harness>
  );
  // The query client is returned so that a test can reach the cache its section uses.
  return { ...render(element, { wrapper }), queryClient: harness.queryClient };
}
