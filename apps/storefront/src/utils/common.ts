import { CONFIG } from '@/config/config';

/** Does nothing: the default callback. */
export function noop(..._args: unknown[]): void {
  // Intentionally empty.
}

/** Dropdown settings of the search boxes: fixed, opened on focus. */
export const searchDropdownConfigs: { isFixed: boolean; target: 'focus'[] } = { isFixed: true, target: ['focus'] };

/** Whether services answer from their fixtures instead of the API. */
export const MOCK_SERVICES = CONFIG.API.MOCK_SERVICES;
