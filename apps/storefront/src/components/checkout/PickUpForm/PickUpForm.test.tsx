import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentStore } from '@/services/hostedServices';
import { PickUpFormHost, renderFulfilment, testStore } from '../testing/fulfilment.testing';
import { PickUpForm } from '.';

const appParameters = documentStore.doc('appParameters/22');
const UNAVAILABLE = 'La hora seleccionada no está disponible, el tiempo mínimo para retirar tu pedido es de 30 minutos';

async function renderForm(overtime: number, store = testStore()) {
  await documentStore.setDoc(appParameters, { versionCode: '1', overtime });
  renderFulfilment(
    <PickUpFormHost>{() => <PickUpForm />}</PickUpFormHost>,
    { store },
  );
  const input = screen.getByLabelText<HTMLInputElement>('Hora');
  return input;
}

const type = (input: HTMLInputElement, time: string) => {
  fireEvent.change(input, { target: { value: time } });
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 6, 10, 17, 35));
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
    type(input, '09:00');
    type(input, time);
    expect(input.value).toBe(time);
    if (message) expect(await screen.findByText(message)).toHaveAttribute('id', 'pickUpTime-error');
    else await waitFor(() => {
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    });
  });

  it('names the latest time when nothing is left today', async () => {
    vi.setSystemTime(new Date(2027, 0, 6, 21, 25, 0));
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
    type(input, typed);
    await act(async () => {
      await documentStore.setDoc(appParameters, { versionCode: '1', overtime: 40 });
    });
    await waitFor(() => {
      expect(input.min).toBe('11:16');
    });
    expect(input.value).toBe(expected);
  });

  it('takes a cook time sent as text and no overtime field as 0 minutes', async () => {
    await documentStore.setDoc(appParameters, { versionCode: '1' });
    renderFulfilment(<PickUpFormHost>{() => <PickUpForm />}</PickUpFormHost>, { store: testStore({ cookTime: '15' }) });
    const input = screen.getByLabelText<HTMLInputElement>('Hora');
    await waitFor(() => {
      expect(input.value).toBe('10:32');
    });
    expect(input.max).toBe('21:45');
  });
});
