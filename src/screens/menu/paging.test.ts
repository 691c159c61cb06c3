// When the side menu asks for more active projects, and which projects the request then asks
// the service for: the offset is always the number of projects held.
import { api } from '../../services/api';
import { nextProjectsPage } from './paging';

const originalFetch = globalThis.fetch;
let addresses: string[];

beforeEach(() => {
  addresses = [];
  globalThis.fetch = (async (input: RequestInfo | URL) => {
    addresses.push(String(input));
    return new Response('{"projects": [], "total": 0}', { status: 200 });
  }) as typeof fetch;
});

afterAll(() => {
  globalThis.fetch = originalFetch;
});

test.each([
  ['no total known', 0, 0, false, null, null],
  ['every project held', 60, 60, false, null, null],
  ['a page still loading', 25, 60, true, null, null],
  ['25 of 60 held', 25, 60, false, 2, 25],
  ['48 of 60 held', 48, 60, false, 2.92, 48],
  ['50 of 60 held', 50, 60, false, 3, 50],
  ['7 of 60 held', 7, 60, false, 1.28, 7],
])('%s', async (_case, held, total, isLoading, expectedPage, offset) => {
  const page = nextProjectsPage({ held, total, isLoading });
  if (expectedPage === null) {
    expect(page).toBeNull();
    return;
  }
  expect(page).toBeCloseTo(expectedPage, 10);
  await api.getProjects('active', page as number);
  expect(new URL(addresses[0]).searchParams.get('offset')).toBe(String(offset));
});
