/*
 * Serves the remote-configuration document to the app and lets a control caller read, replace or
 * patch it. Both route sets look up their state under the same key, and each control write answers
 * with the document as it then stands.
 */
import { Type } from '@sinclair/typebox';

import type { StandinApp } from '../../kit/domain';
import type { StandinState } from '../../kit/state';
import { remoteConfigControlPath, remoteConfigPath } from './paths';
import { REMOTE_CONFIG } from './state';

const Replace = Type.Object({
  parameters: Type.Record(
    Type.String(),
    Type.String({ errorMessage: 'parameters must map keys to texts.' }),
  ),
});
const Merge = Type.Object({
  parameters: Type.Record(
    Type.String(),
    Type.Union([Type.String(), Type.Null()], {
      errorMessage: 'parameters must map keys to texts or null.',
    }),
  ),
});

/** The remote-configuration document; keys absent from it are simply not served. */
export function remoteConfigRoutes(app: StandinApp, standin: StandinState): void {
  // Holds the state object rather than its `parameters`: PUT and reset put a new record there, so
  // a record captured here would go stale.
  const config = standin.of(REMOTE_CONFIG);
  app.get(remoteConfigPath, async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return { parameters: { ...config.parameters } };
  });
}

export function remoteConfigControls(app: StandinApp, standin: StandinState): void {
  const config = standin.of(REMOTE_CONFIG);
  app.get(remoteConfigControlPath, async () => ({ parameters: config.parameters }));
  // PUT replaces the whole document.
  app.put(remoteConfigControlPath, { schema: { body: Replace } }, async (request) => {
    config.parameters = { ...request.body.parameters };
    return { parameters: config.parameters };
  });
  // PATCH merges; a null value removes its key.
  app.patch(remoteConfigControlPath, { schema: { body: Merge } }, async (request) => {
    // Keys the body leaves out keep their values. An empty text is stored like any other; null
    // alone deletes.
    for (const [key, value] of Object.entries(request.body.parameters)) {
      if (value === null) delete config.parameters[key];
      else config.parameters[key] = value;
    }
    return { parameters: config.parameters };
  });
}
