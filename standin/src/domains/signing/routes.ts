/*
 * Serves the signing page and the page it returns to, and builds the signing page's address for
 * other domains. The return address travels percent-encoded in the `return` query value, so its
 * own query stays part of it.
 */
import { Type } from '@sinclair/typebox';

import type { StandinApp } from '../../kit/domain';
import { originOf } from '../../kit/http';
import type { StandinState } from '../../kit/state';
import { isSiteAddress, signingPage, thanksPage } from './pages';
import { signingPaths } from './paths';
import { SIGNING } from './state';

const SignQuery = Type.Object({ return: Type.String({ maxLength: 2048 }) });

const HTML = 'text/html; charset=utf-8';

export function signingRoutes(app: StandinApp, standin: StandinState): void {
  const signing = standin.of(SIGNING);
  app.get(signingPaths.sign, { schema: { querystring: SignQuery } }, async (request, reply) => {
    // Read on each request, so a changed `webSiteUrl` applies at once.
    const site = signing.webSiteUrl ?? originOf(request);
    // Checked before rendering, because the page's links are built from this address.
    if (!isSiteAddress(request.query.return, site))
      return reply.code(400).type(HTML).send('Unknown return address');
    return reply.type(HTML).send(signingPage(request.query.return));
  });

  app.get(signingPaths.thanks, async (_request, reply) => reply.type(HTML).send(thanksPage()));
}

/** The signing page's address for an order that returns to `returnUrl`. */
export const signingAddress = (origin: string, returnUrl: string): string =>
  `${origin}${signingPaths.sign}?return=${encodeURIComponent(returnUrl)}`;
