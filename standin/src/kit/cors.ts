/** Origins the browser app is served from: the dev server and the web export the tests serve. */
const DEFAULT_WEB_PORTS = { dev: 8081, export: 8090 } as const;

/**
 * The origins allowed to call the stand-in from a browser, as a real backend allows only the
 * app's own. `STANDIN_CORS_ORIGINS` (comma-separated) replaces the list; otherwise it is
 * localhost and 127.0.0.1 on `WEB_PORT` and `E2E_WEB_PORT`.
 */
export function allowedOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  const listed = (env.STANDIN_CORS_ORIGINS ?? '')
    .split(',')
    .map((origin: string) => origin.trim())
    .filter(Boolean);
  if (listed.length) return listed;
  const ports = [
    env.WEB_PORT ?? String(DEFAULT_WEB_PORTS.dev),
    env.E2E_WEB_PORT ?? String(DEFAULT_WEB_PORTS.export),
  ];
  return ports.flatMap((port) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`]);
}
