/*
 * Checks the pure functions behind the order status: step counting, step position, counter text,
 * bar share and estimated time. The tables concentrate on the edges, such as unknown codes, shares
 * beyond 100 and times that cross midnight.
 */
import { describe, expect, it } from 'vitest';
import {
  countWorkflowSteps,
  getEstimatedDeliveryTime,
  getProgressShare,
  getStepCounterText,
  getStepIndex,
} from './orderProgress';

const NAMES = [
  'Orden creada',
  'Pago aprobado',
  'En preparación',
  'Pedido Listo',
  'En camino',
  'Pedido retirado',
  'Entregado',
  'Pedido con Error',
  'Anulado',
  'Calificado',
];
/**
 * Ten steps with codes that match their 1-based position.
 */
const STEPS = NAMES.map((name, position) => ({ code: `STEP_${String(position + 1)}`, name }));

describe('step counter', () => {
  // The names excluded for delivery occur four times in the list, so 10 - 4 = 6. The text "1"
  // fails the strict comparison with the numeric channel and therefore keeps all ten.
  it.each<[string, number | string | undefined, number]>([
    ['a delivery order (channel number 1) leaves the four pickup and failure steps out', 1, 6],
    ['a pickup order counts every step', 3, 10],
    ['a channel "1" given as text counts every step', '1', 10],
  ])('%s', (_case, channelId, total) => {
    expect(countWorkflowSteps(channelId, STEPS)).toBe(total);
  });

  // 7 / 6 is about 117 percent and is capped at 100. With a total of 0 the division 0 / 0 gives
  // NaN, which reads as a full bar, whereas 0 / 6 is a real 0.
  it.each<[number, number, string, number]>([
    [3, 6, '3 / 6', 50],
    [7, 6, '7 / 6', 100],
    [9, 10, 'Cancelado', 90],
    [10, 10, 'Error', 100],
    [9, 6, 'Cancelado', 100],
    [0, 6, '', 0],
    [0, 0, '', 100],
  ])('position %i of %i reads "%s" with the bar at %i %%', (index, total, text, share) => {
    expect(getStepCounterText(index, total)).toBe(text);
    expect(getProgressShare(index, total)).toBe(share);
  });

  // findIndex returns -1 for a code it cannot find, and adding 1 turns that into 0.
  it('finds the 1-based position of the order step, and 0 for a code the workflow does not list', () => {
    expect(getStepIndex(STEPS, 'STEP_3')).toBe(3);
    expect(getStepIndex(STEPS, 'UNKNOWN')).toBe(0);
    expect(getStepIndex([], 'STEP_3')).toBe(0);
    expect(getStepIndex(STEPS, undefined)).toBe(0);
  });
});

describe('estimated delivery time', () => {
  // Worked in minutes since midnight: 07:45 pm is 1185, plus 20 and 60 gives 1265, or 09:05 pm.
  // 11:30 pm is 1410, plus 45 and 60 gives 1515, which wraps at 1440 to 75, or 01:15 am. A cook
  // time of 0 is a valid value, unlike undefined, and "19:45" fails because it has no am or pm.
  it.each<[string, boolean, string, string, number | string | undefined, string]>([
    ['delivery: order time plus cook time plus one hour', true, '07:45 pm', '08:30 pm', 20, '09:05 pm'],
    ['cook time as numeric text', true, '07:45 pm', '08:30 pm', '20', '09:05 pm'],
    ['past midnight only the time of day remains', true, '11:30 pm', '12:00 am', 45, '01:15 am'],
    ['noon is 12 pm', true, '11:00 am', '12:00 pm', 0, '12:00 pm'],
    ['pickup: the chosen time as it comes', false, '07:45 pm', '08:30 pm', 20, '08:30 pm'],
    ['no cook time gives no time', true, '07:45 pm', '08:30 pm', undefined, ''],
    ['an order time that is no 12-hour clock time gives no time', true, '19:45', '08:30 pm', 20, ''],
  ])('%s', (_case, isDelivery, orderTime, pickupTime, cookTime, expected) => {
    expect(getEstimatedDeliveryTime(isDelivery, orderTime, pickupTime, cookTime)).toBe(expected);
  });
});
