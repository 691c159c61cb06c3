/*
 * Checks the browser side of an upload: a file read from its address into a form part, and a
 * request that filters one header. The first group uses real FormData and fetch; the second swaps
 * the global XMLHttpRequest for a class that records headers, and restores it afterwards.
 */
import { appendFilePart, createRequest } from './filePart.web';

describe('appendFilePart in a browser', () => {
  test.each([
    ['the record names the file and its type', { name: 'notes.txt', type: 'text/plain' }, 'notes.txt', 'text/plain'],
    ['without a type the content keeps its own', { name: 'plan.csv' }, 'plan.csv', 'text/csv'],
  ])('%s', async (_, record, name, type) => {
    const form = new FormData();

    // The record is spread in last; without a type in it, the part takes text/csv from the data
    // address.
    await appendFilePart(form, 'file', { uri: 'data:text/csv;base64,' + btoa('a,b\n1,2\n'), ...record });

    const part = form.get('file');
    expect(part).toMatchObject({ name, type });
    expect(await (part as File).text()).toBe('a,b\n1,2\n');
  });
});

describe('the request object in a browser', () => {
  const original = globalThis.XMLHttpRequest;
  const sentHeaders: [string, string][] = [];

  beforeAll(() => {
    // Must be in place before createRequest runs, since that binds the setRequestHeader of the
    // object it has just built.
    globalThis.XMLHttpRequest = class {
      setRequestHeader(name: string, value: string) {
        sentHeaders.push([name, value]);
      }
    } as unknown as typeof XMLHttpRequest;
  });

  afterAll(() => {
    globalThis.XMLHttpRequest = original;
  });

  test('a bare multipart content type is left to the browser, which adds the boundary; others go out', () => {
    const request = createRequest();
    request.setRequestHeader('Content-Type', 'multipart/form-data');
    request.setRequestHeader('authorization', 'Bearer token');
    request.setRequestHeader('content-type', 'multipart/form-data; boundary=abc');

    // The first header is dropped whatever its letter case; the third passes because its boundary
    // follows the semicolon.
    expect(sentHeaders).toEqual([
      ['authorization', 'Bearer token'],
      ['content-type', 'multipart/form-data; boundary=abc'],
    ]);
  });
});
