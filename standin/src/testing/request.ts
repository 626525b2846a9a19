import { request as httpRequest, type IncomingHttpHeaders } from 'http';

/**
 * A small HTTP client over Node's own module, for tests that talk to the stand-in: under the
 * React Native Jest preset the global fetch is a mock.
 */
export interface StandinResponse {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The body parsed as JSON; fails when it is not JSON. */
  json<T = unknown>(): T;
}

export interface CallOptions {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as a JSON body. */
  json?: unknown;
  /** Sent as an HTML-form body. */
  form?: Record<string, string>;
  /** Shorthand for an `Authorization: Bearer` header. */
  bearer?: string;
}

export function call(url: string, options: CallOptions = {}): Promise<StandinResponse> {
  const headers: Record<string, string> = { ...options.headers };
  let payload: string | undefined;
  if (options.form) {
    payload = new URLSearchParams(options.form).toString();
    headers['content-type'] = 'application/x-www-form-urlencoded';
  } else if (options.json !== undefined) {
    payload = JSON.stringify(options.json);
    headers['content-type'] = 'application/json';
  }
  if (options.bearer) headers.authorization = `Bearer ${options.bearer}`;
  if (payload !== undefined) headers['content-length'] = String(Buffer.byteLength(payload));

  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      { method: options.method ?? (payload === undefined ? 'GET' : 'POST'), headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            json: <T>() => JSON.parse(text) as T,
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

/**
 * A `fetch` made of `call`, for the typed control client in Node tests, so its requests go over
 * the same client as the routes under test.
 */
export async function fetchOverCall(
  input: string | URL | Request,
  init?: RequestInit,
): Promise<Response> {
  const reply = await call(String(input), {
    method: init?.method,
    headers: init?.headers as Record<string, string> | undefined,
    json: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
  });
  return new Response(reply.status === 204 ? null : reply.text, { status: reply.status });
}
