/*
 * Checks the layers drawn over the page through the two things they share with it: the scroll lock
 * on the body and the keyboard focus. It starts with a single backdrop, goes on to nested and
 * overlapping layers, where the lock must outlast the first one to close, and then covers focus,
 * outside clicks and dropdown menus. Small components with state act as owners where a layer has
 * to open or close during a test. Layers are looked up in the whole document, since they are drawn
 * outside the container of the render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Backdrop } from './Backdrop/Backdrop';
import { Clickable } from './Clickable/Clickable';
import { Drawer } from './Drawer/Drawer';
import { Dropdown } from './Dropdown/Dropdown';
import { Modal } from './Modal/Modal';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Releasing the lock scrolls the window, which a test DOM does not really do, so the call is
 * stubbed. The spy is returned for tests that check the coordinates.
 */
const scrollTo = () => vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);

/**
 * Being configurable lets the property be defined again by a later call. Restoring mocks does not
 * undo it, so a test that sets an offset must set 0 again itself.
 */
function scrolledTo(offset: number) {
  Object.defineProperty(window, 'scrollY', { configurable: true, value: offset });
}

describe('Backdrop', () => {
  it('is drawn in a container of its own whose id has the kit name, its name and the creation time', () => {
    // A fixed clock makes the id predictable, as the creation time is its last part.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    render(<Backdrop opened name="Cart">x</Backdrop>);
    const container = document.getElementById('nubrio-ui-Cart-1700000000000');
    expect(container?.parentElement).toBe(document.body);
    expect(container).toContainElement(screen.getByText('x'));
  });

  it('locks the page where it stands and puts it back when it goes away', () => {
    const restore = scrollTo();
    scrolledTo(600);
    const { unmount } = render(<Backdrop opened />);
    // A fixed body loses its scroll position, so it is shifted up by the offset, 600 px here, to
    // look unmoved. On release the styles are cleared and the window is scrolled back to 600.
    expect(document.body.style.position).toBe('fixed');
    expect(document.body.style.top).toBe('-600px');
    unmount();
    expect(document.body.style.position).toBe('');
    expect(restore).toHaveBeenCalledWith(0, 600);
    scrolledTo(0);
  });

  it('closes only for a click on the bare layer, not on its content', () => {
    const onClick = vi.fn();
    render(
      <Backdrop opened onClick={onClick}>
        <p>contenido</p>
      </Backdrop>,
    );
    fireEvent.click(screen.getByText('contenido'));
    expect(onClick).not.toHaveBeenCalled();
    // The parent of the paragraph is the layer itself. The earlier click bubbled through it too,
    // so the layer has to compare the target of the event and not just receive it.
    fireEvent.click(screen.getByText('contenido').parentElement as HTMLElement);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

/**
 * Drawer and menu have separate state and both start open, so the inner layer can be closed while
 * the outer one stays. The buttons sit outside the drawer and still work, because fireEvent
 * ignores what covers an element.
 */
function DrawerWithDropdown() {
  const [drawer, setDrawer] = useState(true);
  const [menu, setMenu] = useState(true);
  return (
    <>
      <button type="button" onClick={() => { setMenu(false); }}>cerrar menú</button>
      <button type="button" onClick={() => { setDrawer(false); }}>cerrar panel</button>
      <Drawer opened={drawer} onClose={() => { setDrawer(false); }} aria-label="Panel">
        <Dropdown showDropdown={menu} overlay={<p>opciones</p>}>
          <span>menú</span>
        </Dropdown>
      </Drawer>
    </>
  );
}

describe('scroll lock with several backdrops', () => {
  it('a dropdown closing inside a drawer keeps the drawer lock until the drawer closes', () => {
    scrollTo();
    render(<DrawerWithDropdown />);
    expect(screen.getByText('opciones')).toBeInTheDocument();
    fireEvent.click(screen.getByText('cerrar menú'));
    expect(screen.queryByText('opciones')).not.toBeInTheDocument();
    // The drawer is still open, so the body must stay fixed; clearing the styles whenever a layer
    // goes away would fail here.
    expect(document.body.style.position).toBe('fixed');
    fireEvent.click(screen.getByText('cerrar panel'));
    expect(document.body.style.position).toBe('');
  });

  it('two modals open: the lock holds until the last one closes', () => {
    scrollTo();
    // Two renders make two independent React trees, so the lock has to be tracked for the page and
    // not within one tree. The modal opened first is also closed first, which rules out relying on
    // reverse order.
    const first = render(<Modal opened aria-label="Uno">uno</Modal>);
    const second = render(<Modal opened aria-label="Dos">dos</Modal>);
    first.unmount();
    expect(document.body.style.position).toBe('fixed');
    second.unmount();
    expect(document.body.style.position).toBe('');
  });
});

/**
 * Starts closed, so that the opening button can hold the focus beforehand and be the place it
 * returns to.
 */
function ModalOpener({ closeOnClickOutside = true }: { closeOnClickOutside?: boolean }) {
  const [opened, setOpened] = useState(false);
  return (
    <>
      <button type="button" onClick={() => { setOpened(true); }}>Abrir</button>
      <Modal
        opened={opened}
        closeOnClickOutside={closeOnClickOutside}
        onClose={() => { setOpened(false); }}
        closeIcon={<span>x</span>}
        aria-label="Detalle"
      >
        <button type="button">Aceptar</button>
      </Modal>
    </>
  );
}

describe('dialogs by keyboard', () => {
  it('a modal takes the focus, closes on Escape and gives the focus back to its opener', async () => {
    scrollTo();
    render(<ModalOpener />);
    const opener = screen.getByRole('button', { name: 'Abrir' });
    // fireEvent.click does not move the focus as a real click may, so the opener is focused by
    // hand.
    opener.focus();
    fireEvent.click(opener);
    const dialog = await screen.findByRole('dialog', { name: 'Detalle' });
    // Lets pending microtasks and the updates they cause finish before the focus is checked.
    await act(async () => { await Promise.resolve(); });
    expect(dialog).toHaveFocus();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
  });

  it('Escape leaves open a modal that a click outside would not close', async () => {
    scrollTo();
    render(<ModalOpener closeOnClickOutside={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    await screen.findByRole('dialog');
    // Escape follows the same setting as the outside click: with closeOnClickOutside false,
    // neither may close the modal.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // Each row builds a layer the kit knows nothing about: a div marked aria-modal with a button in
  // it, or an iframe. Building happens inside the test, so the elements are fresh for each run.
  it.each<[string, () => HTMLElement]>([
    ['another modal dialog', () => {
      const layer = document.createElement('div');
      layer.setAttribute('aria-modal', 'true');
      layer.append(Object.assign(document.createElement('button'), { textContent: 'Pagar' }));
      return layer;
    }],
    ['an embedded frame', () => document.createElement('iframe')],
  ])('leaves the focus and the keys to %s placed over it by someone else', async (_case, build) => {
    scrollTo();
    const onClose = vi.fn();
    render(
      <Modal opened onClose={onClose} aria-label="Estado">
        <button type="button">Volver</button>
      </Modal>,
    );
    await screen.findByRole('dialog', { name: 'Estado' });
    const layer = build();
    document.body.append(layer);
    // An iframe takes the focus itself, while in the other layer its button does. The explicit
    // tabIndex makes either one focusable.
    const target = layer instanceof HTMLIFrameElement ? layer : (layer.querySelector('button') as HTMLElement);
    target.tabIndex = 0;
    target.focus();
    expect(target).toHaveFocus();
    fireEvent.keyDown(target, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
    // With the foreign layer gone, the modal holds the focus again: focusing a plain button of the
    // page sends it back to 'Volver'. So yielding has to depend on what is on the page at that
    // moment, not on a switch thrown once.
    layer.remove();
    const page = document.body.appendChild(document.createElement('button'));
    page.focus();
    expect(screen.getByRole('button', { name: 'Volver' })).toHaveFocus();
    // Nodes added by hand are not removed when the rendered tree is unmounted, so the test takes
    // them out itself.
    page.remove();
  });

  it('Tab from the last control of a drawer goes round to the first', async () => {
    scrollTo();
    // No opened prop is passed, and the drawer is still expected to be drawn open.
    render(
      <Drawer aria-label="Filtros">
        <button type="button">Primero</button>
        <button type="button">Último</button>
      </Drawer>,
    );
    await screen.findByRole('dialog');
    const last = screen.getByRole('button', { name: 'Último' });
    last.focus();
    // A simulated Tab does not move the focus by itself, so reaching the first button proves that
    // the drawer handled the key.
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(screen.getByRole('button', { name: 'Primero' })).toHaveFocus();
  });
});

describe('Drawer and Modal', () => {
  it('a click outside the drawer calls onClose then the backdrop configuration', () => {
    scrollTo();
    // One shared list records the order of the two calls, which separate call counts would not
    // show.
    const calls: string[] = [];
    render(
      <Drawer
        onClose={() => calls.push('close')}
        backdropConfig={{ className: 'CartBackdrop', onClick: () => calls.push('backdrop') }}
      >
        panel
      </Drawer>,
    );
    const layer = document.querySelector('.CartBackdrop');
    expect(layer).toHaveClass('Backdrop');
    fireEvent.click(layer as Element);
    expect(calls).toEqual(['close', 'backdrop']);
  });

  it('with closeOnClickOutside false a click outside does nothing', () => {
    scrollTo();
    const onClose = vi.fn();
    const onClick = vi.fn();
    render(<Modal opened closeOnClickOutside={false} onClose={onClose} backdropConfig={{ onClick }}>cuerpo</Modal>);
    // The option silences the click handler from backdropConfig as well, not only onClose.
    fireEvent.click(document.querySelector('.Backdrop') as Element);
    expect(onClose).not.toHaveBeenCalled();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('a closed modal draws nothing, not even its backdrop', () => {
    render(<Modal opened={false}>cuerpo</Modal>);
    expect(document.querySelector('.Backdrop')).toBeNull();
  });
});

/** A two-option menu opened by a click, followed by a button of the page. */
function MenuBeforeAButton() {
  return (
    <>
      <Dropdown
        overlay={
          <div>
            <button type="button">Editar</button>
            <button type="button">Eliminar</button>
          </div>
        }
      >
        <Clickable aria-label="Opciones">⋮</Clickable>
      </Dropdown>
      <button type="button">Siguiente</button>
    </>
  );
}

describe('Dropdown', () => {
  it('a click dropdown opens over a transparent backdrop that does not lock scrolling, and a choice closes it', () => {
    // With neither target nor showDropdown given, the dropdown reacts to clicks and keeps its own
    // open state.
    render(<Dropdown overlay={<p>Editar</p>}><span>Más</span></Dropdown>);
    fireEvent.click(screen.getByText('Más'));
    expect(screen.getByText('Editar')).toBeInTheDocument();
    expect(document.body.style.position).toBe('');
    fireEvent.click(screen.getByText('Editar'));
    expect(screen.queryByText('Editar')).not.toBeInTheDocument();
  });

  it('a click dropdown opened from the keyboard takes the focus into its panel and gives it back on Escape', async () => {
    render(<MenuBeforeAButton />);
    const trigger = screen.getByRole('button', { name: 'Opciones' });
    trigger.focus();
    fireEvent.keyDown(trigger, { key: 'Enter' });
    // The focus may reach the panel only after the key event has been handled, so the check is
    // repeated until it holds.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Editar' })).toHaveFocus();
    });
    fireEvent.keyDown(screen.getByRole('button', { name: 'Editar' }), { key: 'Escape' });
    expect(screen.queryByRole('button', { name: 'Editar' })).not.toBeInTheDocument();
    expect(trigger).toHaveFocus();
  });

  // Each row gives the option to start from, whether Shift is held, and where the focus must end.
  // Going forward skips to the button after the trigger; going back lands on the trigger itself,
  // as if the panel stood between the two.
  it.each([
    ['Tab past the last option', 'Eliminar', false, 'Siguiente'],
    ['Shift+Tab before the first option', 'Editar', true, 'Opciones'],
  ])('%s closes the panel and moves on in the page', async (_case, from, shiftKey, focused) => {
    render(<MenuBeforeAButton />);
    fireEvent.click(screen.getByRole('button', { name: 'Opciones' }));
    const start = await screen.findByRole('button', { name: from });
    // Starting at the edge matters: 'Eliminar' is the last option and 'Editar' the first, so the
    // next step in either direction leaves the panel.
    start.focus();
    fireEvent.keyDown(start, { key: 'Tab', shiftKey });
    expect(screen.queryByRole('button', { name: 'Editar' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: focused })).toHaveFocus();
  });

  it('choosing an option with the keyboard closes the panel and puts the focus back on the trigger', async () => {
    const onEdit = vi.fn();
    render(
      <Dropdown overlay={<button type="button" onClick={onEdit}>Editar</button>}>
        <Clickable aria-label="Opciones">⋮</Clickable>
      </Dropdown>,
    );
    const trigger = screen.getByRole('button', { name: 'Opciones' });
    trigger.focus();
    fireEvent.keyDown(trigger, { key: 'Enter' });
    const option = await screen.findByRole('button', { name: 'Editar' });
    await waitFor(() => {
      expect(option).toHaveFocus();
    });
    // A browser turns Enter on a focused native button into a click, and this call stands in for
    // it. The option's own handler must run once even though the same click closes the panel.
    fireEvent.click(option);
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Editar' })).not.toBeInTheDocument();
    expect(trigger).toHaveFocus();
  });

  it('a hover dropdown draws no backdrop', () => {
    render(<Dropdown target={['hover']} overlay={<p>Ayuda</p>}><span>?</span></Dropdown>);
    // The pointer enters the element around the question mark, not the span passed as the child.
    fireEvent.mouseEnter(screen.getByText('?').parentElement as HTMLElement);
    expect(screen.getByText('Ayuda')).toBeInTheDocument();
    expect(document.querySelector('.Backdrop')).toBeNull();
  });
});
