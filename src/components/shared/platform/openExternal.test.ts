// Which addresses leave the app: https, http and mailto only, as the parser reads them.
import { Linking } from 'react-native';

import { openExternal as openOnPhone } from './openExternal.ts';
import { ExternalLinkError, safeExternalUrl } from './types';

const ADDRESSES: [string, string | null][] = [
  ['https://orvalune.test/terms', 'https://orvalune.test/terms'],
  ['http://orvalune.test/privacy-policy', 'http://orvalune.test/privacy-policy'],
  ['HTTPS://ORVALUNE.TEST/Terms', 'https://orvalune.test/Terms'],
  ['mailto:support@orvalune.test', 'mailto:support@orvalune.test'],
  ['MailTo:support@orvalune.test', 'mailto:support@orvalune.test'],
  ['javascript:alert(1)', null],
  ['JavaScript:alert(1)', null],
  ['  javascript:alert(1)', null],
  ['java\tscript:alert(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['file:///etc/passwd', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['orvalune://task/1', null],
  ['/terms', null],
  ['terms', null],
  ['//orvalune.test/terms', null],
  ['', null],
];

test.each(ADDRESSES)('%j opens as %p', (address, expected) => {
  expect(safeExternalUrl(address)).toBe(expected);
});

// The type check refuses these before the parser could turn them into strings.
test('something that is not text is refused', () => {
  expect(safeExternalUrl(undefined)).toBeNull();
  expect(safeExternalUrl({ href: 'https://orvalune.test' })).toBeNull();
});

describe('on phones', () => {
  test('an allowed address goes to the system, normalised; a refused one never does', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openOnPhone('HTTPS://orvalune.test/terms');
    expect(open).toHaveBeenCalledWith('https://orvalune.test/terms');
    await expect(openOnPhone('javascript:alert(1)')).rejects.toBeInstanceOf(ExternalLinkError);
    // Still the one call from the allowed address: a refused one throws before `Linking` is
    // reached.
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a system that cannot open it is reported too', async () => {
    // The system's own error is replaced, so the caller gets the fixed message and not `No app`.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    await expect(openOnPhone('mailto:support@orvalune.test')).rejects.toThrow("This link can't be opened.");
  });
});
