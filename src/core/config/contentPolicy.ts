import type { Config } from './config';
import { deployment } from './deployment';

/** The origin of an address, or nothing for an empty or unreadable one. */
function originOf(address: string | undefined): string[] {
  if (!address) return [];
  try {
    const { origin } = new URL(address);
    return origin && origin !== 'null' ? [origin] : [];
  } catch {
    return [];
  }
}

const distinct = (sources: string[]) => [...new Set(sources)];

/**
 * The content policy the app puts on its page at start, from the build's addresses: requests go
 * only to the backend, the identity provider and the remote configuration, frames show only the
 * site's documents and signing pages, pictures come from the page, data and the backend (which
 * serves the assets' pictures). Only the dev server's reloads evaluate code.
 */
export function contentPolicy(config: Config, { dev }: { dev: boolean }): string {
  const backend = originOf(config.serverUrl);
  const directives: [string, string[]][] = [
    ['script-src', ["'self'", ...(dev ? ["'unsafe-eval'"] : [])]],
    [
      'connect-src',
      distinct([
        "'self'",
        ...backend,
        ...originOf(config.oktaIssuer),
        ...originOf(config.remoteConfigUrl),
        ...originOf(config.bankLinkUrl),
      ]),
    ],
    [
      'frame-src',
      distinct(
        [config.webSiteUrl, deployment.homePageUrl, ...Object.values(deployment.sites)].flatMap(
          originOf,
        ),
      ),
    ],
    ['img-src', distinct(["'self'", 'data:', 'blob:', ...backend])],
    ['font-src', ["'self'", 'data:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
