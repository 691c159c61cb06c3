// The session's ID token for one call; nobody signed in means no token.
import { identityClient } from '../identity/identityClient';

export async function currentIdToken(): Promise<string | null> {
  try {
    const session = await identityClient.currentSession();
    return session.idToken.jwtToken || null;
  } catch {
    return null;
  }
}

export function requestHeaders(
  headers: Record<string, string> | undefined,
  isProtected: boolean,
  idToken: string | null,
): Record<string, string> {
  const copy: Record<string, string> = { ...headers };
  if (isProtected && idToken) copy.authorization = `Bearer ${idToken}`;
  return copy;
}
