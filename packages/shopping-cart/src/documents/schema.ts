/**
 * A small reader of stored documents: it checks the fields the storefront reads and keeps every other
 * field as it came, since other clients (phone apps, older builds, the platform) write the same
 * documents.
 */

/** Where a stored value broke its schema, and how. */
export interface SchemaIssue {
  path: string;
  message: string;
}

export type Reading<T> = { ok: true; value: T } | { ok: false; issue: SchemaIssue };

export interface Schema<T> {
  /** Reads `value`; parts dropped on the way (lenient fields, dropped entries) are added to `dropped`. */
  read: (value: unknown, path: string, dropped: SchemaIssue[]) => Reading<T>;
}

type Fields = Record<string, unknown>;

const ok = <T>(value: T): Reading<T> => ({ ok: true, value });
const fail = <T>(path: string, message: string): Reading<T> => ({ ok: false, issue: { path, message } });
const at = (path: string, key: string) => (path === '' ? key : `${path}.${key}`);

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? 'a text' : typeof value;
}

export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function primitive<T>(expected: string, test: (value: unknown) => value is T): Schema<T> {
  return {
    read: (value, path) => (test(value) ? ok(value) : fail(path, `expected ${expected}, found ${describe(value)}`)),
  };
}

export const text = primitive('a text', (value): value is string => typeof value === 'string');

export const finiteNumber = primitive(
  'a number',
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
);

export const flag = primitive('a boolean', (value): value is boolean => typeof value === 'boolean');

/** Any value at all: the field is only passed through. */
export const anything: Schema<unknown> = { read: (value) => ok(value) };

export function oneOf<T extends string>(...values: T[]): Schema<T> {
  return primitive(values.map((value) => `"${value}"`).join(' or '), (value): value is T =>
    values.includes(value as T),
  );
}

export function either<A, B>(first: Schema<A>, second: Schema<B>): Schema<A | B> {
  return {
    read: (value, path, dropped) => {
      const reading = first.read(value, path, dropped);
      return reading.ok ? reading : second.read(value, path, dropped);
    },
  };
}

export function nullable<T>(schema: Schema<T>): Schema<T | null> {
  return { read: (value, path, dropped) => (value === null ? ok(null) : schema.read(value, path, dropped)) };
}

/** For recursive shapes: the schema is built on first use. */
export function lazy<T>(build: () => Schema<T>): Schema<T> {
  let schema: Schema<T> | undefined;
  return { read: (value, path, dropped) => (schema ??= build()).read(value, path, dropped) };
}

interface EntryOptions {
  /** A bad entry is left out and reported instead of failing the whole collection. */
  dropInvalid?: boolean;
}

function readEntry<T>(
  schema: Schema<T>,
  value: unknown,
  path: string,
  dropped: SchemaIssue[],
  { dropInvalid = false }: EntryOptions,
): Reading<T> | undefined {
  const reading = schema.read(value, path, dropped);
  if (reading.ok || !dropInvalid) return reading;
  dropped.push(reading.issue);
  return undefined;
}

export function listOf<T>(item: Schema<T>, options: EntryOptions = {}): Schema<T[]> {
  return {
    read: (value, path, dropped) => {
      if (!Array.isArray(value)) return fail(path, `expected a list, found ${describe(value)}`);
      const items: T[] = [];
      for (const [index, entry] of (value as unknown[]).entries()) {
        const reading = readEntry(item, entry, at(path, String(index)), dropped, options);
        if (reading && !reading.ok) return reading;
        if (reading) items.push(reading.value);
      }
      return ok(items);
    },
  };
}

/** A record whose every field is an entry of the same kind (stores by id, lines by hash). */
export function dictionaryOf<T>(entry: Schema<T>, options: EntryOptions = {}): Schema<Record<string, T>> {
  return {
    read: (value, path, dropped) => {
      if (!isFields(value)) return fail(path, `expected a record, found ${describe(value)}`);
      const entries: Record<string, T> = {};
      for (const [key, field] of Object.entries(value)) {
        const reading = readEntry(entry, field, at(path, key), dropped, options);
        if (reading && !reading.ok) return reading;
        if (reading) entries[key] = reading.value;
      }
      return ok(entries);
    },
  };
}

/** How a field of a record is held. */
export interface Field {
  schema: Schema<unknown>;
  /** Made when the field is absent; without it an absent field stays absent. */
  fallback?: () => unknown;
  required?: boolean;
  /** A wrong value is dropped (reported, replaced by the fallback) instead of failing the record. */
  lenient?: boolean;
}

export const required = (schema: Schema<unknown>): Field => ({ schema, required: true });

export const optional = (schema: Schema<unknown>, fallback?: () => unknown): Field =>
  fallback ? { schema, fallback } : { schema };

/** A field the storefront can do without: a wrong value is dropped and reported, never fatal. */
export const lenient = (schema: Schema<unknown>, fallback?: () => unknown): Field => ({
  ...optional(schema, fallback),
  lenient: true,
});

/** A record with the fields given checked; its other fields are kept as they are. */
export function record<T>(shape: Record<string, Field>): Schema<T> {
  return {
    read: (value, path, dropped) => {
      if (!isFields(value)) return fail(path, `expected a record, found ${describe(value)}`);
      const copy: Fields = { ...value };
      for (const [key, field] of Object.entries(shape)) {
        const fieldPath = at(path, key);
        const current = value[key];
        if (current === undefined) {
          if (field.required) return fail(fieldPath, 'missing');
          if (field.fallback) copy[key] = field.fallback();
          continue;
        }
        const reading = field.schema.read(current, fieldPath, dropped);
        if (reading.ok) {
          copy[key] = reading.value;
        } else if (field.lenient) {
          dropped.push(reading.issue);
          if (field.fallback) copy[key] = field.fallback();
          else Reflect.deleteProperty(copy, key);
        } else {
          return reading;
        }
      }
      return ok(copy as T);
    },
  };
}
