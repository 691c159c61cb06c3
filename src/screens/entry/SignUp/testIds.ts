/**
 * Test IDs of the sign-up fields, kept as literal types.
 */
export const SIGN_UP_IDS = {
  name: 'sign-up-name',
  email: 'sign-up-email',
  password: 'sign-up-password',
  passwordConfirm: 'sign-up-password-confirm',
} as const;
