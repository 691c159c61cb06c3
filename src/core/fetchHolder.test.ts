/*
 * Checks the stored fetcher in both states: while it is null a call throws, and once `config` has
 * set it a call passes its arguments on and hands back the fetcher's own promise.
 */
import { core, type Fetcher } from '.';

// The fetcher is module state and would otherwise carry over into the next test.
afterEach(() => {
  core.setOvFetch(null);
});

test('without a stored fetcher a call fails at once and sends nothing', () => {
  const fetch = jest.spyOn(globalThis, 'fetch');

  // Wrapped in a function because the error is thrown synchronously, not delivered as a rejected
  // promise.
  expect(() => core.ovFetch('times')).toThrow(
    new Error('You must first provide ovFetch method by calling `core.config({ovFetch: myFetcher})`.'),
  );
  expect(fetch).not.toHaveBeenCalled();
  fetch.mockRestore();
});

test('after config a call returns what the stored fetcher returns for the same arguments', async () => {
  const reply = Promise.resolve({ id: 4 });
  const fetcher = jest.fn(() => reply);
  core.config({ ovFetch: fetcher as unknown as Fetcher });

  const options = { method: 'PATCH', body: { endTime: null } };
  const result = core.ovFetch('times/4', options);

  expect(result).toBe(reply);
  expect(fetcher).toHaveBeenCalledTimes(1);
  expect(fetcher).toHaveBeenCalledWith('times/4', options);
  await expect(result).resolves.toEqual({ id: 4 });
});
