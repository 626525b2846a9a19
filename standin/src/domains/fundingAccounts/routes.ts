/*
 * Serves two route groups over one shared funding state: a lead's connections and transfers, and
 * the bank-link flow that fills a connection with accounts. Creating a connection gives a link
 * token, which opens a session; the session takes a bank login, then an account choice, and yields
 * a public token that the PUT route spends to complete the connection. The steps depend on that
 * order, because the session carries the bank from the login to the choice. Connections are looked
 * up only in the caller's own list.
 */
import { Type } from '@sinclair/typebox';
import type { FastifyReply } from 'fastify';

import type { StandinApp } from '../../kit/domain';
import { fail, wrap } from '../../kit/http';
import { limits } from '../../kit/schemas';
import type { StandinState } from '../../kit/state';
import { FundingAccountStatus, LinkErrorCode, SAMPLE_BANK_LOGIN, texts } from './fixtures';
import { fundingAccountPaths, linkFlowPaths } from './paths';
import { FUNDING_ACCOUNTS, type ConnectionRecord } from './state';

/** A connection as the platform hands it out; the link token only in the creation reply. */
const view = ({ id, fundingAccountStatus, fundingAccounts }: ConnectionRecord) => ({
  id,
  fundingAccountStatus,
  fundingAccounts,
});

/**
 * Ids arrive as text while the records hold numbers, so the handlers compare with String(item.id);
 * "05001" does not find connection 5001.
 */
const TransferParams = Type.Object({
  connectionId: Type.String({ maxLength: limits.token }),
  fundingAccountId: Type.String({ maxLength: limits.token }),
});
/**
 * The schema only asks for a number; zero, negative and too large amounts are refused in the
 * handler with their own messages.
 */
const TransferBody = Type.Object({ amount: Type.Number() });

/** Dollars as whole cents, so amount and balance are compared exactly. */
const cents = (dollars: number) => Math.round(dollars * 100);

/** The lead's funding-account connections: create, complete with a public token, list. */
export function connectionRoutes(app: StandinApp, standin: StandinState): void {
  const funding = standin.of(FUNDING_ACCOUNTS);

  app.post(fundingAccountPaths.connections, async (request, reply) => {
    const connection = funding.create(request.user.leadId);
    return reply.code(201).send(wrap({ ...view(connection), linkToken: connection.linkToken }));
  });

  app.get(fundingAccountPaths.connections, async (request) =>
    wrap(funding.of(request.user.leadId).map(view)),
  );

  app.put(
    fundingAccountPaths.connection,
    { schema: { params: Type.Object({ connectionId: Type.String({ maxLength: limits.token }) }) } },
    async (request, reply) => {
      // Searching the caller's own list, not all connections, makes another lead's id answer 404.
      const connection = funding
        .of(request.user.leadId)
        .find((item) => String(item.id) === request.params.connectionId);
      if (!connection) return fail(reply, 404, texts.connectionNotFound);
      const body = request.body as { publicToken?: unknown } | undefined;
      const publicToken = body?.publicToken;
      // The body has no schema, so a missing body, a non-string token and an empty one all end in
      // this 400.
      if (typeof publicToken !== 'string' || publicToken === '')
        return fail(reply, 400, texts.publicTokenRequired);
      // A successful call marks the public token used, sets the status to Connected and replaces
      // the accounts, so repeating the same PUT gives 400.
      if (!funding.complete(connection, publicToken))
        return fail(reply, 400, texts.publicTokenRefused);
      return wrap(view(connection));
    },
  );

  // Removes the connection with all its accounts; another lead's is as unknown as a missing one.
  app.delete(
    fundingAccountPaths.connection,
    { schema: { params: Type.Object({ connectionId: Type.String({ maxLength: limits.token }) }) } },
    async (request, reply) => {
      // Only the connection goes; transfers already posted from it stay in the lead's transfer
      // list.
      if (!funding.remove(request.user.leadId, request.params.connectionId))
        return fail(reply, 404, texts.connectionNotFound);
      return reply.code(204).send();
    },
  );

  // A transfer from one account of a Connected connection, at most its balance; the balance
  // stays as it is while the transfer is pending.
  app.post(
    fundingAccountPaths.transfers,
    { schema: { params: TransferParams, body: TransferBody } },
    async (request, reply) => {
      const { connectionId, fundingAccountId } = request.params;
      const connection = funding
        .of(request.user.leadId)
        .find((item) => String(item.id) === connectionId);
      if (!connection || connection.fundingAccountStatus !== FundingAccountStatus.Connected)
        return fail(reply, 404, texts.connectionNotFound);
      const account = connection.fundingAccounts.find(
        (item) => String(item.id) === fundingAccountId,
      );
      if (!account) return fail(reply, 404, texts.fundingAccountNotFound);
      const { amount } = request.body;
      // The test is on rounded cents, so 0.004 becomes 0 and is refused. NaN would slip through
      // both comparisons, hence the finite check first.
      if (!Number.isFinite(amount) || cents(amount) <= 0)
        return fail(reply, 400, texts.amountInvalid);
      // Pending transfers are not subtracted: with a balance of 100, two posts of 80 both pass.
      // Rounding absorbs float noise, as 0.29 * 100 falls just below 29 but counts as 29 cents.
      if (cents(amount) > cents(account.balance)) return fail(reply, 400, texts.amountAboveBalance);
      const transfer = funding.addTransfer(request.user.leadId, {
        connectionId: connection.id,
        fundingAccountId: account.id,
        amount,
        createdAt: standin.clock.date().toISOString(),
      });
      return reply.code(201).send(wrap(transfer));
    },
  );
}

/** The fake link service's error reply: its code and message. */
const linkError = (reply: FastifyReply, errorCode: string, message: string) =>
  reply.code(400).send({ errorCode, error: message });

const SessionParams = Type.Object({ sessionId: Type.String({ maxLength: limits.token }) });

/** The fake bank-link service: sessions per link token, a bank login, the account choice. */
export function linkFlowRoutes(app: StandinApp, standin: StandinState): void {
  const funding = standin.of(FUNDING_ACCOUNTS);

  app.post(linkFlowPaths.sessions, async (request, reply) => {
    const linkToken = (request.body as { linkToken?: unknown } | undefined)?.linkToken;
    // Opening a session does not use up the link token; only issuing a public token does, so an
    // abandoned flow can be started again.
    const session = typeof linkToken === 'string' ? funding.openSession(linkToken) : undefined;
    if (!session) return linkError(reply, LinkErrorCode.invalidLinkToken, texts.invalidLinkToken);
    return reply.code(201).send({
      sessionId: session.id,
      institutions: funding.banks.map(({ id, name }) => ({ id, name })),
    });
  });

  app.post(
    linkFlowPaths.credentials,
    { schema: { params: SessionParams } },
    async (request, reply) => {
      const session = funding.session(request.params.sessionId);
      if (!session) return linkError(reply, LinkErrorCode.invalidSession, texts.invalidSession);
      const planned = funding.nextExit;
      // The planned exit is taken before the input is looked at, so it strikes even a correct
      // login. It is cleared first and thus works once; an unknown session returns earlier and
      // leaves it waiting.
      if (planned) {
        funding.nextExit = null;
        funding.endSession(session);
        return linkError(reply, planned.errorCode, planned.errorMessage);
      }
      const body = (request.body ?? {}) as Record<string, unknown>;
      const bank = funding.banks.find((item) => item.id === body.institutionId);
      if (!bank) return linkError(reply, LinkErrorCode.invalidInput, texts.unknownBank);
      if (
        body.username !== SAMPLE_BANK_LOGIN.username ||
        body.password !== SAMPLE_BANK_LOGIN.password
      ) {
        // A wrong login is refused; the session stays open for another try.
        return linkError(reply, LinkErrorCode.invalidCredentials, texts.invalidCredentials);
      }
      // Set only after the login passed, since the accounts route takes a present bank as proof of
      // it. A later login at another bank replaces it.
      session.bank = bank;
      return {
        accounts: bank.accounts.map(({ id, name, mask, type }) => ({
          id,
          name,
          mask,
          subtype: type === 1 ? 'Checking' : type === 2 ? 'Savings' : 'Other',
        })),
      };
    },
  );

  app.post(
    linkFlowPaths.accounts,
    { schema: { params: SessionParams } },
    async (request, reply) => {
      const session = funding.session(request.params.sessionId);
      // One check covers an unknown session, an ended one and one without a passed login.
      if (!session?.bank)
        return linkError(reply, LinkErrorCode.invalidSession, texts.invalidSession);
      const ids = (request.body as { accountIds?: unknown } | undefined)?.accountIds;
      // Filtering the bank's own accounts drops unknown ids and repeats: for ids a, a, x only
      // account a is chosen, and the bank's order is kept. Anything but an array chooses nothing.
      const chosen = Array.isArray(ids)
        ? session.bank.accounts.filter((account) => ids.includes(account.id))
        : [];
      if (chosen.length === 0)
        return linkError(reply, LinkErrorCode.invalidInput, texts.noAccounts);
      // This also ends the session and uses up the link token, so a second choice is refused. The
      // connection itself changes only when the PUT route receives the token.
      return { publicToken: funding.issuePublicToken(session, chosen) };
    },
  );
}
