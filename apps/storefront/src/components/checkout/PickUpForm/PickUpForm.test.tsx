/*
 * Checks the pickup time field and the check made at payment against a fixed store clock. Most
 * expected times follow from 10:17 plus 20 minutes of cook time and the overtime, and from a 22:00
 * closing less the cook time. Tests first wait for the offered time to appear, then type, move the
 * clock or change the overtime document.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UseFormReturn } from 'react-hook-form';
import { validatePickUpTime, type PickUpFormValues } from '@/components/checkout/pickUpTime';
import { PICK_UP_OPTIONS, type PickUpOption } from '@/config';
import { documentStore } from '@/services/hostedServices';
import { PickUpFormHost, PICK_UP_SCHEDULES, renderFulfilment, testStore } from '../testing/fulfilment.testing';
import { PickUpForm } from '.';

const appParameters = documentStore.doc('appParameters/22');
const UNAVAILABLE = 'La hora seleccionada no está disponible, el tiempo mínimo para retirar tu pedido es de 30 minutos';

// Ecuador's clock, whatever the zone of the machine running the tests.
const ecuador = (time: string) => new Date(`2027-01-06T${time}-05:00`);

let pickUpForm: UseFormReturn<PickUpFormValues> | undefined;

/**
 * The overtime is stored before rendering, and the returned input may not show its final time yet,
 * so callers wait for the expected value.
 */
async function renderForm(overtime: number, store = testStore()) {
  await documentStore.setDoc(appParameters, { versionCode: '1', overtime });
  renderFulfilment(
    <PickUpFormHost>
      {(form) => {
        pickUpForm = form;
        return <PickUpForm />;
      }}
    </PickUpFormHost>,
    { store },
  );
  const input = screen.getByLabelText<HTMLInputElement>('Hora');
  return input;
}

/**
 * Uses the same 20 and 10 minutes as the rendered form, so that the payment check and the field
 * judge a time by the same window.
 */
const payTimeCheck = () =>
  validatePickUpTime({
    form: pickUpForm as UseFormReturn<PickUpFormValues>,
    pickUpOption: PICK_UP_OPTIONS[0] as PickUpOption,
    isPickUp: true,
    cookTime: 20,
    overtime: 10,
    schedules: PICK_UP_SCHEDULES,
  });

const type = (input: HTMLInputElement, time: string) => {
  fireEvent.change(input, { target: { value: time } });
};

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which waitFor needs for its polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(ecuador('10:17:35'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PickUpForm', () => {
  it('starts at the earliest time with the window as min and max', async () => {
    const input = await renderForm(10);
    await waitFor(() => {
      expect(input.value).toBe('10:47');
    });
    // The earliest time is 10:47 and `min` is one minute before it; `max` is 22:00 less 20
    // minutes.
    expect(input.min).toBe('10:46');
    expect(input.max).toBe('21:40');
    expect(input).toHaveAttribute('aria-errormessage', 'pickUpTime-error');
  });

  it.each([
    ['10:46', UNAVAILABLE],
    ['21:41', UNAVAILABLE],
    ['10:47', undefined],
    ['21:40', undefined],
  ])('typed %s gives %s', async (time, message) => {
    const input = await renderForm(10);
    await waitFor(() => {
      expect(input.value).toBe('10:47');
    });
    // Typing another time first ensures a change event even when the tested time is the 10:47
    // already shown, as React ignores a change to the same value.
    type(input, '09:00');
    type(input, time);
    expect(input.value).toBe(time);
    if (message) expect(await screen.findByText(message)).toHaveAttribute('id', 'pickUpTime-error');
    else await waitFor(() => {
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    });
  });

  it('names the latest time when nothing is left today', async () => {
    // At 21:25 the earliest time is 21:55, past the latest of 21:40, so no time can fit and the
    // closing message replaces the usual one.
    vi.setSystemTime(ecuador('21:25:00'));
    const input = await renderForm(10);
    await waitFor(() => {
      expect(input.value).toBe('21:55');
    });
    type(input, '21:30');
    expect(await screen.findByText('La tienda esta por cerrar, la hora debe ser anterior a 21:40')).toBeInTheDocument();
  });

  it.each([
    ['keeps a typed time that still fits', '11:30', '11:30'],
    ['resets a typed time that no longer fits', '10:50', '11:17'],
  ])('on an overtime change from 10 to 40 %s', async (_case, typed, expected) => {
    const input = await renderForm(10);
    await waitFor(() => {
      expect(input.value).toBe('10:47');
    });
    // With 40 minutes of overtime the earliest time becomes 10:17 + 20 + 40 = 11:17, so 11:30
    // still fits and 10:50 does not.
    type(input, typed);
    await act(async () => {
      await documentStore.setDoc(appParameters, { versionCode: '1', overtime: 40 });
    });
    // The new `min` proves that the changed overtime has reached the field before its value is
    // compared.
    await waitFor(() => {
      expect(input.min).toBe('11:16');
    });
    expect(input.value).toBe(expected);
  });

  it('pays with the offered time left alone two minutes later, moving it on to the earliest time', async () => {
    const input = await renderForm(10);
    await waitFor(() => {
      expect(input.value).toBe('10:47');
    });
    // Two minutes on, the earliest time is 10:49. The check must both return it and write it into
    // the field.
    vi.setSystemTime(ecuador('10:19:35'));
    let values: PickUpFormValues | undefined;
    await act(async () => {
      values = await payTimeCheck();
    });
    expect(values).toEqual({ time: '10:49' });
    expect(input.value).toBe('10:49');
  });

  it('refuses at payment a typed time that has slipped, with the field message', async () => {
    const input = await renderForm(10);
    await waitFor(() => {
      expect(input.value).toBe('10:47');
    });
    type(input, '10:50');
    // The typed 10:50 was fine at 10:17, but at 10:21 the earliest time is 10:51. A typed time is
    // refused and left in place, not moved on.
    vi.setSystemTime(ecuador('10:21:35'));
    await act(async () => {
      await expect(payTimeCheck()).rejects.toThrow('El tiempo mínimo para retirar tu pedido es de 30 minutos');
    });
    expect(input.value).toBe('10:50');
    expect(await screen.findByText(UNAVAILABLE)).toHaveAttribute('id', 'pickUpTime-error');
  });

  it('takes a cook time sent as text and no overtime field as 0 minutes', async () => {
    await documentStore.setDoc(appParameters, { versionCode: '1' });
    renderFulfilment(<PickUpFormHost>{() => <PickUpForm />}</PickUpFormHost>, { store: testStore({ cookTime: '15' }) });
    const input = screen.getByLabelText<HTMLInputElement>('Hora');
    await waitFor(() => {
      expect(input.value).toBe('10:32');
    });
    // 22:00 less the 15 minutes given as text; likewise 10:17 + 15 + 0 gives the 10:32 above.
    expect(input.max).toBe('21:45');
  });
});
