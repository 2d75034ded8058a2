/*
 * Runs the show and dismiss functions against a real notifications container and checks what lands
 * in the bottom-right column, for how long, and which callbacks fire. Time is faked, so a test
 * moves the clock itself to expire a toast or to let the frame start listening for outside clicks.
 * The kit's controller is shared by the whole file, which is why each test that shows a toast
 * first clears it and mounts a new container.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NotificationsContainer, notificationsController } from 'nubrio-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toasts from './toasts';

/**
 * One shared router object, so the wishlist test can inspect the push made by the component.
 */
const router = vi.hoisted(() => ({ push: vi.fn(() => Promise.resolve(true)) }));
vi.mock('next/router', () => ({ useRouter: () => router }));

/** The kit's controller as before the page root mounts a container: nothing registered. */
function unregisterContainer() {
  // createToast throws when create is missing and dismissToast skips a missing dismiss, so
  // deleting these members brings back the behaviour before mounting.
  notificationsController.initialized = false;
  delete notificationsController.create;
  delete notificationsController.destroy;
  delete notificationsController.dismiss;
}

/**
 * A container of its own for the test. The modules are imported once for the file: importing them
 * afresh for every test made the first tests wait on the import and time out when the suite runs.
 */
function mountToasts() {
  // Clearing has to come first; done after the render it would wipe what the new container
  // registers.
  unregisterContainer();
  render(<NotificationsContainer />);
  return toasts;
}

/**
 * Expiring a toast updates React state, so the clock moves inside act and the assertions that
 * follow see the finished render.
 */
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

const column = () => {
  const found = document.querySelector<HTMLElement>('.NotificationsContainer__container--bottom-right');
  // Fails loudly here, so an absent column is not mistaken for an empty one.
  if (!found) throw new Error('no bottom-right column');
  return found;
};

beforeEach(() => {
  // Installed before anything is rendered, so the timers that toasts start are on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // The router mock outlives a test and needs clearing; the other mocks are created inside the
  // tests that use them.
  router.push.mockClear();
});

describe('error toast', () => {
  // Undefined and null both fall back to 6000 ms, while 3000 is passed on unchanged.
  it.each([
    ['no duration', 6000, undefined],
    ['a null duration', 6000, null],
    ['a duration of 3000 ms', 3000, 3000],
  ])('with %s shows the generic title and closes after %i ms', (_case, closesAfter, duration) => {
    const { showErrorNotification } = mountToasts();
    act(() => {
      showErrorNotification('x', undefined, undefined, duration);
    });
    expect(within(column()).getByText('Parece que algo falló')).toBeInTheDocument();
    expect(within(column()).getByText('x')).toBeInTheDocument();
    // Stops one millisecond short, for example at 5999 of 6000, to show that the toast does not
    // close early; the next step completes the time.
    advance(closesAfter - 1);
    expect(screen.queryByText('x')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('x')).not.toBeInTheDocument();
  });

  it('shows a given title, calls its click handler and is not closed by clicks outside', () => {
    const { showErrorNotification } = mountToasts();
    const onClick = vi.fn();
    act(() => {
      showErrorNotification('Sin conexión', 'Revisa tu red', onClick);
    });
    // Runs the frame's zero-delay timer, which attaches the document click listener. Without it
    // the click on the body would prove nothing.
    advance(0);
    fireEvent.click(document.body);
    fireEvent.click(screen.getByText('Revisa tu red'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sin conexión')).toBeInTheDocument();
    expect(screen.queryByText('Parece que algo falló')).not.toBeInTheDocument();
  });

  it('two shows draw two toasts, the newest on top, and one dismiss removes both', () => {
    const { showErrorNotification, dismissErrorNotification } = mountToasts();
    act(() => {
      showErrorNotification('primero');
      showErrorNotification('segundo');
    });
    // Read in document order: createToast inserts with the method "start", so the second toast
    // comes before the first.
    const messages = Array.from(column().querySelectorAll('.ErrorNotification__message')).map((node) => node.textContent);
    expect(messages).toEqual(['segundo', 'primero']);
    act(() => {
      dismissErrorNotification();
    });
    expect(column().querySelectorAll('.Notification')).toHaveLength(0);
  });
});

describe('success toast', () => {
  it('closes after the container default of 5000 ms and stays with a null duration', () => {
    const { showSuccessNotification } = mountToasts();
    act(() => {
      showSuccessNotification('Guardado', 'breve');
      // An explicit null reaches the container as the duration, whereas the call above leaves the
      // option out and gets the default.
      showSuccessNotification('Guardado', 'fijo', null);
    });
    advance(4999);
    expect(screen.getByText('breve')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('breve')).not.toBeInTheDocument();
    advance(60000);
    expect(screen.getByText('fijo')).toBeInTheDocument();
  });
});

describe('store and coverage toasts', () => {
  it.each([
    ['DELIVERY', 'Cambia tu dirección'],
    ['PICKUP', 'Cambiar tienda'],
  ])('a closed store on %s offers "%s" on wide screens and "cambiar" on narrow ones', (catalogue, label) => {
    const { showClosedStoreNotification } = mountToasts();
    const onButton = vi.fn();
    act(() => {
      showClosedStoreNotification(catalogue, onButton);
    });
    expect(screen.getByText('Tienda cerrada')).toBeInTheDocument();
    // The role query skips elements that are not displayed, so it finds the wide-screen button of
    // the pair.
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Only one of the pair is displayed at a time; the narrow one is hidden on this wide test page.
    fireEvent.click(screen.getByText('cambiar', { selector: 'button *' }));
    // Both buttons share one handler, so one click on each makes two calls.
    expect(onButton).toHaveBeenCalledTimes(2);
    advance(60000);
    expect(screen.getByText('Tienda cerrada')).toBeInTheDocument();
  });

  it('a hidden no-coverage toast is kept but not displayed, and still hears clicks outside', () => {
    const { showNoCoverageNotification } = mountToasts();
    const onClose = vi.fn();
    act(() => {
      // The second argument means hidden and becomes opened = false: the toast gets display none
      // but stays mounted, so its document listener keeps working.
      showNoCoverageNotification(vi.fn(), true, onClose);
    });
    advance(0);
    expect(screen.getByText('Estás fuera de cobertura')).not.toBeVisible();
    fireEvent.click(document.body);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a click outside the info toast calls its onClose, its close icon too, a click inside does not', () => {
    const { showInfoNotification } = mountToasts();
    const onClose = vi.fn();
    const onButton = vi.fn();
    act(() => {
      showInfoNotification('Activa tu ubicación', 'Texto', 'Activar ubicación', 'Activar', onButton, true, onClose);
    });
    advance(0);
    fireEvent.click(screen.getByText('Texto'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Activar ubicación' }));
    expect(onButton).toHaveBeenCalledTimes(1);
    // The mock onClose does not dismiss anything, so the toast is still there for the click on its
    // close icon below.
    fireEvent.click(document.body);
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    // The close icon lies inside the frame, so the outside-click listener ignores that click and
    // it is counted once, not twice.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('wishlist toast', () => {
  it('without a picture names the product, opens the wishlist and offers "Eliminar"', () => {
    const { showAddToWishlistNotification } = mountToasts();
    const onDelete = vi.fn();
    act(() => {
      showAddToWishlistNotification({ name: 'Pizza margarita', images: [] }, onDelete);
    });
    expect(screen.getByText('Se ha guardado: Pizza margarita en Favoritos')).toBeInTheDocument();
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Eliminar' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/profile/wishlist');
    // This kind is shown without a duration, so the container's 5000 ms applies.
    advance(5000);
    expect(screen.queryByText(/Pizza margarita/)).not.toBeInTheDocument();
  });
});

describe('dismiss functions', () => {
  it('do nothing before the container is mounted', () => {
    // Uses the imported module directly, because mountToasts would mount a container.
    unregisterContainer();
    expect(() => {
      toasts.dismissErrorNotification();
      toasts.dismissInfoNotification();
      toasts.dismissClosedStoreNotification();
      toasts.dismissNoCoverageNotification();
      toasts.dismissAddToWishlistNotification();
    }).not.toThrow();
  });
});
