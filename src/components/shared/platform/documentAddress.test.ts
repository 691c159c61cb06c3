// Which document addresses the viewer and the cards load: https, and http only where the API
// itself is reached over http.
import { safeDocumentUrl } from './documentAddress';

/**
 * Both bases are handed in as `apiBase` in place of the default `OV_BASE_URL`, so the results
 * don't depend on the environment. Only the scheme of the base is looked at, never its host.
 */
const HTTPS_API = 'https://api.orvalune.test';
const HTTP_API = 'http://127.0.0.1:4010';

const ADDRESSES: [string, unknown, string | null, string | null][] = [
  // address, with an https API, with an http API
  [
    'a file on https',
    'https://files.orvalune.test/a/plan.png',
    'https://files.orvalune.test/a/plan.png',
    'https://files.orvalune.test/a/plan.png',
  ],
  [
    'a scheme in capitals',
    'HTTPS://files.orvalune.test/a.png',
    'HTTPS://files.orvalune.test/a.png',
    'HTTPS://files.orvalune.test/a.png',
  ],
  ['a file on http', 'http://127.0.0.1:4010/files/k/a.png', null, 'http://127.0.0.1:4010/files/k/a.png'],
  ['a script', 'javascript:alert(1)', null, null],
  ['a script in capitals', 'JavaScript:alert(1)', null, null],
  ['a script behind a blank', ' javascript:alert(1)', null, null],
  ['a web address behind a blank', ' https://files.orvalune.test/a.png', null, null],
  ['a tab inside the scheme', 'ht\ttps://files.orvalune.test/a.png', null, null],
  ['a line break inside', 'https://files.orvalune.test/a\n.png', null, null],
  ['data', 'data:text/html,<script>alert(1)</script>', null, null],
  ['a local file', 'file:///etc/passwd', null, null],
  ['an intent', 'intent://scan/#Intent;scheme=zxing;end', null, null],
  ['a custom scheme', 'orvalune://task/1', null, null],
  ['no host', 'https:///a.png', null, null],
  ['a host-relative address', '//files.orvalune.test/a.png', null, null],
  ['a relative address', '/files/a.png', null, null],
  ['nothing', '', null, null],
  ['not text', { href: 'https://files.orvalune.test' }, null, null],
  ['no address at all', undefined, null, null],
];

test.each(ADDRESSES)('%s', (_case, address, overHttps, overHttp) => {
  expect(safeDocumentUrl(address, HTTPS_API)).toBe(overHttps);
  expect(safeDocumentUrl(address, HTTP_API)).toBe(overHttp);
});
