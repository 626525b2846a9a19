/** A successful call: the HTTP status and the body after `pickData`. */
export interface ApiReply<T = unknown> {
  status: number;
  data: T;
}

/**
 * A failed call. Built from the HTTP client's failure, keeping only what callers read: never the
 * request's body or headers, which may carry passwords or tokens.
 */
export class ApiError extends Error {
  response?: { status: number; data: unknown };
  request?: { responseURL?: string };
  status?: number;
  body?: unknown;

  constructor(
    message: string,
    init: Partial<Pick<ApiError, 'response' | 'request' | 'status' | 'body'>> = {},
  ) {
    super(message);
    this.name = 'ApiError';
    Object.assign(this, init);
  }
}
