/** The first character in upper case, the rest in lower case. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Every blank-separated word capitalised: "AMERICAN EXPRESS" gives "American Express". */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => capitalize(word))
    .join(' ');
}

/** The first word as `name` and everything after the first blank as `lastName`. */
export function splitFullName(fullName: string): { name: string; lastName: string } {
  const blank = fullName.indexOf(' ');
  if (blank === -1) return { name: fullName, lastName: '' };
  return { name: fullName.slice(0, blank), lastName: fullName.slice(blank + 1) };
}

/** A card number with all but its last four characters shown as "*"; empty for an empty value. */
export function maskNumber(cardNumber: string | null | undefined): string {
  if (!cardNumber) return '';
  return '*'.repeat(Math.max(cardNumber.length - 4, 0)) + cardNumber.slice(-4);
}

/** The Base64 text of a text of single bytes. */
export function toBase64(text: string): string {
  return btoa(text);
}

const SPANISH_MARKS = /[áéíóúñü¿¡]/i;
const SPANISH_WORDS = new Set(['el', 'la', 'los', 'las', 'de', 'del', 'un', 'una', 'es', 'ya', 'se', 'que', 'por', 'para', 'con', 'cupon', 'codigo', 'existe', 'valido', 'redimido', 'esta', 'fue']);
const ENGLISH_WORDS = new Set(['the', 'is', 'does', 'of', 'to', 'and', 'was', 'has', 'been', 'code', 'coupon', 'exist', 'already', 'invalid', 'failed', 'error', 'not', 'found']);

/**
 * Whether a platform text reads as Spanish, so it can be shown to the customer as it is: a Spanish
 * letter or sign, or more Spanish than English words.
 */
export function isSpanishText(text: string): boolean {
  if (SPANISH_MARKS.test(text)) return true;
  const words = text.toLowerCase().match(/[a-z]+/g) ?? [];
  const spanish = words.filter((word) => SPANISH_WORDS.has(word)).length;
  const english = words.filter((word) => ENGLISH_WORDS.has(word)).length;
  return spanish > english;
}
