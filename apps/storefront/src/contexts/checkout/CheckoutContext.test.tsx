/*
 * Tests the checkout state through its provider, and the two pricing helpers directly. The
 * provider cases cover the starting values, the pickup option's lookup by id, the merging of guest
 * fields and the stability of the context value between renders.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CheckoutProvider, useCheckout } from './CheckoutContext';
import { defaultPriceFilters, getCurrencyFormatOptions } from './checkout.utils';

/**
 * Has to equal the first configured pickup option, which the provider starts with.
 */
const SCHEDULED = { id: 1, name: 'Hora programada', forNow: false };
const renderCheckout = () => renderHook(useCheckout, { wrapper: CheckoutProvider });

describe('checkout context', () => {
  it('starts with no workflow running and the scheduled pickup option', () => {
    const { result } = renderCheckout();
    expect(result.current).toMatchObject({
      step: undefined,
      status: undefined,
      placedOrder: undefined,
      selectedPickUpOption: SCHEDULED,
      anonymousUserValues: { documentType: 'PASSPORT', document: '', name: '', email: '', phone: '' },
    });
  });

  // The id is converted with Number before the lookup, so 1 and '1' find the same entry.
  it.each([1, '1'])('selects the scheduled option from the id %j', (id) => {
    const { result } = renderCheckout();
    act(() => {
      result.current.setSelectedPickUpOption(id);
    });
    expect(result.current.selectedPickUpOption).toEqual(SCHEDULED);
  });

  // Neither 0 nor '2' converts to the id of an offered option, and the message quotes the id as it
  // was passed.
  it.each<[number | string, string]>([
    [0, '"0" does not correspond to a valid pick up option ID'],
    ['2', '"2" does not correspond to a valid pick up option ID'],
  ])('refuses the pickup option %j and keeps the scheduled one', (id, message) => {
    const { result } = renderCheckout();
    expect(() => {
      result.current.setSelectedPickUpOption(id);
    }).toThrow(new Error(message));
    expect(result.current.selectedPickUpOption).toEqual(SCHEDULED);
  });

  it('changes one guest field at a time', () => {
    const { result } = renderCheckout();
    act(() => {
      result.current.setAnonymousUserValue({ type: 'name', payload: 'Ana Pérez' });
    });
    // This action names only the e-mail; the name from the first one must still be there, as each
    // action is merged over the earlier values.
    act(() => {
      result.current.setAnonymousUserValue({ type: 'email', payload: 'ana@example.com' });
    });
    expect(result.current.anonymousUserValues).toEqual({
      documentType: 'PASSPORT',
      document: '',
      name: 'Ana Pérez',
      email: 'ana@example.com',
      phone: '',
    });
  });

  it('keeps the same value object when a field is set to the value it already has', () => {
    const { result } = renderCheckout();
    act(() => {
      result.current.setStep('PLACE_ORDER');
    });
    const before = result.current;
    // Setting 'PLACE_ORDER' again changes no memo dependency, so useMemo returns the same object.
    act(() => {
      result.current.setStep('PLACE_ORDER');
    });
    expect(result.current).toBe(before);
    act(() => {
      result.current.setStep('RESOLVED');
    });
    expect(result.current).not.toBe(before);
    // A real change makes a new value object, but the setter inside keeps its identity, so effects
    // can depend on it without running again.
    expect(result.current.setStep).toBe(before.setStep);
  });
});

describe('checkout helpers', () => {
  it('builds the price formatter options and filters nothing by default', () => {
    expect(getCurrencyFormatOptions('USD', 2)).toEqual({ currency: 'USD', minimumFractionDigits: 2 });
    expect(defaultPriceFilters).toEqual({ NORMAL: { min: 0, max: 0 }, POINTS: { min: 0, max: 0 } });
  });
});
