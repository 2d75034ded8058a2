/*
 * Guards that throw an Error with a fixed text when a config lacks what an operation needs, and
 * return nothing when it passes. The combined guards run the single ones in order, so the first
 * problem found is the one reported.
 */
import type { ShoppingCartConfig } from '../types/config';

// The trailing blanks of these texts are where an optional detail goes.

export function checkAccountId(config: Pick<ShoppingCartConfig, 'accountId'>, detail = ''): void {
  const { accountId } = config;
  // NaN has the type number, so it needs its own test.
  if (typeof accountId !== 'number' || Number.isNaN(accountId)) {
    throw new Error(`AccountId must be defined. ${detail}`);
  }
}

/** A null or empty id would still build a document path (".../null/..."), so it counts as absent. */
export function checkCustomerId(config: Pick<ShoppingCartConfig, 'customerId'>, detail = ''): void {
  const customerId: unknown = config.customerId;
  if (customerId === undefined || customerId === null || customerId === '') {
    throw new Error(`CustomerId must be defined.  ${detail}`);
  }
}

export function checkAccountAndCustomer(
  config: Pick<ShoppingCartConfig, 'accountId' | 'customerId'>,
): void {
  checkAccountId(config);
  checkCustomerId(config);
}

/**
 * The assertion signature lets callers use config.store without a further check once this returns.
 */
export function checkStore<C extends Pick<ShoppingCartConfig, 'store'>>(
  config: C,
  detail = '',
): asserts config is C & { store: NonNullable<C['store']> } {
  if (config.store === undefined) {
    throw new Error(`Store must be defined.  ${detail}`);
  }
}

export function checkProductLineConfig(config: Pick<ShoppingCartConfig, 'store' | 'amount'>): void {
  checkStore(config);
  const { amount } = config;
  // NaN is refused here because both comparisons below are false for it, and it would pass as a
  // valid amount.
  if (typeof amount !== 'number' || Number.isNaN(amount)) {
    throw new Error('Invalid amount received, please make sure you include a valid amount.');
  }
  if (amount < 0) {
    throw new Error(
      'Cannot receive a negative amount of an item. Please ensure you have added a proper amount of items.',
    );
  }
  // Zero has its own message, apart from negative amounts; a fraction such as 0.5 passes.
  if (amount === 0) {
    throw new Error(
      'Attempting to pass 0 amount. This might indicate a problem with your code. Please ensure you have added a proper amount of items.',
    );
  }
}

export function checkBenefitId(config: Pick<ShoppingCartConfig, 'benefitId'>): void {
  if (config.benefitId === undefined) {
    throw new Error('BenefitId must be defined.');
  }
}
