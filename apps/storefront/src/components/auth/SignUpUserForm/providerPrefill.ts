import type { ProviderInfo } from '@nubrio/hosted-services';

/** A provider entry, with the first and last name some providers give. */
export type ProviderEntry = ProviderInfo & { readonly firstName?: string | null; readonly lastName?: string | null };

export interface ProviderNames {
  name: string;
  lastname: string;
  phone: string;
}

/**
 * The names and phone a provider entry suggests: the display name's first word, and its second word (the
 * third when it has more than two); the entry's own first and last name win.
 */
export function getProviderNames(entry: ProviderEntry): ProviderNames {
  const words = (entry.displayName ?? '').split(/\s+/).filter(Boolean);
  const lastWord = words.length > 2 ? words[2] : words[1];
  return {
    name: entry.firstName || (words[0] ?? ''),
    lastname: entry.lastName || (lastWord ?? ''),
    phone: entry.phoneNumber ?? '',
  };
}
