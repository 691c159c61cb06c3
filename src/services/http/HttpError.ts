// The error of a failed API call: the reply's status, the server's message and its error object.

export class HttpError extends Error {
  readonly statusCode: number;
  readonly properties: unknown;

  constructor(statusCode: number, message?: string, properties?: unknown) {
    // Without a message from the server the error carries none of its own.
    super(message);
    this.name = 'HttpError';
    this.statusCode = statusCode;
    this.properties = properties;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

// Reads the server's error object from a failing reply body: the first of `errors`, else `error`.
export function errorObjectOf(body: unknown): Record<string, unknown> | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { errors, error } = body as { errors?: unknown; error?: unknown };
  const found = Array.isArray(errors) ? errors[0] : error;
  return found && typeof found === 'object' ? (found as Record<string, unknown>) : undefined;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// A failing reply whose body is not JSON, or holds no error object, still fails with its status.
// Uploads read their failures the same way as every other call.
export function httpErrorFrom(status: number, body: unknown): HttpError {
  const found = errorObjectOf(body);
  if (!found) return new HttpError(status, `The server answered with status ${status}.`, undefined);
  return new HttpError(status, text(found.message) ?? text(found.detail), found);
}
