/**
 * Test IDs of the two text fields on the login form.
 */
export const LOGIN_IDS = {
  email: 'login-email',
  password: 'login-password',
} as const;
