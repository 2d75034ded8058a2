import { random } from './random';
import {
  CITIES,
  COMPANY_SUFFIXES,
  COUNTRY_NAMES,
  EMAIL_DOMAINS,
  FIRST_NAMES,
  LAST_NAMES,
  MENU_CHOICE_GROUPS,
  STREET_NAMES,
  WORDS,
} from './words';

export interface DocumentTypeOption {
  value: string;
  displayName: string;
}

export interface CountryRecord {
  id: number;
  name: string;
}

export interface NumberRange {
  min?: number;
  max?: number;
  /** Number of decimals. */
  precision?: number;
}

/** A modifier group as a menu names it, with its choices. */
export interface MenuChoiceGroup {
  name: string;
  choices: string[];
}

export interface DateRange {
  from?: Date;
  to?: Date;
}

const PASSPORT: DocumentTypeOption = { value: 'PASSPORT', displayName: 'Pasaporte' };

export const commonDocumentTypes: DocumentTypeOption[] = [PASSPORT];
export const ARDocumentTypes: DocumentTypeOption[] = [PASSPORT];
export const BODocumentTypes: DocumentTypeOption[] = [PASSPORT];
export const BRDocumentTypes: DocumentTypeOption[] = [PASSPORT];
export const CLDocumentTypes: DocumentTypeOption[] = [PASSPORT];
export const CODocumentTypes: DocumentTypeOption[] = [
  { value: 'RUT', displayName: 'RUT' },
  { value: 'NIT', displayName: 'NIT' },
  PASSPORT,
  { value: 'CE', displayName: 'Cédula de extranjería' },
  { value: 'CC', displayName: 'Cédula de ciudadanía' },
];
export const ECDocumentTypes: DocumentTypeOption[] = [
  PASSPORT,
  { value: 'CI', displayName: 'Cédula de identidad' },
  { value: 'RUC', displayName: 'RUC' },
];
export const PYDocumentTypes: DocumentTypeOption[] = [PASSPORT];
export const PEDocumentTypes: DocumentTypeOption[] = [PASSPORT];
export const UYDocumentTypes: DocumentTypeOption[] = [PASSPORT];
export const VEDocumentTypes: DocumentTypeOption[] = [PASSPORT];
export const USDocumentTypes: DocumentTypeOption[] = [PASSPORT];

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const BASE64_ALPHABET = `${ID_ALPHABET}+/`;
// Dates stay inside a fixed window so that a seed always gives the same date.
const DEFAULT_DATE_FROM = new Date('2024-01-01T00:00:00.000Z');
const DEFAULT_DATE_TO = new Date('2025-12-31T23:59:59.000Z');

/** One element of a non-empty list. */
export function chooseRandom<const L extends readonly [unknown, ...unknown[]]>(list: L): L[number];
/** One element of a list, or `undefined` for an empty one. */
export function chooseRandom<T>(list: readonly T[]): T | undefined;
export function chooseRandom<T>(list: readonly T[]): T | undefined {
  return list[random.int(0, list.length - 1)];
}

/** One value of an enum-like record. */
export function chooseRandomEnum<T extends Record<string, string | number>>(enumeration: T): T[keyof T] {
  const values = Object.values(enumeration) as T[keyof T][];
  const value = chooseRandom(values);
  if (value === undefined) throw new Error('chooseRandomEnum: the enumeration has no values');
  return value;
}

function pick<const L extends readonly [unknown, ...unknown[]]>(list: L): L[number] {
  return chooseRandom(list);
}

function genChars(alphabet: string, length: number): string {
  return Array.from({ length }, () => alphabet.charAt(random.int(0, alphabet.length - 1))).join('');
}

export function genNumber(range: NumberRange = {}): number {
  const { min = 0, max = 100, precision = 0 } = range;
  const factor = 10 ** precision;
  return Math.round((min + random.next() * (max - min)) * factor) / factor;
}

export function getBoolean(): boolean {
  return random.next() < 0.5;
}

/** True with the given probability. */
export function genBiasBoolean(probability = 0.5): boolean {
  return random.next() < probability;
}

/** A text id like the identity service's user ids. */
export function genId(length = 28): string {
  return genChars(ID_ALPHABET, length);
}

export function genNumericId(min = 1, max = 999999): number {
  return random.int(min, max);
}

/** The number written with at least `length` digits, zeros in front. */
export function fillNumber(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

export function genWord(): string {
  return pick(WORDS);
}

export function genWords(count = 3): string {
  return Array.from({ length: count }, genWord).join(' ');
}

function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function genTitle(words = 3): string {
  return capitalize(genWords(words));
}

export function genParagraph(sentences = 3): string {
  return Array.from({ length: sentences }, () => `${capitalize(genWords(random.int(5, 10)))}.`).join(' ');
}

/** A person's first name. */
export function genName(): string {
  return pick(FIRST_NAMES);
}

/** `count` different elements of a list in a random order; every element when the list holds fewer. */
function chooseDistinct<T>(list: readonly T[], count: number): T[] {
  const pool = [...list];
  const chosen: T[] = [];
  while (chosen.length < count && pool.length > 0) {
    const [element] = pool.splice(random.int(0, pool.length - 1), 1);
    if (element !== undefined) chosen.push(element);
  }
  return chosen;
}

/**
 * `count` modifier groups of the menu word list (sizes, crusts, extras, drinks, ...), no group twice and at
 * most as many as the list holds; each carries all its choices, none twice, in a random order.
 */
export function genMenuChoiceGroups(count = 1): MenuChoiceGroup[] {
  return chooseDistinct(MENU_CHOICE_GROUPS, count).map((group) => ({
    name: group.name,
    choices: chooseDistinct(group.choices, group.choices.length),
  }));
}

/** One choice of one modifier group of the menu word list. */
export function genMenuChoice(): string {
  return pick(pick(MENU_CHOICE_GROUPS).choices);
}

/** One modifier group of the menu word list with its choices in a random order. */
export function genMenuChoiceGroup(): MenuChoiceGroup {
  const group = pick(MENU_CHOICE_GROUPS);
  return { name: group.name, choices: chooseDistinct(group.choices, group.choices.length) };
}

export function genCompanyName(): string {
  return `${capitalize(genWord())} ${pick(LAST_NAMES)} ${pick(COMPANY_SUFFIXES)}`;
}

function toAscii(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

export function getUsername(): string {
  return `${toAscii(genName())}.${toAscii(pick(LAST_NAMES))}${random.int(1, 99)}`;
}

export function genEmail(): string {
  return `${getUsername()}@${pick(EMAIL_DOMAINS)}`;
}

export function getPassword(length = 12): string {
  return genChars(ID_ALPHABET, length);
}

export function genAddress(): string {
  return `${pick(STREET_NAMES)} ${fillNumber(random.int(1, 99), 2)}-${random.int(10, 999)}, ${pick(CITIES).name}`;
}

export function genCountryName(): string {
  return pick(COUNTRY_NAMES);
}

export function genCountry(): CountryRecord {
  return { id: 1, name: 'Ecuador' };
}

export function genSymbol(): string {
  return '$';
}

export function genURL(): string {
  return `https://www.${toAscii(genWord()).replace(/[^a-z]/g, '')}.ec/${genId(8)}`;
}

export function genRandomImage(width = 600, height = 400): string {
  return `https://picsum.photos/seed/${genId(8)}/${width}/${height}`;
}

export function genIP(): string {
  return Array.from({ length: 4 }, () => random.int(1, 254)).join('.');
}

export function genBase64(length = 32): string {
  const body = genChars(BASE64_ALPHABET, length - (length % 4));
  return body.length === length ? body : `${body}${'='.repeat(length - body.length)}`;
}

/** A date as ISO text inside the given window. */
export function genDate(range: DateRange = {}): string {
  const from = (range.from ?? DEFAULT_DATE_FROM).getTime();
  const to = (range.to ?? DEFAULT_DATE_TO).getTime();
  return new Date(from + Math.floor(random.next() * (to - from))).toISOString();
}

/** An Ecuadorian mobile number, ten digits starting with "09". */
export function genMobilPhone(): string {
  return `09${fillNumber(random.int(0, 99999999), 8)}`;
}

const CI_COEFFICIENTS = [2, 1, 2, 1, 2, 1, 2, 1, 2] as const;

/** A ten-digit Ecuadorian identity card number that passes the modulo-10 check. */
export function genDocument(): string {
  const province = random.int(1, 24);
  const digits = [Math.floor(province / 10), province % 10, random.int(0, 5)];
  while (digits.length < 9) digits.push(random.int(0, 9));
  const sum = digits.reduce((total, digit, index) => {
    const product = digit * (CI_COEFFICIENTS[index] ?? 0);
    return total + (product > 9 ? product - 9 : product);
  }, 0);
  const check = (10 - (sum % 10)) % 10;
  return [...digits, check].join('');
}

export function genDocumentType(): string {
  return chooseRandom(ECDocumentTypes)?.value ?? PASSPORT.value;
}
