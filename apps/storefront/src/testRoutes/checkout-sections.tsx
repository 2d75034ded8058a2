/*
 * Draws the checkout's workflow, payment method and provider sections and prints the resulting
 * selection in a status line. The sections take little through props; the choices come back
 * through the payments context, while the cash amount returns through a callback into local state.
 * On mount the page sets a fixed position, and the button makes a fixed store the selected one.
 */
import { storeBuilders } from '@nubrio/builders';
import Head from 'next/head';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import styled from 'styled-components';
import { CashPaymentMethod } from '@/components/checkout/CashPaymentMethod';
import { ChoosePaymentMethod } from '@/components/checkout/ChoosePaymentMethod';
import { ChoosePaymentProvider } from '@/components/checkout/ChoosePaymentProvider';
import { ChooseWorkflow } from '@/components/checkout/ChooseWorkflow';
import { Button } from '@/components/global/Button';
import type { PickUpFormValues } from '@/components/checkout/pickUpTime';
import { useGeo } from '@/contexts/geo';
import { PaymentMethodId, usePayments } from '@/contexts/payments';
import { useStores } from '@/contexts/stores';
import { useCurrency } from '@/hooks/useCurrency';
import { useFetchPaymentMethods } from '@/services/payments';
import type { StoreScheduleDay } from '@/types/store';

const Page = styled.main`
  display: flex;
  flex-direction: column;
  gap: 3.2rem;
  max-width: 64rem;
  margin: 0 auto;
  padding: 1.6rem;
`;

/**
 * Sunday comes first, the same order as the day numbers of JavaScript's Date.getDay.
 */
const WEEK: StoreScheduleDay[] = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
/**
 * Built once at module level because the effect below compares stores by reference; an object
 * rebuilt on each render would never match the selected one. Opening hours are seconds since
 * midnight: 10 * 3600 = 36000 is 10:00 and 22 * 3600 = 79200 is 22:00, the same for the whole
 * week.
 */
const testStore = storeBuilders.buildStore({
  storeId: 7,
  storeName: 'El Calpuro Cumbayá',
  distance: 2.4,
  cookTime: 20,
  latitude: -0.2,
  longitude: -78.43,
  schedules: WEEK.map((day) => ({ day, from: 10 * 3600, to: 22 * 3600, catalogueId: '3' })),
});

/** The checkout's fulfilment and payment sections over a known store and position. */
export default function CheckoutSectionsTestPage() {
  const pickUpFormMethods = useForm<PickUpFormValues>({ defaultValues: { time: '' } });
  const { selectedStore, setSelectedStore } = useStores();
  // Once true it stays true until the page unmounts, so the effect keeps putting the test store
  // back whenever another one is selected.
  const [pinnedStore, setPinnedStore] = useState(false);
  const { setSelectedCoordinates } = useGeo();
  const { selectedPaymentMethodId, selectedPaymentProviderId } = usePayments();
  const { data: methods } = useFetchPaymentMethods();
  const { currency, symbol } = useCurrency();
  const [cashAmount, setCashAmount] = useState('');
  const isCard = selectedPaymentMethodId === PaymentMethodId.CARD_ID;
  // Providers exist for card payments alone; with another method, or before the methods have
  // loaded, this is undefined.
  const providers = isCard ? methods?.find(({ id }) => id === PaymentMethodId.CARD_ID)?.methods : undefined;

  useEffect(() => {
    setSelectedCoordinates({ lat: -0.18, lng: -78.47 });
  }, [setSelectedCoordinates]);

  // The app looks the nearest store up again after a change of mode; the test store wins once asked for.
  useEffect(() => {
    if (pinnedStore && selectedStore !== testStore) setSelectedStore(testStore);
  }, [pinnedStore, selectedStore, setSelectedStore]);

  return (
    <Page>
      <Head>
        <title>Secciones del checkout</title>
      </Head>
      <h1>Secciones del checkout</h1>
      <Button
        type="BORDER"
        onClick={() => {
          setPinnedStore(true);
        }}
      >
        Usar la tienda de prueba
      </Button>
      <ChooseWorkflow pickUpFormMethods={pickUpFormMethods} />
      <ChoosePaymentMethod />
      <ChoosePaymentProvider providers={providers} />
      {selectedPaymentMethodId === PaymentMethodId.CASH_ID ? (
        <CashPaymentMethod total={12.5} formatterConfig={{ currency, symbol }} onChange={setCashAmount} />
      ) : null}
      <p role="status">{`Método ${String(selectedPaymentMethodId)} · proveedor ${String(selectedPaymentProviderId ?? '-')} · efectivo ${cashAmount}`}</p>
    </Page>
  );
}
