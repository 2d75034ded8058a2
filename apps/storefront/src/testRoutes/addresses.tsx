/*
 * Opens the shipping address modal in either of its two modes and prints the coordinates and store
 * held by the contexts, so the effect of a choice can be read on the page. The modal receives no
 * callback for the chosen address; the page reads the outcome from the geo and stores contexts. A
 * filler three viewports high makes the page long enough to scroll behind the modal.
 */
import Head from 'next/head';
import { useState } from 'react';
import styled from 'styled-components';
import { ShippingAddressModal } from '@/components/addresses/ShippingAddressModal';
import { useGeo } from '@/contexts/geo';
import { useStores } from '@/contexts/stores';

const Page = styled.main`
  padding: 1.6rem;
  font-size: 1.4rem;

  .AddressesTest__filler {
    height: 300vh;
  }
`;

/** The delivery-address chooser opened the way the shell's notices open it, with what it leaves behind. */
export default function AddressesTestPage() {
  const { selectedCoordinates } = useGeo();
  const { selectedStore } = useStores();
  // Undefined means closed. The modal is mounted just while a mode is set, so closing it unmounts
  // it and discards its local state.
  const [chooser, setChooser] = useState<'location' | 'address' | undefined>();

  return (
    <Page>
      <Head>
        <title>Direcciones | El Calpuro</title>
      </Head>
      <h1>Direcciones de entrega</h1>
      <button
        type="button"
        onClick={() => {
          setChooser('location');
        }}
      >
        Elegir ubicación
      </button>{' '}
      <button
        type="button"
        onClick={() => {
          setChooser('address');
        }}
      >
        Elegir dirección
      </button>
      <p data-testid="selected-coordinates">
        {selectedCoordinates ? `${String(selectedCoordinates.lat)}, ${String(selectedCoordinates.lng)}` : 'Sin ubicación'}
      </p>
      <p data-testid="selected-store">{selectedStore?.storeName ?? 'Sin tienda'}</p>
      <div className="AddressesTest__filler" />
      {chooser ? (
        <ShippingAddressModal
          opened
          locationOnly={chooser === 'location'}
          onClose={() => {
            setChooser(undefined);
          }}
        />
      ) : null}
    </Page>
  );
}
