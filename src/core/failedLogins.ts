// Counts the refused sign-ins of one login screen and words the "Oops!" message for them.

interface CapturedError {
  code?: string;
  name?: string;
  message?: string;
}

const NETWORK_CODES = new Set(['NetworkError', 'Offline']);

export class FailedLogins {
  private count = 0;
  private last: CapturedError | null = null;

  capture(error: unknown): void {
    this.count += 1;
    // A thrown value that is not an object, null included, is kept only as its text, so no code or
    // name is found for it and the count picks the wording.
    this.last = typeof error === 'object' && error !== null ? (error as CapturedError) : { message: String(error) };
  }

  getErrorMessage(): string {
    const code = this.last?.code ?? this.last?.name;
    // Tested before the count, so a third failure whose code is "Offline" still gets the
    // connection text, not the password reset hint.
    if (code && NETWORK_CODES.has(code)) {
      return 'We could not reach the server. Check your connection and try again.';
    }
    if (this.count >= 3) {
      return 'Your e-mail address or password is still incorrect. You can reset your password from the Orvalune website.';
    }
    if (this.count === 2) {
      return 'Your e-mail address or password is incorrect. Please check both and try again.';
    }
    return 'Incorrect e-mail address or password.';
  }
}
