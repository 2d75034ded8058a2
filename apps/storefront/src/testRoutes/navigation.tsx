/*
 * Shows the navigation bar inside the tabs menu, with one button that fills the visitor's cart and
 * one that opens the search drawer. Filling needs an identity and a selected store from the
 * contexts. It then makes sure a cart exists, loads the fixture products and adds them through the
 * cart engine. The page keeps no copy of the cart, only whether the filling has finished.
 */
import Head from 'next/head';
import { useState } from 'react';
import styled from 'styled-components';
import { Button } from '@/components/global/Button';
import { Navbar } from '@/components/global/Navbar';
import { TabsMenu } from '@/components/global/TabsMenu';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCatalogues } from '@/contexts/catalogues';
import { useProducts } from '@/contexts/products';
import { useStores } from '@/contexts/stores';
import { shoppingCartBinding } from '@/services/cartEngine';
import { loadFixtureModule } from '@/services/fixtures';

// Three lines, the second of five units.
const SEED_LINES = [1, 5, 1];

const Page = styled.div`
  padding-top: var(--sizes-navbar-height);

  @media (max-width: 768px) {
    padding-top: var(--sizes-navbar-height-mobile);
  }

  .NavigationTest__body {
    display: flex;
    flex-direction: column;
    gap: 1.6rem;
    padding: 1.6rem;
  }
`;

/** The navigation chrome over a page whose cart can be filled with three lines. */
export default function NavigationTestPage() {
  const { uid, isAnonymous } = useAuth();
  const { selectedStore } = useStores();
  const { selectedCatalogueId } = useCatalogues();
  const { setOpenSearchBarDrawer } = useProducts();
  const [seeded, setSeeded] = useState(false);
  const ready = uid !== '' && selectedStore !== undefined;

  // Written through the engine, so the cart reaches the bar the way a real one does: by the Layout's listener.
  const seedCart = async () => {
    // This check also narrows `selectedStore` to a defined store for the calls below.
    if (!ready) return;
    const config = {
      shoppingCartName: CONFIG.NUBRIO.SHOPPING_CART_DEFAULT_NAME,
      anonymous: isAnonymous,
      accountId: CONFIG.NUBRIO.ACCOUNT_ID,
      customerId: uid,
    };
    // A cart is created only when the engine finds none for this customer, so an existing cart
    // keeps its contents and the new lines are added to it.
    if (!(await shoppingCartBinding.getShoppingCart(config))) {
      await shoppingCartBinding.createShoppingCart(config, {
        channelId: Number(selectedCatalogueId),
        latitude: selectedStore.latitude,
        longitude: selectedStore.longitude,
        name: CONFIG.NUBRIO.SHOPPING_CART_DEFAULT_NAME,
      });
    }
    const { mockProducts } = await loadFixtureModule('products');
    // Each addition is awaited before the next starts. The position in the list picks the product:
    // products 0, 1 and 2 get 1, 5 and 1 units, seven in all. A position without a fixture product
    // is skipped.
    for (const [index, amount] of SEED_LINES.entries()) {
      const product = mockProducts[index];
      if (product) await shoppingCartBinding.addProduct(product, { ...config, store: selectedStore, amount });
    }
    // Reached only when every call above has succeeded; a rejected one leaves the button enabled.
    setSeeded(true);
  };

  return (
    <TabsMenu>
      <Head>
        <title>Navegación | El Calpuro</title>
      </Head>
      <Page className="NavigationTest">
        <Navbar />
        <div className="NavigationTest__body">
          <h1>Navegación</h1>
          <Button disabled={!ready || seeded} onClick={() => void seedCart()}>
            Agregar tres productos
          </Button>
          {seeded ? <p>Productos agregados</p> : null}
          {/* opens the shell's search drawer the way the bar's magnifier does */}
          <Button type="BORDER" onClick={() => { setOpenSearchBarDrawer(true); }}>
            Abrir búsqueda
          </Button>
        </div>
      </Page>
    </TabsMenu>
  );
}
