/**
 * Recognises a card's issuer from its leading digits and decides whether the number could be real.
 * The table turns lists of prefixes into patterns, and the first pattern that matches names the
 * issuer. checkCardNumber combines that lookup with a length check and the Luhn sum. The issuer is
 * reported even for a number that is incomplete or wrong, so a form can react to it while the
 * customer is typing.
 */
export type CardIssuer =
  | 'amex'
  | 'dankort'
  | 'dinersclub'
  | 'discover'
  | 'elo'
  | 'hipercard'
  | 'jcb'
  | 'laser'
  | 'maestro'
  | 'mastercard'
  | 'mir'
  | 'troy'
  | 'unionpay'
  | 'visa'
  | 'visaelectron';

/**
 * Must be kept in step with the type by hand: the compiler rejects an unknown name here but does
 * not notice a missing one.
 */
export const CARD_ISSUERS: readonly CardIssuer[] = [
  'amex',
  'dankort',
  'dinersclub',
  'discover',
  'elo',
  'hipercard',
  'jcb',
  'laser',
  'maestro',
  'mastercard',
  'mir',
  'troy',
  'unionpay',
  'visa',
  'visaelectron',
];

/**
 * The list is widened to strings because includes would otherwise refuse a plain string as its
 * argument.
 */
export const isCardIssuer = (value: unknown): value is CardIssuer =>
  typeof value === 'string' && (CARD_ISSUERS as readonly string[]).includes(value);

// Prefixes are digit patterns; blanks may stand between any two digits, so a number matches
// both as typed and as grouped.
const prefixPattern = (prefixes: readonly string[]): RegExp => {
  // For '4026' this allows blanks after the 4, the 0 and the 2. The lookahead leaves the last
  // digit alone, as nothing of the prefix follows it.
  const alternatives = prefixes.map((prefix) => prefix.replace(/(\[[^\]]+\]|\d)(?=.)/g, '$1\\s*'));
  // The group makes the start anchor hold for all alternatives; without it only the first would be
  // tied to the beginning. There is no g flag, so a shared pattern keeps no position between calls
  // to test.
  return new RegExp(`^\\s*(?:${alternatives.join('|')})`);
};

// Ordered: a narrow range comes before every wider range that overlaps it.
const ISSUER_TABLE: readonly { pattern: RegExp; issuer: CardIssuer }[] = [
  { pattern: prefixPattern(['3[47]']), issuer: 'amex' },
  { pattern: prefixPattern(['30[0-5]', '309', '36', '3[89]']), issuer: 'dinersclub' },
  { pattern: prefixPattern(['35[2-8][0-9]']), issuer: 'jcb' },
  { pattern: prefixPattern(['3841', '606282']), issuer: 'hipercard' },
  {
    pattern: prefixPattern([
      '40117[89]',
      '431274',
      '438935',
      '451416',
      '457393',
      '45763[12]',
      '504175',
      '506699',
      '5067[0-7][0-9]',
      '509[0-9]',
      '627780',
      '636297',
      '636368',
      '650[0-9]',
      '6516[5-7]',
      '6550[0-5]',
    ]),
    issuer: 'elo',
  },
  { pattern: prefixPattern(['4026', '417500', '4405', '4508', '4844', '491[37]']), issuer: 'visaelectron' },
  { pattern: prefixPattern(['5019', '4571']), issuer: 'dankort' },
  { pattern: prefixPattern(['4']), issuer: 'visa' },
  { pattern: prefixPattern(['220[0-4]']), issuer: 'mir' },
  {
    pattern: prefixPattern(['5[1-5]', '222[1-9]', '22[3-9][0-9]', '2[3-6][0-9][0-9]', '27[01][0-9]', '2720']),
    issuer: 'mastercard',
  },
  { pattern: prefixPattern(['6304', '6706', '6709', '6771']), issuer: 'laser' },
  {
    pattern: prefixPattern([
      '6011',
      '64[4-9]',
      '65',
      '62212[6-9]',
      '6221[3-9][0-9]',
      '622[2-8][0-9][0-9]',
      '6229[01][0-9]',
      '62292[0-5]',
    ]),
    issuer: 'discover',
  },
  { pattern: prefixPattern(['62', '81']), issuer: 'unionpay' },
  { pattern: prefixPattern(['9792']), issuer: 'troy' },
  { pattern: prefixPattern(['5018', '5020', '5038', '5893', '6759', '676[1-3]', '0604', '6390']), issuer: 'maestro' },
];

// No issuer prints numbers shorter than 12 or longer than 19 digits.
const MIN_CARD_DIGITS = 12;
const MAX_CARD_DIGITS = 19;

/**
 * The two answers are independent in one direction: a valid number has an issuer, but a number
 * with an issuer need not be valid.
 */
export interface CardNumberCheck {
  valid: boolean;
  issuer: CardIssuer | undefined;
}

/**
 * Walks from the last digit to the first and doubles every second one. For '42' the 2 counts as it
 * is and the 4 as 8, giving 10, which passes. The text must hold digits alone: a blank would count
 * as 0 and shift the doubling. An empty text sums to 0 and passes, so callers have to check the
 * length themselves.
 */
export const passesLuhn = (digits: string): boolean => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let value = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      value *= 2;
      // Same as adding the two digits of the product: 7 doubles to 14 and counts as 5.
      if (value > 9) value -= 9;
    }
    sum += value;
  }
  return sum % 10 === 0;
};

/**
 * The first match wins, so '4026' is visaelectron although the later visa entry, a plain 4, would
 * match too.
 */
export const findCardIssuer = (cardNumber: string): CardIssuer | undefined =>
  ISSUER_TABLE.find(({ pattern }) => pattern.test(cardNumber))?.issuer;

export const checkCardNumber = (cardNumber: string): CardNumberCheck => {
  const digits = cardNumber.replace(/\D/g, '');
  const issuer = findCardIssuer(cardNumber);
  const plausibleLength = digits.length >= MIN_CARD_DIGITS && digits.length <= MAX_CARD_DIGITS;
  // The sum alone is not enough: '42' passes it but is too short, and 1111111111111117 passes it
  // but matches no issuer.
  return { valid: plausibleLength && passesLuhn(digits) && issuer !== undefined, issuer };
};
