/*
 * Table tests for the pure checkout conditions: which card fields a payment choice leads to, and
 * when a route query counts as a return from the bank. Each row changes a complete base input, so
 * its label names the one situation that differs.
 */
import { describe, expect, it } from 'vitest';
import { getPaymentBlock, isThreeDSReturn, type PaymentBlockInput } from './checkoutConditions';

const CASH = 1;
const CARD = 2;
/**
 * The rows hold only while these numbers equal the ids in the payment enums.
 */
const KUSHKI = 14;
const PAY_PHONE = 8;
const PLACE_TO_PAY = 4;
const PAGO_PLUX = 40;

/**
 * A card payment through Kushki with no list loaded and no card selected, so a row without changes
 * tests the loading state.
 */
const base: PaymentBlockInput = {
  methodId: CARD,
  providerId: KUSHKI,
  expressPayPhone: false,
  cardSelected: false,
  savedCards: undefined,
  payPhoneCards: undefined,
};

describe('what the payments block holds', () => {
  it.each<[string, Partial<PaymentBlockInput>, { requiresCardForm: boolean; showNewCardForm: boolean; showCardPicker: boolean }]>([
    ['cash', { methodId: CASH, providerId: undefined }, { requiresCardForm: false, showNewCardForm: false, showCardPicker: false }],
    ['Kushki while its list loads', {}, { requiresCardForm: true, showNewCardForm: false, showCardPicker: false }],
    ['Kushki with an empty list', { savedCards: [] }, { requiresCardForm: true, showNewCardForm: true, showCardPicker: false }],
    ['Kushki with saved cards', { savedCards: [{}] }, { requiresCardForm: true, showNewCardForm: false, showCardPicker: true }],
    ['Kushki with a selected card', { savedCards: [{}], cardSelected: true }, { requiresCardForm: false, showNewCardForm: false, showCardPicker: true }],
    ['PayPhone with an empty list', { providerId: PAY_PHONE, payPhoneCards: [] }, { requiresCardForm: true, showNewCardForm: true, showCardPicker: false }],
    ['express PayPhone', { providerId: PAY_PHONE, expressPayPhone: true, payPhoneCards: [{}] }, { requiresCardForm: false, showNewCardForm: false, showCardPicker: false }],
    ['PlacetoPay', { providerId: PLACE_TO_PAY }, { requiresCardForm: false, showNewCardForm: false, showCardPicker: false }],
    ['PagoPlux', { providerId: PAGO_PLUX }, { requiresCardForm: true, showNewCardForm: false, showCardPicker: false }],
  ])('%s', (_case, input, expected) => {
    // A row's values win over the base, even an explicit undefined. Only the three listed flags
    // are compared, so `isCash` and the provider flags are not covered here.
    expect(getPaymentBlock({ ...base, ...input })).toMatchObject(expected);
  });
});

describe('the web return from 3-D Secure', () => {
  // Letting one value be an empty string or an array is enough to turn the result false.
  const all = { pti: 'a', pcc: 'c', ptk: 'b', id: '1', resourcePath: 'r' };
  it.each<[string, Record<string, string | string[] | undefined>, boolean]>([
    ['all five values', all, true],
    ['one missing', { ...all, resourcePath: undefined }, false],
    ['one empty', { ...all, pcc: '' }, false],
    ['one given twice', { ...all, id: ['1', '2'] }, false],
  ])('%s', (_case, query, expected) => {
    expect(isThreeDSReturn(query)).toBe(expected);
  });
});
