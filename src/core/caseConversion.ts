// Deep key-case conversion between the client's camel case and the service's snake case.
// Only object keys change; values, list order and non-plain objects are kept as they are.

import { isPlainRecord, isPrototypeKey } from './records';

export type JsonValue = unknown;

export function snakeKey(key: string): string {
  return key
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase();
}

export function camelKey(key: string): string {
  // Leading underscores (private-looking keys) are kept; only inner ones join words.
  const leading = /^_*/.exec(key)?.[0] ?? '';
  const words = key
    .slice(leading.length)
    .split('_')
    .filter((word) => word !== '');
  if (words.length < 2) return key;
  return (
    leading +
    words[0] +
    words
      .slice(1)
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join('')
  );
}

function convertKeys(value: JsonValue, convert: (key: string) => string): JsonValue {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (isPlainRecord(value)) {
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const converted = convert(key);
      // Outside data cannot swap the copy's prototype.
      if (isPrototypeKey(converted)) continue;
      result[converted] = convertKeys(value[key], convert);
    }
    return result;
  }
  return value;
}

export function toSnakeCase<T = unknown>(value: JsonValue): T {
  return convertKeys(value, snakeKey) as T;
}

export function toCamelCase<T = unknown>(value: JsonValue): T {
  return convertKeys(value, camelKey) as T;
}
