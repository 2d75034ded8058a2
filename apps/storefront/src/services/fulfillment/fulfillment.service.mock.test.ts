/*
 * Pins the positions, names and order of the fixture workflow's steps, and the DONE category of
 * the last, which marks an order as finished.
 */
import { describe, expect, it } from 'vitest';
import { mockWorkflow } from './fulfillment.service.mock';

describe('workflow fixture', () => {
  it('is the mock orders’ own steps, in order, ending with the one that finishes an order', () => {
    expect(mockWorkflow.steps.map((step) => [step.position, step.name])).toEqual([
      [1, 'Orden recibida'],
      [2, 'En preparación'],
      [3, 'En camino'],
      [4, 'Entregada'],
    ]);
    expect(mockWorkflow.steps.map((step) => step.category).at(-1)).toBe('DONE');
  });
});
