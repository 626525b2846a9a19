import cors from '@fastify/cors';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify from 'fastify';

import { accounts } from './domains/accounts';
import { devices } from './domains/devices';
import { documents } from './domains/documents';
import { fundingAccounts } from './domains/fundingAccounts';
import { findUser, identityProvider } from './domains/identityProvider';
import { leads } from './domains/leads';
import { marketData } from './domains/marketData';
import { priceAlerts } from './domains/priceAlerts';
import { orderHistory } from './domains/orderHistory';
import { referrals } from './domains/referrals';
import { remoteConfig } from './domains/remoteConfig';
import { SIGNING, signing } from './domains/signing';
import { trading } from './domains/trading';
import { users } from './domains/users';
import { watchlists } from './domains/watchlists';
import { bodyLeadCheck, leadScopeCheck, sessionCheck } from './domains/users/session';
import { kitControls } from './kit/controls';
import { allowedOrigins } from './kit/cors';
import type { Domain } from './kit/domain';
import { applyFaults, recordRequests } from './kit/hooks';
import { noStore, registerBodyParsers } from './kit/http';
import { StandinState } from './kit/state';
import { backendErrors, registerValidation, schemaErrorFormatter } from './kit/validation';

/** Every backend domain the stand-in serves; a new one is a folder under domains/ and a line here. */
export const domains = [
  identityProvider,
  users,
  leads,
  accounts,
  documents,
  devices,
  referrals,
  remoteConfig,
  marketData,
  trading,
  signing,
  fundingAccounts,
  priceAlerts,
  orderHistory,
  watchlists,
] as const satisfies readonly Domain[];

export interface Standin {
  url: string;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 4000;
export const DEFAULT_HOST = '127.0.0.1';

// Push tokens and document names travel as path segments; Fastify's default of 100 would answer 414.
const MAX_PARAM_LENGTH = 4096;

export interface StandinOptions {
  /** Browser origins allowed to call; the app's own by default. */
  corsOrigins?: readonly string[];
  /** The platform web site the signing page may return to; the stand-in itself by default. */
  webSiteUrl?: string;
}

/** Builds the stand-in application on its own state, without listening. */
async function buildStandin(opts: StandinOptions = {}) {
  const registered: readonly Domain[] = domains;
  const standin = new StandinState(registered.map((domain) => domain.state));
  // Read once, so a malformed address stops the start rather than refusing every signer.
  standin.of(SIGNING).webSiteUrl = opts.webSiteUrl ? new URL(opts.webSiteUrl).origin : undefined;
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
    schemaErrorFormatter,
  }).withTypeProvider<TypeBoxTypeProvider>();
  registerBodyParsers(app);
  registerValidation(app);
  app.setErrorHandler(backendErrors);
  await app.register(cors, {
    origin: [...(opts.corsOrigins ?? allowedOrigins())],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
  recordRequests(app, standin);
  applyFaults(app, standin);

  for (const domain of registered) domain.open?.(app, standin);
  // The session check runs before validation, so a caller without a session learns nothing more.
  await app.register(async (authorised) => {
    authorised.addHook('onRequest', noStore);
    authorised.addHook('preValidation', sessionCheck(standin));
    authorised.addHook('preValidation', bodyLeadCheck);
    for (const domain of registered) domain.authorised?.(authorised, standin);
    await authorised.register(async (leadScoped) => {
      leadScoped.addHook('preValidation', leadScopeCheck);
      for (const domain of registered) domain.leadScoped?.(leadScoped, standin);
    });
  });

  kitControls(app, standin, { domains: registered, findUser });
  for (const domain of registered) domain.controls?.(app, standin);
  return app;
}

/** Starts a stand-in on its own state; port 0 takes a free port. */
export async function startStandin(
  opts: StandinOptions & { port?: number; host?: string } = {},
): Promise<Standin> {
  const app = await buildStandin(opts);
  const url = await app.listen({
    port: opts.port ?? DEFAULT_PORT,
    host: opts.host ?? DEFAULT_HOST,
  });
  return {
    url,
    close: async () => {
      await app.close();
    },
  };
}
