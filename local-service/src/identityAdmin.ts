// Creates accounts in the identity pool emulator, as the real service does at sign-up.

export interface IdentityAdmin {
  createUser(email: string, password: string): Promise<void>;
}

export class IdentityAdminError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Every operation posts to the same address; the x-amz-target header picks which one runs.
 */
async function call(url: string, target: string, body: object): Promise<void> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  if (!reply.ok) {
    // An error body that is not JSON becomes an empty object, so the fallbacks apply: a 502 with
    // an HTML page gives code UnknownError and the message "identity pool answered 502".
    const error = (await reply.json().catch(() => ({}))) as { __type?: string; message?: string };
    throw new IdentityAdminError(
      error.__type ?? 'UnknownError',
      error.message ?? `identity pool answered ${reply.status}`,
    );
  }
}

export function emulatorAdmin(options: { url: string; userPoolId: string; clientId: string }): IdentityAdmin {
  return {
    async createUser(email, password) {
      await call(options.url, 'SignUp', {
        ClientId: options.clientId,
        Username: email,
        Password: password,
        UserAttributes: [{ Name: 'email', Value: email }],
      });
      // Sign-up leaves the account unconfirmed, and confirming needs an existing user, so this
      // call comes second. A rejected sign-up throws before it is reached.
      await call(options.url, 'AdminConfirmSignUp', { UserPoolId: options.userPoolId, Username: email });
    },
  };
}
