// Query strings in the service's form: snake-case keys, lists as key[] pairs, absent values left out.
import { snakeKey } from '../../core/caseConversion';

export type QueryValue = string | number | boolean | null | undefined | (string | number | boolean)[];
export type QueryParams = Record<string, QueryValue>;

const write = (value: string | number | boolean) => encodeURIComponent(String(value));

export function buildQueryString(params: QueryParams): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const name = snakeKey(key);
    if (Array.isArray(value)) {
      for (const item of value) pairs.push(`${encodeURIComponent(name)}[]=${write(item)}`);
    } else {
      pairs.push(`${encodeURIComponent(name)}=${write(value)}`);
    }
  }
  return pairs.join('&');
}

// "?" and the query string when parameters are given (even none), else nothing.
export function queryText(params: QueryParams | undefined): string {
  return params === undefined ? '' : `?${buildQueryString(params)}`;
}
