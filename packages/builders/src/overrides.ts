import { random } from './random';

/** The fields a caller gives a builder; a field given as `undefined` is left out of the record. */
export type BuilderOverrides<T> = { [K in keyof T]?: T[K] | undefined };

/** The keys that the caller gave as `undefined`. */
type AbsentKeys<O> = Exclude<{ [K in keyof O]: [O[K]] extends [undefined] ? K : never }[keyof O], undefined>;

/** The built record: the generated type, minus the fields that the caller asked to leave out. */
export type Built<T, O> = [AbsentKeys<O>] extends [never]
  ? T
  : Omit<T, AbsentKeys<O>> & { [K in AbsentKeys<O> & keyof T]?: never };

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no fields given
type NoOverrides = {};

export type Builder<T> = <const O extends BuilderOverrides<T> = NoOverrides>(overrides?: O) => Built<T, O>;
export type ListGenerator<T> = <const O extends BuilderOverrides<T> = NoOverrides>(
  quantity?: number,
  overrides?: O,
) => Built<T, O>[];

/** Lays the given fields over the generated record; a field given as `undefined` is removed. */
export function applyOverrides<T extends object>(generated: T, overrides: BuilderOverrides<T> = {}): T {
  const record = { ...generated } as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) {
      // eslint-disable-next-line @typescript-eslint/no-dynamic-delete -- the caller asked for this field to be absent
      delete record[key];
    } else {
      record[key] = value;
    }
  }
  return record as T;
}

export function defineBuilder<T extends object>(generate: () => T): Builder<T> {
  return (overrides) => applyOverrides(generate(), overrides);
}

const DEFAULT_LIST_MIN = 2;
const DEFAULT_LIST_MAX = 6;

/** A list of `quantity` records (a random count from 2 to 6 without one), each with the given fields. */
export function defineListGenerator<T extends object>(build: Builder<T>): ListGenerator<T> {
  return <O extends BuilderOverrides<T>>(quantity?: number, overrides?: O) => {
    const count = quantity ?? random.int(DEFAULT_LIST_MIN, DEFAULT_LIST_MAX);
    return Array.from({ length: Math.max(0, count) }, () => build(overrides));
  };
}
