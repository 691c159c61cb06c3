// The core library's own way to reach the API: the app hands it `ovFetch` once at start.

export type Fetcher = <T = unknown>(path: string, options?: Record<string, unknown>) => Promise<T | null>;

let storedFetcher: Fetcher | null = null;

export const MISSING_FETCHER_MESSAGE =
  'You must first provide ovFetch method by calling `core.config({ovFetch: myFetcher})`.';

export function setOvFetch(fetcher: Fetcher | null): void {
  storedFetcher = fetcher;
}

export function ovFetch<T = unknown>(path: string, options?: Record<string, unknown>): Promise<T | null> {
  if (!storedFetcher) {
    // Raised at the call, before anything is sent.
    throw new Error(MISSING_FETCHER_MESSAGE);
  }
  return storedFetcher<T>(path, options);
}

export function config(settings: { ovFetch: Fetcher }): void {
  setOvFetch(settings.ovFetch);
}
