/*
 * Starts the server from environment settings, prints where it listens and who can sign in, then
 * keeps running until a signal closes it. A failure during start-up ends up in the single handler
 * at the bottom, which prints it and exits with 1.
 */
import { DEMO_PASSWORD, demoEmails } from './demo';
import { ISSUER_PATH } from './domains/identityProvider/paths';
import { DEFAULT_HOST, DEFAULT_PORT, startStandin } from './server';

/** Command-line entry: serves the stand-in until stopped. */
async function main(): Promise<void> {
  // Unset or empty gives the default; "80a" becomes NaN and fails the integer check below, while
  // "0" passes.
  const port = process.env.STANDIN_PORT ? Number(process.env.STANDIN_PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STANDIN_PORT must be a port number, got "${process.env.STANDIN_PORT}"`);
  }
  const standin = await startStandin({
    port,
    host: process.env.STANDIN_HOST ?? DEFAULT_HOST,
    // The site the builds' signing return address is on (scripts/dev.sh and the tests set it).
    webSiteUrl: process.env.WEB_SITE_URL || undefined,
  });
  console.log(`Stand-in backend listening at ${standin.url}`);
  console.log(`  issuer ${standin.url}${ISSUER_PATH}`);
  console.log(
    `  demo users ${demoEmails.mfa}, ${demoEmails.fresh}, ${demoEmails.restricted} (password ${DEMO_PASSWORD})`,
  );

  const stop = () => {
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` drops the listener after the first signal, so a second SIGINT during a slow close ends
  // the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
