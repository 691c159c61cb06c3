/*
 * Imports the set-up for its side effects alone, then calls the core library's ovFetch against a
 * stubbed global fetch.
 */
import './setup';

import { ovFetch as coreOvFetch } from '../core/fetchHolder';

test('loading the set-up hands the core library the API client, so the time calls go out', async () => {
  const originalFetch = globalThis.fetch;
  const fetchMock = jest.fn(async (_address: string, _init?: RequestInit) => new Response('[]', { status: 200 }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  try {
    await expect(coreOvFetch('times', { queryParams: { today: true } })).resolves.toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/v1\/times\?today=true$/);
  } finally {
    // Put back even when an expectation fails, so the stub cannot outlive this test.
    globalThis.fetch = originalFetch;
  }
});
