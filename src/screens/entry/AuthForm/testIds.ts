/**
 * Test IDs by which tests can find parts of the form.
 */
export const AUTH_FORM_IDS = {
  screen: 'auth-form',
  logo: 'auth-form-logo',
  submit: 'auth-form-submit',
  back: 'auth-form-back',
} as const;
