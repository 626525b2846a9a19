import { Type } from '@sinclair/typebox';

import type { StandinApp } from '../../kit/domain';
import { isWebAddress, signingPage, thanksPage } from './pages';
import { signingPaths } from './paths';

const SignQuery = Type.Object({ return: Type.String({ maxLength: 2048 }) });

const HTML = 'text/html; charset=utf-8';

export function signingRoutes(app: StandinApp): void {
  app.get(signingPaths.sign, { schema: { querystring: SignQuery } }, async (request, reply) => {
    if (!isWebAddress(request.query.return))
      return reply.code(400).type(HTML).send('Unknown return address');
    return reply.type(HTML).send(signingPage(request.query.return));
  });

  app.get(signingPaths.thanks, async (_request, reply) => reply.type(HTML).send(thanksPage()));
}

/** The signing page's address for an order that returns to `returnUrl`. */
export const signingAddress = (origin: string, returnUrl: string): string =>
  `${origin}${signingPaths.sign}?return=${encodeURIComponent(returnUrl)}`;
