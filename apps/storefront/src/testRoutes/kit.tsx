/*
 * Shows the UI kit's controls together with a few of the storefront's own: a modal, a drawer with
 * a search bar, fields in their error state, a card form and an address record. The page holds no
 * form library and sends nothing; four pieces of local state open the overlays and make callbacks
 * visible as text. The storefront's button is imported under another name because the kit exports
 * a Button too, and the card form uses it to submit the kit's form.
 */
import Head from 'next/head';
import { useState } from 'react';
import {
  Button,
  CardForm,
  CommentBox,
  DateOfBirthInput,
  DocumentInput,
  DocumentTypeSelect,
  Drawer,
  EmailInput,
  Modal,
  PasswordInput,
  PhoneNumberInput,
  SearchBar,
  TextInput,
} from 'nubrio-ui';
import { Button as StorefrontButton } from '@/components/global/Button';
import { Checkbox } from '@/components/global/Checkbox';
import { ListItem } from '@/components/global/ListItem';

/**
 * Passed as a fixed errorMessage, so these fields show their error from the first render and
 * typing does not clear it.
 */
const REQUIRED = 'Campo requerido';

// The card form visits, on submit, only the fields registered with a callback ref (a form library's way).
const registerField = () => undefined;

/**
 * The card fields share one callback ref defined outside the component. React calls a callback ref
 * again when its identity changes, so an inline function would be detached and attached on each
 * render. The document input is fixed to type CI and does not follow the type select beside it.
 */
export default function KitTestPage() {
  // The modal stays in the tree and is driven through its opened prop. Its own close request and
  // the footer button both end in the same setter, so either way the state agrees with what is
  // shown.
  const [modalOpened, setModalOpened] = useState(false);
  // Independent of the modal's flag, so nothing here stops both overlays from being open at once.
  const [drawerOpened, setDrawerOpened] = useState(false);
  // Holds the text of the last record action. Each of the three callbacks overwrites it, so
  // pressing edit and then delete leaves 'Eliminar: Casa'; repeating the same action leaves the
  // text as it was.
  const [recordAction, setRecordAction] = useState('');
  // A count rather than a flag, so a second submit can be told from the first. It grows when the
  // card form calls onSubmit, not on each press of the button, and the line stays hidden at 0.
  const [cardSubmits, setCardSubmits] = useState(0);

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
        <section className="KitTest__fields" aria-labelledby="kit-fields-title">
          <h2 id="kit-fields-title">Campos con error</h2>
          <TextInput label="Nombre" name="kit-name" errorMessage={REQUIRED} />
          <PasswordInput label="Contraseña" name="kit-password" errorMessage={REQUIRED} />
          <EmailInput label="Correo electrónico" name="kit-email" errorMessage={REQUIRED} />
          <CommentBox label="Indicaciones de entrega" name="kit-comment" errorMessage={REQUIRED} />
          <DateOfBirthInput label="Fecha de nacimiento" name="kit-birth" minAge={18} errorMessage={REQUIRED} />
          <DocumentTypeSelect label="Tipo de documento" name="kit-document-type" countryCode="EC" errorMessage={REQUIRED} />
          <DocumentInput label="Documento" name="kit-document" countryCode="EC" documentType="CI" errorMessage={REQUIRED} />
          <PhoneNumberInput label="Teléfono" name="kit-phone" countriesCodes={['EC']} errorMessage={REQUIRED} />
          <Checkbox name="kit-terms" label="Acepto los términos" errorMessage={REQUIRED} />
        </section>
        <section className="KitTest__card" aria-labelledby="kit-card-title">
          <h2 id="kit-card-title">Tarjeta</h2>
          <CardForm id="kit-card" onSubmit={() => { setCardSubmits((count) => count + 1); }}>
            <CardForm.CardHolder ref={registerField} />
            <CardForm.CardNumber ref={registerField} />
            <CardForm.ExpirationMonth ref={registerField} />
            <CardForm.ExpirationYear ref={registerField} />
            <CardForm.CVV ref={registerField} />
            <StorefrontButton htmlType="submit">Pagar</StorefrontButton>
          </CardForm>
          {cardSubmits > 0 ? <p>Envíos de la tarjeta: {cardSubmits}</p> : null}
        </section>
        <section className="KitTest__records" aria-labelledby="kit-records-title">
          <h2 id="kit-records-title">Direcciones</h2>
          <ListItem
            title="Casa"
            description="Av. Amazonas N34-120"
            actions={['edit', 'delete', 'default']}
            onEdit={() => { setRecordAction('Editar: Casa'); }}
            onDelete={() => { setRecordAction('Eliminar: Casa'); }}
            onDefault={() => { setRecordAction('Predeterminado: Casa'); }}
          />
          <p role="status">{recordAction}</p>
          <button type="button">Después de la lista</button>
        </section>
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
