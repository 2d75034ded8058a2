/*
 * Checks the card picker and the saved-card list against a faked platform. Each test seeds a
 * store, a payment provider and perhaps a card through the contexts, drives the screen with
 * clicks, then looks at the page, the payments context and the requests recorded in `sent`. The
 * fake answers from the shared `list` and `removal`, which are set back before each test and may
 * be changed midway to alter the next answer.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { paymentBuilders, storeBuilders } from '@nubrio/builders';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPreference, setPreference } from '@/bridge';
import { CONFIG } from '@/config';
import { PaymentProviderId, usePayments } from '@/contexts/payments';
import { useStores } from '@/contexts/stores';
import {
  resetTestServices,
  routeToFakePlatform,
  signInTestUser,
  type FakeAnswer,
  type SentRequest,
} from '@/services/testing/fakePlatform.testing';
import { createHookHarness } from '@/services/testing/queryHarness.testing';
import type { CardInscription } from '@/types/payments';
import { maskCardLetters, REFETCH_AFTER_DELETE_MS } from '../CardPreview';
import { PickCard } from './PickCard';

// The modal loads on demand in the app; here it is there at once.
vi.mock('next/dynamic', async () => {
  // The import sits inside the factory because vi.mock is hoisted above the file's own imports.
  // The loader given to dynamic() is ignored, so under this mock a dynamic component is CardModal
  // whatever it asked for.
  const { CardModal } = await import('../CardModal');
  return { default: () => CardModal };
});

/**
 * Payphone and Kushki are told apart below because their list requests differ: Kushki sends the
 * store, Payphone does not.
 */
const { KUSHKI_ID, PAY_PHONE_ID } = PaymentProviderId;
const { CARD_TOKEN } = CONFIG.STORAGE;
const store = storeBuilders.buildStore({ storeId: 12 });

/**
 * The builder fills the other fields. The id matters beyond display, since removing a card puts it
 * in the request path: amex, id 2, gives `/remove/2`.
 */
const card = (id: number, type: string, number: string): CardInscription => ({ ...paymentBuilders.buildCardInscription(), id, type, number });
/**
 * The three cards differ on purpose of the assertions: capital X and small x in the number, a type
 * with an issuer logo and one without, and a type of two words.
 */
const visa = card(1, 'VISA', '41111XXXXXXX11111');
const amex = card(2, 'AMEX', '37828xxxxxx0005');
const local = card(3, 'CREDIMATIC CLASSIC', '60601XXXXXXX02020');

/**
 * Reassigned whenever a route is installed, so a test with its own route must store the result
 * here or `listRequests` would read the old record.
 */
let sent: SentRequest[] = [];
let list: CardInscription[] | 'fails' = [];
let removal: FakeAnswer = { data: { data: {} } };

function fakePlatform() {
  // The handler reads `list` and `removal` when a request arrives, not when the route is
  // installed. Changing them later therefore affects the following requests only.
  sent = routeToFakePlatform(({ method, path }) => {
    if (method === 'GET' && path.startsWith('/api/payment-inscriptions/list/method/')) {
      return list === 'fails' ? { status: 500, data: {} } : { data: { data: list } };
    }
    if (method === 'DELETE' && path.startsWith('/api/payment-inscriptions/remove/')) return removal;
    return { status: 404, data: {} };
  });
}

const listRequests = () => sent.filter(({ path }) => path.includes('/list/method/'));

/**
 * The latest payments context value, published by `Selections` so that tests can read the
 * selection from outside React.
 */
let payments: ReturnType<typeof usePayments> | undefined;

/**
 * Renders nothing; it must sit under the same providers as PickCard so that both share one
 * selection.
 */
function Selections({ providerId, selected }: { providerId: number; selected: CardInscription | undefined }) {
  const value = usePayments();
  const { setSelectedStore } = useStores();
  const { setSelectedPaymentProviderId, setSelectedCard } = value;
  // Has no dependency list, so it runs after every render and `payments` never lags behind the
  // context.
  useEffect(() => {
    payments = value;
  });
  // Seeds the contexts again only when a prop or a setter changes. With stable setters, a card
  // picked or removed later is not overwritten by the starting one.
  useEffect(() => {
    setSelectedStore(store);
    setSelectedPaymentProviderId(providerId);
    setSelectedCard(selected);
  }, [providerId, selected, setSelectedStore, setSelectedPaymentProviderId, setSelectedCard]);
  return null;
}

function renderPickCard({ providerId = PAY_PHONE_ID, selected }: { providerId?: number; selected?: CardInscription } = {}) {
  const { wrapper: Harness } = createHookHarness();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Harness>
      <Selections providerId={providerId} selected={selected} />
      {children}
    </Harness>
  );
  render(<PickCard />, { wrapper });
  return userEvent.setup();
}

/**
 * The default pattern fits both button labels, so a test need not care whether a card is selected.
 * The dialog is read without waiting, which works only because the mock above makes the modal
 * available at once.
 */
async function openModal(user: ReturnType<typeof userEvent.setup>, name: string | RegExp = /Elegir Tarjeta|Cambiar tarjeta/) {
  await user.click(screen.getByRole('button', { name }));
  return screen.getByRole('dialog', { name: 'Tarjetas guardadas' });
}

beforeEach(() => {
  signInTestUser();
  list = [visa, amex, local];
  removal = { data: { data: {} } };
  fakePlatform();
});

afterEach(() => {
  resetTestServices();
  localStorage.clear();
  // Keeps a test from reading the context value left by the previous one.
  payments = undefined;
  vi.useRealTimers();
});

describe('a saved card as it is shown', () => {
  it.each([
    ['letters become stars, digits stay', '41111XXXXXXX11111', '41111*******11111'],
    ['small letters too', '37828xxxxxx0005', '37828******0005'],
    ['a number without letters stays', '4111-1111', '4111-1111'],
  ])('%s', (_case, number, shown) => {
    expect(maskCardLetters(number)).toBe(shown);
  });

  it('each card of the list with its masked number, the issuer logo it has and the type in word capitals', async () => {
    const user = renderPickCard();
    const modal = await openModal(user, 'Elegir Tarjeta');
    // Six stars in a row pick out the card buttons from the modal's other buttons: the shortest
    // mask, 37828******0005, has exactly six and the other two have seven.
    const rows = await within(modal).findAllByRole('button', { name: /\*{6}/ });
    const shown = (row: HTMLElement, part: string) => row.querySelector(`.CardPreview__${part}`)?.textContent;
    // Comparing the whole array also fixes the order, which is that of the platform's answer.
    expect(rows.map((row) => [shown(row, 'number'), shown(row, 'issuer-name')])).toEqual([
      ['41111*******11111', 'Visa'],
      ['37828******0005', 'Amex'],
      ['60601*******02020', 'Credimatic Classic'],
    ]);
    expect(within(rows[1] as HTMLElement).getByTitle('American Express')).toBeInTheDocument();
    expect((rows[2] as HTMLElement).querySelector('svg')).toBeNull();
  });
});

describe('PickCard', () => {
  it('without a selected card offers "Elegir Tarjeta" only; picking a card closes the list and shows it with "Cambiar tarjeta"', async () => {
    const user = renderPickCard();
    expect(screen.queryByText('Mi tarjeta')).not.toBeInTheDocument();
    const modal = await openModal(user, 'Elegir Tarjeta');
    // The leading digits survive masking, so 37828 identifies the amex card.
    await user.click(await within(modal).findByRole('button', { name: /37828/ }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(payments?.selectedCard).toEqual(amex);
    expect(screen.getByText('Mi tarjeta')).toBeInTheDocument();
    expect(screen.getByText('37828******0005')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cambiar tarjeta' })).toBeInTheDocument();
    // The card shown is not a control of its own.
    expect(screen.queryByRole('button', { name: /37828/ })).not.toBeInTheDocument();
  });

  it('the close icon only closes the list', async () => {
    const user = renderPickCard({ selected: visa });
    const modal = await openModal(user);
    // Waits for the list to arrive, so that closing is tested with cards on screen that could have
    // been picked.
    await within(modal).findByText('37828******0005');
    await user.click(within(modal).getByRole('button', { name: /cerrar/i }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(payments?.selectedCard).toEqual(visa);
  });
});

describe('the saved-card list', () => {
  it('shows five placeholders while it loads, and the empty state once an empty list arrives', async () => {
    list = [];
    // Holds the resolver of the open request, which keeps the list loading until the test calls
    // it. It does nothing until a request has arrived.
    let answer: (value: FakeAnswer) => void = () => undefined;
    sent = routeToFakePlatform(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const user = renderPickCard();
    const modal = await openModal(user);
    await waitFor(() => {
      expect(modal.querySelectorAll('.CardListPlaceholder')).toHaveLength(5);
    });
    // An empty list and a list still loading must not look alike: the empty state may appear only
    // after the answer.
    expect(within(modal).queryByText('Guarda tus tarjetas')).not.toBeInTheDocument();
    answer({ data: { data: [] } });
    expect(await within(modal).findByText('Guarda tus tarjetas')).toBeInTheDocument();
    expect(within(modal).getByText('Agrega una tarjeta para realizar tus compras aún más rápido.')).toBeInTheDocument();
    expect(modal.querySelectorAll('.CardListPlaceholder, .CardPreview')).toHaveLength(0);
  });

  it('a failed list shows the error block, whose retry asks again', async () => {
    list = 'fails';
    const user = renderPickCard();
    const modal = await openModal(user);
    const retry = await within(modal).findByRole('button', { name: 'Intentar de nuevo' });
    // Set before the click, so the retry gets a card where the first request got a 500.
    list = [visa];
    await user.click(retry);
    expect(await within(modal).findByText('41111*******11111')).toBeInTheDocument();
    // One failed request plus one retry. A third would mean that something other than the button
    // had asked again.
    expect(listRequests()).toHaveLength(2);
  });

  it('Kushki lists the saved Kushki cards of the store', async () => {
    const user = renderPickCard({ providerId: KUSHKI_ID });
    const modal = await openModal(user);
    expect(await within(modal).findByText('41111*******11111')).toBeInTheDocument();
    // The store id is the 12 seeded by `Selections`, as text because it travels in the query
    // string.
    expect(listRequests()[0]).toMatchObject({ path: `/api/payment-inscriptions/list/method/${String(KUSHKI_ID)}`, query: { storeId: '12' } });
  });

  it('Payphone asks for its own list each time the list is shown', async () => {
    const user = renderPickCard();
    const modal = await openModal(user);
    await within(modal).findByText('41111*******11111');
    await user.click(within(modal).getByRole('button', { name: /cerrar/i }));
    await within(await openModal(user)).findByText('41111*******11111');
    // Polls the count, since seeing the card again does not by itself prove that a second request
    // went out.
    await waitFor(() => {
      expect(listRequests()).toHaveLength(2);
    });
    expect(listRequests()[0]).toMatchObject({ path: `/api/payment-inscriptions/list/method/${String(PAY_PHONE_ID)}`, search: '' });
  });
});

describe('removing a saved card', () => {
  // Climbs from the number button to the whole row, because the options button is looked up there
  // and not inside the number button. The menu item is sought on the whole screen, not in the row.
  // The row is returned so that callers can watch its busy state.
  async function remove(user: ReturnType<typeof userEvent.setup>, modal: HTMLElement, number: RegExp) {
    const row = (await within(modal).findByRole('button', { name: number })).closest('.CardPreview') as HTMLElement;
    await user.click(within(row).getByRole('button', { name: 'Opciones' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Eliminar' }));
    return row;
  }

  it('"Eliminar" removes the card at once, clears the selected card and its stored copy, closes the list and reads it again 2 s later', async () => {
    // The stored copy is the very card being removed, which is the case where it must be cleared.
    await setPreference(CARD_TOKEN, JSON.stringify(amex));
    const user = renderPickCard({ selected: amex });
    const modal = await openModal(user, 'Cambiar tarjeta');
    const afterRemoval = [visa, local];
    await remove(user, modal, /37828/);
    // Changed only after the removal was clicked, so the first reading still held amex and the
    // later one gets visa and local.
    list = afterRemoval;

    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
    expect(sent.filter(({ method }) => method === 'DELETE').map(({ path }) => path)).toEqual(['/api/payment-inscriptions/remove/2']);
    expect(payments?.selectedCard).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Elegir Tarjeta' })).toBeInTheDocument();
    // Reading a preference is asynchronous, so the check is repeated until the stored copy is
    // gone.
    await waitFor(async () => {
      expect(await getPreference(CARD_TOKEN)).toBeNull();
    });

    // Taken as a baseline so that the test counts just the delayed reading, however many came
    // before it.
    const requestsAtRemoval = listRequests().length;
    // The default wait of one second could end before the delayed reading, so the limit is that
    // delay plus two seconds of slack.
    await waitFor(
      () => {
        expect(listRequests()).toHaveLength(requestsAtRemoval + 1);
      },
      { timeout: REFETCH_AFTER_DELETE_MS + 2000 },
    );
    const reopened = await openModal(user, 'Elegir Tarjeta');
    await within(reopened).findByText('41111*******11111');
    expect(within(reopened).queryByText('37828******0005')).not.toBeInTheDocument();
    expect(within(reopened).getAllByRole('button', { name: /\*{6}/ })).toHaveLength(2);
  });

  it('removing another card clears the selection too, but keeps the stored one', async () => {
    // Visa is selected and stored while amex is removed: the selection goes whichever card is
    // removed, the stored copy only when it is the removed one.
    await setPreference(CARD_TOKEN, JSON.stringify(visa));
    const user = renderPickCard({ selected: visa });
    await remove(user, await openModal(user), /37828/);
    await waitFor(() => {
      expect(payments?.selectedCard).toBeUndefined();
    });
    // The 'null' fallback turns a missing copy into a plain mismatch instead of a JSON parse
    // error.
    expect(JSON.parse((await getPreference(CARD_TOKEN)) ?? 'null')).toEqual(visa);
  });

  it('while the removal runs the row is disabled; a failed removal leaves the card and the selection', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    removal = { status: 500, data: {} };
    // Replaces the route from beforeEach. The DELETE stays open until `answer` is called, which
    // leaves time to observe the disabled row; other requests get the list at once.
    sent = routeToFakePlatform(({ method }) =>
      method === 'DELETE' ? new Promise<FakeAnswer>((resolve) => (answer = resolve)) : { data: { data: list } },
    );
    const user = renderPickCard({ selected: visa });
    const modal = await openModal(user);
    const row = await remove(user, modal, /37828/);
    await waitFor(() => {
      expect(row).toHaveAttribute('aria-busy', 'true');
    });
    expect(within(row).getByRole('button', { name: /37828/ })).toBeDisabled();
    expect(row.querySelector('.CardPreview__loader')).not.toBeNull();
    // Resolves the DELETE with the 500 held in `removal`, inside act because the answer leads to
    // state updates.
    act(() => {
      answer(removal);
    });
    await waitFor(() => {
      expect(row).toHaveAttribute('aria-busy', 'false');
    });
    expect(within(modal).getByText('37828******0005')).toBeInTheDocument();
    expect(payments?.selectedCard).toEqual(visa);
    // Exactly one DELETE shows that a failed removal is not repeated on its own.
    expect(sent.filter(({ method }) => method === 'DELETE')).toHaveLength(1);
  });
});
