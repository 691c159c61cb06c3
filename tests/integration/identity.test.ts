// The demo user signs in through the app's identity client against the emulator, and the ID
// token it hands out opens a protected route of the local service.
import { API_BASE, IDENTITY_ENDPOINT, identityConfig } from '../../src/app/environment';
import { configureIdentity, identityClient } from '../../src/services/identity/identityClient';

const DEMO = { email: 'demo@orvalune.test', password: 'Orvalune-demo-1' };

beforeAll(() => {
  configureIdentity(identityConfig, IDENTITY_ENDPOINT);
});

afterEach(async () => {
  // Signing out after each test keeps a session from reaching the next one; a rejection is
  // swallowed so cleanup cannot fail a test.
  await identityClient.signOut().catch(() => undefined);
});

test('the demo user signs in and reads the current user with the ID token', async () => {
  await expect(identityClient.currentSession()).rejects.toMatchObject({ code: 'NoSession' });

  await identityClient.signIn(DEMO.email, DEMO.password);
  const session = await identityClient.currentSession();
  // A signed JWT is header.payload.signature, so splitting at the dots gives three parts.
  expect(session.idToken.jwtToken.split('.')).toHaveLength(3);

  const reply = await fetch(`${API_BASE}/current_user`, {
    headers: { authorization: `Bearer ${session.idToken.jwtToken}` },
  });
  expect(reply.status).toBe(200);
  expect(await reply.json()).toMatchObject({ id: 1, email_address: DEMO.email, first_name: 'Dana' });
});

test('a wrong password is refused with a code', async () => {
  await expect(identityClient.signIn(DEMO.email, 'not-the-password')).rejects.toMatchObject({
    code: expect.stringMatching(/InvalidPasswordException|NotAuthorizedException/),
  });
  // The refused attempt must not leave a session behind either.
  await expect(identityClient.currentSession()).rejects.toBeDefined();
});

test('a protected route refuses a call without a valid token', async () => {
  // This has a token's three dotted parts but none that decodes to a JWT header, so a check of the
  // shape alone would let it through.
  const reply = await fetch(`${API_BASE}/current_user`, { headers: { authorization: 'Bearer not.a.token' } });
  expect(reply.status).toBe(401);
  expect(await reply.json()).toEqual({ errors: [expect.objectContaining({ message: 'Not authorized.' })] });
});

test('a sign-in while a session is still on the device replaces that session', async () => {
  await identityClient.signIn(DEMO.email, DEMO.password);
  // No sign-out comes between the two calls, so the first session is still held when the second
  // sign-in starts.
  await identityClient.signIn('sam.rivera@orvalune.test', 'Orvalune-demo-2');
  const session = await identityClient.currentSession();
  // Part 1 is the payload, base64url-encoded JSON; it is read here without verifying the
  // signature, just to see whose session remained.
  const claims = JSON.parse(Buffer.from(session.idToken.jwtToken.split('.')[1], 'base64url').toString('utf8'));
  expect(claims.email).toBe('sam.rivera@orvalune.test');
});
