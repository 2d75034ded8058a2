/*
 * Drives the rating modal as a customer would, from the stars to the thanks, with a fake platform
 * answering its requests. Each test sets postAnswer where the default success won't do, clicks
 * through the steps, then checks the screen and the body found in sent. The router and the page
 * reload are mocked, so leaving or reloading shows up as a recorded call.
 */
import 'fake-indexeddb/auto';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { orderScreenWrapper } from '@/components/orders/ordersTesting.testing';
import { reloadPage } from '@/services/signOut/pageActions';
import {
  resetTestServices,
  routeToFakePlatform,
  signInTestUser,
  heldAnswer,
  type FakeAnswer,
  type SentRequest,
} from '@/services/testing/fakePlatform.testing';
import type { RatingEntry } from '@/types/rating';
import { RateModal } from './RateModal';

/**
 * One object for the whole file, so a test can inspect the same push that the modal called.
 */
const router = { query: {}, push: vi.fn(), replace: vi.fn() };
// Vitest lifts vi.mock above the imports; that works here because router is read only when
// useRouter is called, after it has been set.
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('@/services/signOut/pageActions', () => ({ reloadPage: vi.fn() }));

const option = (value: string, text: string) => ({ value, text });
/**
 * Keyed by request path, which ends in the activity id. Form 8 mixes an option list, a text area
 * and a heading, to show which fields reach the posted entry; form 9 has options only.
 */
const FORMS: Record<string, unknown> = {
  '/api/activities/activity/8': {
    sections: [
      {
        fields: [
          { id: 'bad', label: '¿Qué salió mal?', type: { tag: 'Option', attributes: { options: [option('Demora', 'Llegó tarde'), option('Frío', 'Comida fría')] } } },
          { id: 'note', label: 'Comentario', type: { tag: 'TextArea' } },
          { id: 'title', label: 'Título', type: { tag: 'Heading' } },
        ],
      },
    ],
  },
  '/api/activities/activity/9': {
    sections: [{ fields: [{ id: 'good', label: '¿Qué te gustó?', type: { tag: 'Option', attributes: { options: [option('Sabor', 'Buen sabor')] } } }] }],
  },
};

/**
 * Read by the route handler at each POST, so a test can replace it between two tries.
 */
let postAnswer: FakeAnswer | Promise<FakeAnswer>;
let sent: SentRequest[];

/**
 * Gives the body of the first POST in sent, so after a retry it is still the first try's;
 * undefined if nothing was posted.
 */
function posted(): RatingEntry | undefined {
  return sent.find((request) => request.method === 'POST')?.body as RatingEntry | undefined;
}

/**
 * closeRate is a bare mock that unmounts nothing, so the modal stays on screen after a close and a
 * test can carry on with the same dialog.
 */
function openModal() {
  const closeRate = vi.fn();
  const { wrapper } = orderScreenWrapper();
  render(<RateModal orderDetails={{ id: 1234 }} closeRate={closeRate} />, { wrapper });
  return { closeRate, dialog: screen.getByRole('dialog') };
}

/**
 * A function, so each check looks the button up anew in the current render.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Calificar' });

async function rate(stars: number) {
  await userEvent.click(screen.getByRole('button', { name: stars === 1 ? '1 estrella' : `${String(stars)} estrellas` }));
}

beforeEach(() => {
  signInTestUser();
  postAnswer = { data: {} };
  // POSTs are caught first, then the two form paths; any other request gets the customer's
  // profile, the source of "Ana Pérez" in the posted entry.
  sent = routeToFakePlatform(({ method, path }) => {
    if (method === 'POST') return postAnswer;
    if (path in FORMS) return { data: { form: FORMS[path] } };
    return { data: { name: 'Ana', lastname: 'Pérez' } };
  });
});

// The mocks outlive each test, so their calls are cleared here; otherwise the counts of reloadPage
// would add up.
afterEach(() => {
  resetTestServices();
  vi.clearAllMocks();
});

// whole customer flows of many steps: on a busy machine they take longer than a single check
describe('rating modal', { timeout: 15_000 }, () => {
  it('asks how the order went, and "Calificar" waits for a star', async () => {
    openModal();
    expect(screen.getByRole('heading', { name: '¿Cómo estuvo tu orden?' })).toBeVisible();
    expect(screen.getByText('#1234')).toBeVisible();
    expect(confirmButton()).toBeDisabled();
    await rate(2);
    expect(confirmButton()).toBeEnabled();
  });

  // 3 and 4 lie on either side of the border between the forms: the title, the answers and the
  // comment box all change there.
  it.each<[number, string, boolean, string]>([
    [3, '¿Algo salió mal?', true, 'Demora'],
    [4, '¿Que fué lo que más te gustó?', false, 'Sabor'],
  ])('%i stars ask "%s"', async (stars, title, withComment, answer) => {
    openModal();
    await rate(stars);
    await userEvent.click(confirmButton());
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(await screen.findByRole('checkbox', { name: answer })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Agregar un comentario' }) !== null).toBe(withComment);
  });

  it('posts the ticked answers and the comment, then thanks', async () => {
    openModal();
    await rate(2);
    await userEvent.click(confirmButton());
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Demora' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Frío' }));
    // The second click on "Demora" unticks it, so of the two answers only "Frío" is left to be
    // posted.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Demora' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Agregar un comentario' }), 'Sin queso');
    await userEvent.click(confirmButton());
    expect(await screen.findByText('¡Gracias por tus comentarios!')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Calificar' })).not.toBeInTheDocument();
    // Two stars give activity 8, and one ticked answer makes completed 1. The order id goes as
    // text, and the form's heading field has no entry in formData.
    expect(posted()).toEqual({
      ownerId: 'uid-1',
      ownerData: { name: 'Ana Pérez' },
      additionalInfo: { rate: 2 },
      relatedEntityId: '1234',
      formData: [
        { id: 'bad', label: '¿Qué salió mal?', value: [{ value: 'Frío', text: 'Comida fría' }] },
        { id: 'note', label: 'Comentario', value: 'Sin queso' },
      ],
      completed: 1,
      activity: 8,
    });
  });

  it('"Calificar" is busy and disabled while the rating is being sent', async () => {
    const held = heldAnswer();
    postAnswer = held.answer;
    openModal();
    await rate(4);
    await userEvent.click(confirmButton());
    // Waits for the form to arrive, so that the next click posts with its fields loaded.
    await screen.findByRole('checkbox', { name: 'Sabor' });
    await userEvent.click(confirmButton());
    await waitFor(() => {
      expect(confirmButton()).toBeDisabled();
    });
    expect(confirmButton()).toHaveAttribute('aria-busy', 'true');
    // Until this call the POST stays unanswered, which keeps the button busy long enough to be
    // checked.
    held.give({ data: {} });
    expect(await screen.findByText('¡Gracias por tus comentarios!')).toBeVisible();
  });

  it('a failed post says so and keeps the choices for another try', async () => {
    postAnswer = { status: 500, data: '' };
    openModal();
    await rate(5);
    await userEvent.click(confirmButton());
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Sabor' }));
    await userEvent.click(confirmButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('No pudimos enviar tu calificación, intenta nuevamente');
    expect(screen.queryByText('¡Gracias por tus comentarios!')).not.toBeInTheDocument();
    // The failure leaves the modal on step 2, so the tiles stay mounted and keep their ticks.
    expect(screen.getByRole('checkbox', { name: 'Sabor' })).toBeChecked();
    expect(confirmButton()).toBeEnabled();
    postAnswer = { data: {} };
    await userEvent.click(confirmButton());
    expect(await screen.findByText('¡Gracias por tus comentarios!')).toBeVisible();
    expect(posted()?.formData).toEqual([{ id: 'good', label: '¿Qué te gustó?', value: [{ value: 'Sabor', text: 'Buen sabor' }] }]);
  });

  it('answers ticked before the rating crossed 3 are not posted under the other form', async () => {
    openModal();
    await rate(2);
    await userEvent.click(confirmButton());
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Demora' }));
    await rate(5);
    // The title was set on leaving step 1 with two stars; changing the stars afterwards doesn't
    // touch it.
    expect(screen.getByRole('heading', { name: '¿Algo salió mal?' })).toBeVisible();
    await screen.findByRole('checkbox', { name: 'Sabor' });
    await userEvent.click(confirmButton());
    await screen.findByText('¡Gracias por tus comentarios!');
    // Going from 2 to 5 stars moves from form 8 to 9 and drops "Demora", so no answer is left and
    // completed is 0.
    expect(posted()).toMatchObject({ activity: 9, completed: 0, additionalInfo: { rate: 5 } });
    expect(posted()?.formData).toEqual([{ id: 'good', label: '¿Qué te gustó?', value: [] }]);
  });

  it('closing before the thanks only hides it; closing after them reloads the page', async () => {
    const { closeRate, dialog } = openModal();
    // Still on step 1, so only closeRate is called.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cerrar' }));
    expect(closeRate).toHaveBeenCalledTimes(1);
    expect(reloadPage).not.toHaveBeenCalled();

    await rate(4);
    await userEvent.click(confirmButton());
    await screen.findByRole('checkbox', { name: 'Sabor' });
    await userEvent.click(confirmButton());
    await screen.findByText('¡Gracias por tus comentarios!');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => {
      expect(reloadPage).toHaveBeenCalledTimes(1);
    });
    // One call from each close: the reload comes in addition to closeRate, not in its place.
    expect(closeRate).toHaveBeenCalledTimes(2);
  });

  it('"Ayuda" leads to the support page', async () => {
    openModal();
    await userEvent.click(screen.getByRole('button', { name: 'Ayuda' }));
    expect(router.push).toHaveBeenCalledWith('/profile/support');
  });
});
