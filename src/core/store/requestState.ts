/** The record kept per remote operation in a slice. */
export interface RequestState<T = unknown> {
  loading: boolean;
  content: T | null;
  error: string | null;
}

export const emptyRequest = <T = unknown>(): RequestState<T> => ({
  loading: false,
  content: null,
  error: null,
});

export const loadingRequest = <T = unknown>(): RequestState<T> => ({
  loading: true,
  content: null,
  error: null,
});

export interface ContentPayload<K extends string, V = unknown> {
  type: K;
  value: V;
}

export interface ErrorPayload<K extends string> {
  type: K;
  value: string;
}

/** A restored record is never left loading: the worker that loaded it died with the process. */
export const isRequestRecord = (value: unknown): value is RequestState =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  'loading' in value &&
  'content' in value &&
  'error' in value;

/** Ends a request with its reply's data; an earlier error stays. */
export function endWithContent(record: RequestState, value: unknown): void {
  record.loading = false;
  record.content = value;
}

/** Ends a request with the message of its failure; earlier content stays. */
export function endWithError(record: RequestState, message: string): void {
  record.loading = false;
  record.error = message;
}
