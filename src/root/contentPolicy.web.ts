import { config } from '@core/config';
import { contentPolicy } from '@core/config/contentPolicy';

/**
 * Adds the build's content policy to the page before the app makes any request, so an injected
 * script could neither load more code nor send the tab's tokens anywhere but our own services.
 */
export function applyContentPolicy(): void {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = contentPolicy(config, { dev: __DEV__ });
  document.head.appendChild(meta);
}
