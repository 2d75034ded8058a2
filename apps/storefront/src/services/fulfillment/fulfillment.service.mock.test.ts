import { describe, expect, it } from 'vitest';
import { mockWorkflow } from './fulfillment.service.mock';

describe('workflow fixture', () => {
  it('has exactly eight steps', () => {
    expect(mockWorkflow.steps).toHaveLength(8);
  });
});
