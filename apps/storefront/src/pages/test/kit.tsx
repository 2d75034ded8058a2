/*
 * Renders a small gallery of the interface kit, with a modal and a drawer that open from buttons,
 * so the components can be tried in a real page. Each overlay is controlled: it reports a wish to
 * close through its callback, and the page's state then closes it.
 */
import Head from 'next/head';
import { useState } from 'react';
import { Button, Drawer, Modal, SearchBar, TextInput } from 'nubrio-ui';
import { testRouteStaticProps } from '@/utils/testRoutes';

/**
 * Next.js looks for this exact export name when it prepares the page, so the shared helper has its
 * say before anything renders.
 */
export const getStaticProps = testRouteStaticProps;

export default function KitTestPage() {
  // Kept apart from the drawer's flag, so opening or closing one overlay leaves the other as it
  // is.
  const [modalOpened, setModalOpened] = useState(false);
  const [drawerOpened, setDrawerOpened] = useState(false);

  return (
    <>
      <Head>
        <title>Kit de interfaz | El Calpuro</title>
      </Head>
      <main className="KitTest">
        <h1>Kit de interfaz</h1>
        <Button onClick={() => { setModalOpened(true); }}>Abrir modal</Button>
        <Button type="BORDER" onClick={() => { setDrawerOpened(true); }}>Abrir panel</Button>
        <Modal
          opened={modalOpened}
          onClose={() => { setModalOpened(false); }}
          aria-labelledby="kit-modal-title"
          width={360}
          header={<h2 id="kit-modal-title">Confirmar pedido</h2>}
          footer={<Button onClick={() => { setModalOpened(false); }}>Aceptar</Button>}
        >
          <p>¿Quieres enviar tu pedido?</p>
          <TextInput label="Comentario" name="comment" />
        </Modal>
        <Drawer opened={drawerOpened} onClose={() => { setDrawerOpened(false); }} aria-label="Buscar productos">
          <SearchBar placeholder="Buscar productos" dropdownConfigs={{ target: ['focus'] }}>
            <ul>
              <li>
                <SearchBar.Item query="pizza">pizza</SearchBar.Item>
              </li>
            </ul>
          </SearchBar>
          <Button onClick={() => { setDrawerOpened(false); }}>Cerrar panel</Button>
        </Drawer>
      </main>
    </>
  );
}
