/*
 * Prints the customer, catalogue, store and cart size held by the contexts, and offers buttons
 * that change the catalogue or sign out. The page never loads or edits the cart itself: it renders
 * again when a context changes, so what it shows is whatever the rest of the app has put there.
 */
import Head from 'next/head';
import { DELIVERY_CATALOGUE, PICKUP_CATALOGUE } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCatalogues } from '@/contexts/catalogues';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import { useSignOut } from '@/services/signOut';

/** Shows the cart that the shell's listener keeps in the context, and switches the purchase mode. */
export default function CartStateTestPage() {
  const { uid } = useAuth();
  const { shoppingCart } = useShoppingCart();
  const { selectedCatalogueId, setSelectedCatalogueId } = useCatalogues();
  const { selectedStore } = useStores();
  const signOut = useSignOut();
  // Flattens the products of each store in the cart into one list. Two stores with two and one
  // product entries give 3, whatever the quantities inside those entries. A missing cart gives an
  // empty list, which the output below tells apart by showing 'Sin carrito' instead of '0 líneas'.
  const lines = Object.values(shoppingCart?.stores ?? {}).flatMap((store) => Object.values(store.products));

  return (
    <>
      <Head>
        <title>Estado del carrito · El Calpuro</title>
      </Head>
      <main>
        <h1>Estado del carrito</h1>
        <dl>
          <dt>Cliente</dt>
          <dd data-testid="uid">{uid}</dd>
          <dt>Catálogo</dt>
          <dd data-testid="catalogue">{selectedCatalogueId}</dd>
          <dt>Tienda</dt>
          <dd data-testid="store">{selectedStore ? String(selectedStore.storeId) : ''}</dd>
          <dt>Carrito</dt>
          <dd>
            <output aria-live="polite">
              {shoppingCart ? `${String(lines.length)} líneas` : 'Sin carrito'}
            </output>
          </dd>
        </dl>
        <button
          type="button"
          onClick={() => {
            setSelectedCatalogueId(PICKUP_CATALOGUE.catalogueId);
          }}
        >
          Cambiar a retiro
        </button>
        <button
          type="button"
          onClick={() => {
            setSelectedCatalogueId(DELIVERY_CATALOGUE.catalogueId);
          }}
        >
          Cambiar a entrega
        </button>
        <button type="button" onClick={() => void signOut()}>
          Cerrar sesión
        </button>
      </main>
    </>
  );
}
