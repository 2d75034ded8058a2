import { HostedServiceError } from '../errors';
import type { DocumentData, FieldValue } from '../types';

function invalid(path: string, reason: string): never {
  throw new HostedServiceError('invalid-argument', `Unsupported field value at "${path}": ${reason}.`);
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function copyValue(value: unknown, path: string, insideArray: boolean): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
  if (Array.isArray(value)) {
    if (insideArray) invalid(path, 'nested arrays are not supported');
    return value.map((item: unknown, index) => {
      if (item === undefined) invalid(`${path}.${String(index)}`, 'undefined');
      return copyValue(item, `${path}.${String(index)}`, true);
    });
  }
  if (typeof value === 'object' && isPlainObject(value)) return copyFields(value, path);
  return invalid(path, `${typeof value} values cannot be stored (only JSON-like records)`);
}

function copyFields(record: object, prefix: string): DocumentData {
  const copy: DocumentData = {};
  for (const [key, value] of Object.entries(record)) {
    // As the hosted database is set up here, a field without a value is left out.
    if (value !== undefined) copy[key] = copyValue(value, prefix === '' ? key : `${prefix}.${key}`, false);
  }
  return copy;
}

/** A checked deep copy of a record to store: plain objects, arrays, texts, numbers, booleans and null. */
export function toStoredData(data: object): DocumentData {
  if (Array.isArray(data) || !isPlainObject(data)) invalid('', 'a document must be a plain record');
  return copyFields(data, '');
}

/** Whether the field at the dotted path equals the value. */
export function fieldEquals(data: DocumentData, fieldPath: string, value: FieldValue): boolean {
  let current: unknown = data;
  for (const name of fieldPath.split('.')) {
    if (typeof current !== 'object' || current === null || Array.isArray(current)) return false;
    current = (current as DocumentData)[name];
  }
  return current === value;
}
