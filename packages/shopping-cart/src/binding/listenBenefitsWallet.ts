/*
 * Runs a wallet subscription in two stages. The first is synchronous: it checks the config and
 * claims the cart name with an entry in the engine state. The second waits for the platform
 * refresh, then subscribes to the wallet collection, where each snapshot replaces the entry and
 * reaches the callback. The variables `ended` and `stopListening` join the stages, so the returned
 * function works at either point.
 */
import type { CollectionReference, DocumentStore, Unsubscribe } from '@nubrio/hosted-services';
import {
  buildBenefitsWallet,
  getBenefitsWalletNode,
  removeWalletEntry,
  setWalletEntry,
  walletDocumentToBenefits,
} from '../benefits/wallet';
import { checkCustomerId } from '../config/checks';
import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import { signedHeaders } from '../platform/headers';
import { errorText } from '../platform/platformRequest';
import { retrieveBenefits } from '../platform/retrieveBenefits';
import { reportError } from '../reporting';
import { getEngineState } from '../state/engineState';
import type { ShoppingCartAdapters } from '../types/adapters';
import type { BenefitsWallet } from '../types/benefits';
import type { ShoppingCartConfig } from '../types/config';
import type { HeaderSet, PlatformFetch } from '../types/platform';
import type { StoredDocumentReader } from './storedDocuments';

export type BenefitsWalletListener = (wallet: BenefitsWallet) => void;

interface WalletListenerContext {
  documentStore: DocumentStore;
  adapters: Pick<ShoppingCartAdapters<CollectionReference>, 'getBenefitsCollection'>;
  reader: StoredDocumentReader;
  request: PlatformFetch;
}

/**
 * Keeps the customer's benefits wallet in the engine state under the cart name and hands every
 * version to the callback. The platform is first asked to bring the wallet up to date; until the
 * wallet document arrives the entry is an empty wallet. Anonymous customers have no wallet.
 */
export function listenBenefitsWallet(
  { documentStore, adapters, reader, request }: WalletListenerContext,
  callback: BenefitsWalletListener,
  config: ShoppingCartConfig | null | undefined,
  headers: HeaderSet,
): Unsubscribe {
  const reusedConfig = normalizeShoppingCartConfig(config);
  // This check and the signing come before any state is changed, so a failure here leaves no entry
  // behind.
  checkCustomerId(reusedConfig);
  const signed = signedHeaders(headers);
  const { shoppingCartName } = reusedConfig;
  const removeEntry = () => {
    removeWalletEntry(shoppingCartName);
  };
  if (reusedConfig.anonymous) return removeEntry;
  if (getEngineState().wallets[shoppingCartName]) {
    reportError(
      `There is already a listener for wallet of name ${shoppingCartName}. Either unsubscribe to the other listener or create a new listener for a different cart`,
    );
    return removeEntry;
  }
  // Set before anything is awaited: the entry is what makes a second call for the same name stop
  // at the check above.
  setWalletEntry(shoppingCartName, { benefits: [], onSnapshot: callback });

  let ended = false;
  let stopListening: Unsubscribe | undefined;
  const deliver = (wallet: BenefitsWallet) => {
    // State first, callback second, so a callback that reads the engine state finds the version it
    // was just given.
    setWalletEntry(shoppingCartName, { ...wallet, onSnapshot: callback });
    callback(wallet);
  };
  const start = async () => {
    await retrieveBenefits(reusedConfig, signed, request);
    // The caller may have unsubscribed during the refresh; subscribing now would leave a listener
    // nobody can stop.
    if (ended) return;
    const collection = getBenefitsWalletNode(adapters, reusedConfig);
    if (!collection) throw new Error('Failed to retrieve the benefits wallet node');
    stopListening = documentStore.onQuerySnapshot(
      collection,
      ({ docs: [document] }) => {
        const fields = document ? reader.wallet(document) : undefined;
        deliver(
          document && fields && Object.keys(fields).length > 0
            ? buildBenefitsWallet({ benefits: walletDocumentToBenefits(fields, document.id) })
            : buildBenefitsWallet(),
        );
      },
      (error) => {
        reportError(error.message);
      },
    );
  };
  // After a failure the empty entry stays, and the name remains claimed until the returned
  // function is called.
  start().catch((error: unknown) => {
    reportError(errorText(error));
  });

  return () => {
    ended = true;
    // Before the subscription exists `stopListening` is undefined and is skipped; `ended` then
    // keeps `start` from subscribing.
    removeWalletEntry(shoppingCartName, stopListening);
  };
}
