/*
 * Tests the notifications controller together with the container that gives it its operations.
 * Each test loads fresh modules, creates toasts through the controller and moves a fake clock to
 * see which ones remain. Most of the timing cases reuse an id, because a timer left from an
 * earlier toast could otherwise remove a later one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A fresh kit module graph, so each test has its own unregistered controller. */
async function mountContainer() {
  // The reset must come before both imports. They then share one new module graph, so the returned
  // controller is the one this container registers with.
  vi.resetModules();
  const { NotificationsContainer } = await import('./NotificationsContainer');
  const { notificationsController } = await import('./notificationsController');
  const view = render(<NotificationsContainer />);
  return { controller: notificationsController, NotificationsContainer, view };
}

/**
 * The container supplies dismiss by cloning the element. Stopping propagation keeps the click from
 * the surrounding item, so a toast that disappears proves that the supplied function works.
 */
function Toast({ text, dismiss }: { text: string; dismiss?: () => void }) {
  return (
    <button type="button" onClick={(event) => { event.stopPropagation(); dismiss?.(); }}>
      {text}
    </button>
  );
}

beforeEach(() => {
  // Must be in place before a toast is created, or its timeout would run on the real clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const advance = (ms: number) => {
  // Timers change React state, so act makes sure the result is drawn before the next expectation.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('notifications controller', () => {
  it('has no operations before a container registers', async () => {
    vi.resetModules();
    const { notificationsController } = await import('./notificationsController');
    expect(notificationsController.initialized).toBe(false);
    expect(notificationsController.create).toBeUndefined();
  });

  it('a second container only writes the three-line error and the first keeps serving', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller, NotificationsContainer } = await mountContainer();
    // Kept to compare by identity: the second container must not replace the operations of the
    // first.
    const { create } = controller;
    render(<NotificationsContainer />);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      'Notifications Container initializer has been called more than once.\n' +
        '        You must ensure this component will not re-render otherwise unexpected\n' +
        '        behavior may happen.\n' +
        '        ',
    );
    expect(controller.create).toBe(create);
    act(() => { controller.create?.({ node: <p>hola</p>, position: 'top-left' }); });
    // Two copies would mean that both containers had received the toast.
    expect(screen.getAllByText('hola')).toHaveLength(1);
  });
});

describe('NotificationsContainer', () => {
  it('closes a toast after 5000 ms by default and keeps one with duration 0 or null', async () => {
    const { controller } = await mountContainer();
    act(() => {
      controller.create?.({ node: <p>breve</p>, position: 'bottom-right' });
      controller.create?.({ node: <p>fija</p>, position: 'bottom-right', duration: 0 });
      controller.create?.({ node: <p>nula</p>, position: 'bottom-right', duration: null });
    });
    // One millisecond before the limit the toast must still be there; the next step reaches
    // exactly 5000.
    advance(4999);
    expect(screen.getByText('breve')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('breve')).not.toBeInTheDocument();
    // Neither 0 nor null is a positive number, so these two get no timer, however long the wait.
    advance(60000);
    expect(screen.getByText('fija')).toBeInTheDocument();
    expect(screen.getByText('nula')).toBeInTheDocument();
  });

  it('numbers toasts without id "1", "2", … and does not count back after destroy', async () => {
    const { controller } = await mountContainer();
    act(() => {
      controller.create?.({ node: <p>uno</p>, position: 'top-right', duration: 0 });
      controller.create?.({ node: <p>dos</p>, position: 'top-right', duration: 0 });
    });
    // The first toast without an id was numbered "1".
    act(() => { controller.dismiss?.('1', 'top-right'); });
    expect(screen.queryByText('uno')).not.toBeInTheDocument();
    expect(screen.getByText('dos')).toBeInTheDocument();
    act(() => { controller.destroy?.(); });
    act(() => { controller.create?.({ node: <p>tres</p>, position: 'top-right', duration: 0 }); });
    // This must miss. The counter goes on after destroy, so the new toast is "3" and not "1" or
    // "2".
    act(() => { controller.dismiss?.('2', 'top-right'); });
    expect(screen.getByText('tres')).toBeInTheDocument();
    act(() => { controller.dismiss?.('3', 'top-right'); });
    expect(screen.queryByText('tres')).not.toBeInTheDocument();
  });

  it('a toast shown again under the same id after a dismissal lives its own full duration', async () => {
    const { controller } = await mountContainer();
    act(() => { controller.create?.({ id: 'cart', node: <p>primero</p>, position: 'bottom-right' }); });
    // The first toast would end at 5000. The second starts at 3000, so its own end is 8000.
    advance(3000);
    act(() => { controller.dismiss?.('cart', 'bottom-right'); });
    act(() => { controller.create?.({ id: 'cart', node: <p>segundo</p>, position: 'bottom-right' }); });
    // The clock is now at 5500, past the first toast's deadline, and the second must have survived
    // it.
    advance(2500);
    expect(screen.getByText('segundo')).toBeInTheDocument();
    advance(2500);
    expect(screen.queryByText('segundo')).not.toBeInTheDocument();
  });

  it('after destroy, an earlier timer does not take away a newer toast with that id', async () => {
    const { controller } = await mountContainer();
    act(() => { controller.create?.({ id: 'store', node: <p>cerrado</p>, position: 'top-center' }); });
    // The first timer has 1000 ms left when destroy empties the lists.
    advance(4000);
    act(() => { controller.destroy?.(); });
    act(() => { controller.create?.({ id: 'store', node: <p>abierto</p>, position: 'top-center' }); });
    // Now at 5500, after the old deadline of 5000; the new toast, made at 4000, is due at 9000.
    advance(1500);
    expect(screen.getByText('abierto')).toBeInTheDocument();
    advance(3500);
    expect(screen.queryByText('abierto')).not.toBeInTheDocument();
  });

  it('two toasts under one id are both shown, each closing on its own timer, and one dismiss removes both', async () => {
    const { controller } = await mountContainer();
    act(() => { controller.create?.({ id: 'x', node: <p>a</p>, position: 'top-left' }); });
    advance(3000);
    act(() => { controller.create?.({ id: 'x', node: <p>b</p>, position: 'top-left' }); });
    // At 5000 only the older toast is due. The timer removes its own entry, not everything under
    // the id, so the one made at 3000 stays.
    advance(2000);
    expect(screen.queryByText('a')).not.toBeInTheDocument();
    expect(screen.getByText('b')).toBeInTheDocument();
    act(() => { controller.create?.({ id: 'x', node: <p>c</p>, position: 'top-left' }); });
    // Dismissing goes by id and position, so unlike a timer it takes both remaining toasts.
    act(() => { controller.dismiss?.('x', 'top-left'); });
    expect(screen.queryByText('b')).not.toBeInTheDocument();
    expect(screen.queryByText('c')).not.toBeInTheDocument();
  });

  it('hands component toasts their own dismiss, honours dismissOnClick and "start"', async () => {
    const { controller } = await mountContainer();
    const onClick = vi.fn();
    act(() => {
      // Duration 0 rules out the timers, so only clicks can remove toasts in this test.
      controller.create?.({ node: <Toast text="cerrar" />, position: 'top-left', duration: 0 });
      controller.create?.({ node: <p>queda</p>, position: 'top-left', duration: 0, dismissOnClick: false, onClick });
      controller.create?.({ node: <p>primera</p>, position: 'top-left', duration: 0, method: 'start' });
    });
    // Toasts are appended by default; "start" must put the last one created at the top of its
    // column.
    const column = document.querySelector('.NotificationsContainer__container--top-left');
    expect(column?.firstElementChild).toHaveTextContent('primera');
    fireEvent.click(screen.getByRole('button', { name: 'cerrar' }));
    expect(screen.queryByText('cerrar')).not.toBeInTheDocument();
    // The item's own onClick still runs although dismissOnClick is false; only the removal is
    // skipped.
    fireEvent.click(screen.getByText('queda'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('queda')).toBeInTheDocument();
  });

  it('warns about an unknown position and shows nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller } = await mountContainer();
    // The position is checked at run time, so an unknown name gives a warning and adds no entry.
    act(() => { controller.create?.({ node: <p>perdido</p>, position: 'middle' }); });
    expect(warn).toHaveBeenCalledWith("You are attempting to access a container middle that doesn't exist.");
    expect(screen.queryByText('perdido')).not.toBeInTheDocument();
  });
});
