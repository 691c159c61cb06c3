/*
 * Pins how a channel and a slug settle on one environment, and how that environment then selects
 * an API host and a sign-in pool. The tables call the functions directly, with the domain and the
 * pools passed in as arguments. The last test covers the encoding of text in a picture address.
 */
import { apiHost, environmentFor, PICTURE_URL, poolFor, type Environment } from './environment';

describe('environmentFor', () => {
  test.each([
    [undefined, 'orvalune-mobile', 'development'],
    ['', 'orvalune-mobile-next', 'development'],
    [null, 'anything', 'development'],
    ['qa', 'orvalune-mobile', 'qa'],
    ['qa-staging', 'orvalune-mobile', 'qa'],
    ['sandbox-staging', 'orvalune-mobile', 'sandbox'],
    ['staging', 'orvalune-mobile', 'staging'],
    ['production', 'orvalune-mobile-next', 'staging'],
    ['production', 'orvalune-mobile', 'production'],
    ['main', 'orvalune-mobile', 'production'],
    // The substring tests respect case.
    ['QA', 'orvalune-mobile', 'production'],
    ['Staging', 'orvalune-mobile', 'production'],
  ])('channel %p with slug %p is %s', (channel, slug, expected) => {
    // Precedence matters here: `qa-staging` matches two names and must give `qa`, and an empty
    // channel gives `development` even with the `-next` slug, which turns `production` into
    // `staging`.
    expect(environmentFor(channel, slug)).toBe(expected);
  });
});

describe('service addresses', () => {
  test.each<[Environment, string]>([
    ['production', 'api.example.test'],
    ['development', 'api-staging.example.test'],
    ['staging', 'api-staging.example.test'],
    ['qa', 'api-qa.example.test'],
    ['sandbox', 'api-sandbox.example.test'],
  ])('%s talks to %s', (environment, host) => {
    expect(apiHost(environment, 'example.test')).toBe(host);
  });

  // There is no `development` key, so that environment has to borrow the `staging` entry.
  const pools = {
    production: { userPoolId: 'us-east-2_prod00001', userPoolWebClientId: 'prod' },
    staging: { userPoolId: 'us-east-2_stag00001', userPoolWebClientId: 'stag' },
    sandbox: { userPoolId: 'us-east-2_sand00001', userPoolWebClientId: 'sand' },
    qa: { userPoolId: 'us-east-2_qa0000001', userPoolWebClientId: 'qa' },
  };
  test.each<[Environment, keyof typeof pools]>([
    ['production', 'production'],
    ['development', 'staging'],
    ['staging', 'staging'],
    ['sandbox', 'sandbox'],
    ['qa', 'qa'],
  ])('%s signs in against the %s pool', (environment, pool) => {
    // `toBe` compares identity, so a copy with equal fields would fail.
    expect(poolFor(environment, pools)).toBe(pools[pool]);
  });

  test('a picture address holds the whole text as one query value', () => {
    const address = PICTURE_URL('Ann & Bob Co');
    expect(address).toMatch(/\/assets\/user_pic\/\?text=Ann%20%26%20Bob%20Co$/);
    // Left unescaped, the `&` would end the parameter and `text` would read back as `Ann `.
    expect(new URL(address).searchParams.get('text')).toBe('Ann & Bob Co');
  });
});
