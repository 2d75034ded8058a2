import type { CardFormState } from 'nubrio-ui';
import type { CardInscription } from '@/types/payments';
import { toBase64 } from '@/utils/text';
import type { PayPhoneCardDetails, PayPhoneNewCardRecord, PayPhoneSavedCardRecord } from './payPhone.service';

/** Stands for what the storefront does not send outside the enciphered details. */
export const PAYPHONE_PLACEHOLDER = 'XXXXXXXXXXXXXXXXXXxx';
/** The holder name of a saved card that has none. */
export const PAYPHONE_NO_HOLDER = 'XXXXXX';

/** Enciphers a text with the store's PayPhone key. */
export type PayPhoneCipher = (text: string) => string;

/** What a new card's payment reads of the card form. */
export type PayPhoneCardValues = CardFormState & { saveCard?: boolean | undefined };

/**
 * AES with the credential text as key and the empty text as initialisation vector (CBC, PKCS#7); the
 * Base64 cipher text alone, without salt or vector. Loaded on demand: only a PayPhone card payment needs it.
 */
export async function loadPayPhoneCipher(key: string): Promise<PayPhoneCipher> {
  const [{ default: AES }, { default: Utf8 }, { default: Base64 }] = await Promise.all([
    import('crypto-js/aes'),
    import('crypto-js/enc-utf8'),
    import('crypto-js/enc-base64'),
  ]);
  const keyBytes = Utf8.parse(key);
  const iv = Utf8.parse('');
  return (text) => AES.encrypt(text, keyBytes, { iv }).ciphertext.toString(Base64);
}

const holderOf = (card: CardInscription): string => card.cardHolder || PAYPHONE_NO_HOLDER;

export function savedCardDetails(card: CardInscription): PayPhoneCardDetails {
  return {
    cardNumber: card.number,
    expirationMonth: '',
    expirationYear: '',
    holderName: holderOf(card),
    securityCode: '',
  };
}

export function savedCardRecord(card: CardInscription, encipher: PayPhoneCipher): PayPhoneSavedCardRecord {
  return {
    cardHolder: encipher(JSON.stringify(holderOf(card))),
    token: toBase64(card.paymentToken || PAYPHONE_PLACEHOLDER),
    number: toBase64(card.number),
    type: toBase64(card.type),
    saveCreditCard: false,
  };
}

export function newCardDetails(values: PayPhoneCardValues): PayPhoneCardDetails {
  return {
    cardNumber: values.cardNumber,
    expirationMonth: values.expirationMonth,
    expirationYear: values.expirationYear,
    holderName: values.cardHolder,
    securityCode: values.cvv,
  };
}

/** The number only as its first and last four characters around eight stars. */
export function newCardRecord(values: PayPhoneCardValues): PayPhoneNewCardRecord {
  const placeholder = toBase64(PAYPHONE_PLACEHOLDER);
  const number = values.cardNumber;
  return {
    cardHolder: placeholder,
    cvv: placeholder,
    date: placeholder,
    number: toBase64(`${number.slice(0, 4)}********${number.slice(-4)}`),
    saveCreditCard: values.saveCard ?? false,
    type: toBase64(values.issuer ?? ''),
  };
}
