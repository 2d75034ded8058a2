import { checkAccountAndCustomer } from '../config/checks';
import { errorText } from '../errors';
import { reportError } from '../reporting';
import { getEngineState, setEngineState } from '../state/engineState';
import type { ShoppingCartAdapters } from '../types/adapters';
import type { Benefit, BenefitsWallet, BenefitsWalletEntry } from '../types/benefits';
import type { ShoppingCartConfig } from '../types/config';

export const BENEFITS_COLLECTION_NAME = 'benefitsByUser';

export function missingWalletText(shoppingCartName: string): string {
  return `No benefits wallet available for ${shoppingCartName}, you probably forgot to call listenBenefitsWallet beforehand.`;
}

export function buildBenefitsWallet(fields: Partial<BenefitsWallet> = {}): BenefitsWallet {
  return { ...fields, benefits: fields.benefits ?? [] };
}

/** Holds a copy of the entry in the engine state under the cart name. */
export function setWalletEntry(shoppingCartName: string, entry: BenefitsWalletEntry): void {
  setEngineState({ wallets: { ...getEngineState().wallets, [shoppingCartName]: { ...entry } } });
}

/** Drops the cart name's entry, then ends its listener when one is given. */
export function removeWalletEntry(shoppingCartName: string, unsubscribe?: () => void): void {
  const { [shoppingCartName]: _removed, ...wallets } = getEngineState().wallets;
  setEngineState({ wallets });
  unsubscribe?.();
}

/** Each field of a wallet document is one benefit; the document id becomes its `hash`. */
export function walletDocumentToBenefits(fields: Record<string, Benefit>, documentId: string): Benefit[] {
  return Object.values(fields).map((benefit) => ({ ...benefit, hash: documentId }));
}

export function getBenefitsWalletNode<Collection>(
  adapters: Pick<ShoppingCartAdapters<Collection>, 'getBenefitsCollection'>,
  config: ShoppingCartConfig,
): Collection | undefined {
  checkAccountAndCustomer(config);
  return adapters.getBenefitsCollection?.(
    BENEFITS_COLLECTION_NAME,
    String(config.customerId),
    String(config.accountId),
  );
}

/** The benefits of the first wallet document; nothing without one or on a failure (reported). */
export async function getWalletBenefits<Collection>(
  adapters: Pick<ShoppingCartAdapters<Collection>, 'getBenefitsCollection' | 'getBenefitsDocuments'>,
  config: ShoppingCartConfig,
): Promise<Benefit[] | undefined> {
  try {
    const collection = getBenefitsWalletNode(adapters, config);
    if (collection === undefined) return undefined;
    const document = await adapters.getBenefitsDocuments?.(collection);
    if (!document) return undefined;
    return walletDocumentToBenefits(document.data() ?? {}, document.id);
  } catch (error) {
    reportError(errorText(error));
    return undefined;
  }
}
