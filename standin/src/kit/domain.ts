import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';

import type { DomainState, StandinState, StateKey } from './state';

/** The Fastify instance routes are declared on: schemas in TypeBox type the handlers. */
export type StandinApp = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

/** The signed-in caller of an authorised route, as the session check found it. */
export interface Caller {
  email: string;
  leadId: number;
  uid: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by the session check; read only on authorised routes, where it always is set. */
    user: Caller;
  }
}

type Routes = (app: StandinApp, standin: StandinState) => void;

/** One backend area: its state and the routes it serves, registered from the list in server.ts. */
export interface Domain {
  readonly name: string;
  readonly state: StateKey<DomainState>;
  /** Routes anyone may call. */
  readonly open?: Routes;
  /** Routes behind the bearer check. */
  readonly authorised?: Routes;
  /** Lead-scoped platform routes: also only the caller's own lead under the known subscriber. */
  readonly leadScoped?: Routes;
  /** Test controls under /__control: never logged, never faulted. */
  readonly controls?: Routes;
  /** This domain's part of a user as the user control shows it. */
  readonly describeUser?: (standin: StandinState, user: Caller) => Record<string, unknown>;
}
