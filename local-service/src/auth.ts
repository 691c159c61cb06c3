// Who is calling: protected routes accept a bearer ID token issued by the identity pool
// emulator for our app client, and find the user by its e-mail claim.
import { createRemoteJWKSet, jwtVerify } from 'jose';

export type TokenVerifier = (token: string) => Promise<string | null>;

export function jwksVerifier(options: { jwksUrl: string; issuer: string; audience: string }): TokenVerifier {
  const keys = createRemoteJWKSet(new URL(options.jwksUrl));
  return async (token) => {
    try {
      const { payload } = await jwtVerify(token, keys, { issuer: options.issuer, audience: options.audience });
      if (payload.token_use !== undefined && payload.token_use !== 'id') return null;
      return typeof payload.email === 'string' ? payload.email : null;
    } catch {
      return null;
    }
  };
}
