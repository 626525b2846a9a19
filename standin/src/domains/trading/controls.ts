/*
 * Control routes through which a test reads a user's orders and sets up the accounts and quotes
 * that user sees. Each route turns the email in its path into a lead id, the key the trading state
 * is held by, and answers 404 when there is no such user. Accounts written as plain numbers pass
 * through one conversion to integer amounts before they are stored.
 */
import { Type } from '@sinclair/typebox';

import type { StandinApp } from '../../kit/domain';
import { fail } from '../../kit/http';
import type { StandinState } from '../../kit/state';
import { findUser } from '../identityProvider';
import {
  ACCOUNT_PRESETS,
  QUOTE_PRESETS,
  type AccountPreset,
  type CustodyAccount,
  type QuotePreset,
} from './fixtures';
import { toCents, toSatoshis } from './money';
import { tradingControlPaths } from './paths';
import { TRADING } from './state';

const EmailParams = Type.Object({ email: Type.String() });

/** A custody account as a test writes it: dollars and coin units as plain numbers. */
const AccountInput = Type.Object({
  accountNumber: Type.String({ minLength: 1, maxLength: 40 }),
  custodianAccountId: Type.Integer({ minimum: 0 }),
  custodian: Type.Integer({ minimum: 1, maximum: 3 }),
  type: Type.Optional(Type.Integer({ minimum: 1 })),
  cash: Type.Number({ minimum: 0 }),
  isTradingDisabled: Type.Optional(Type.Boolean()),
  holdings: Type.Array(
    Type.Object({
      type: Type.Integer({ minimum: 1 }),
      assetName: Type.String(),
      assetSymbol: Type.String(),
      units: Type.Number({ minimum: 0 }),
      unitsForTrade: Type.Optional(Type.Number({ minimum: 0 })),
      /** Present for interest-earning holdings; `apy` in per cent when the backend knows one. */
      earn: Type.Optional(Type.Object({ apy: Type.Optional(Type.Number()) })),
    }),
  ),
});
export type CustodyAccountInput = typeof AccountInput.static;

/**
 * Turns a test's plain numbers into stored integers: `cash` 842.5 becomes 84250 cents and `units`
 * 0.5 becomes 50000000. Without `unitsForTrade` the whole holding may be traded, and without
 * `type` the account gets 1. The `earn` key is added only when given, so an ordinary holding has
 * no such key.
 */
const toAccount = (input: CustodyAccountInput): CustodyAccount => ({
  accountNumber: input.accountNumber,
  custodianAccountId: input.custodianAccountId,
  custodian: input.custodian,
  type: input.type ?? 1,
  cash: toCents(input.cash),
  isTradingDisabled: input.isTradingDisabled,
  holdings: input.holdings.map((holding) => ({
    type: holding.type,
    assetName: holding.assetName,
    assetSymbol: holding.assetSymbol,
    units: toSatoshis(holding.units),
    unitsForTrade: toSatoshis(holding.unitsForTrade ?? holding.units),
    ...(holding.earn ? { earn: holding.earn } : {}),
  })),
});

/**
 * Builds the union of allowed names from the record's own keys, so a preset added there is
 * accepted here with no schema change. The cast is needed because `Object.keys` is typed as plain
 * strings.
 */
const presetNames = <K extends string>(record: Record<K, unknown>) =>
  Type.Union((Object.keys(record) as K[]).map((name) => Type.Literal(name)));

/** What the home draws from: the accounts (a list or a preset) and the quotes by preset. */
const HomeInput = Type.Object({
  accounts: Type.Optional(
    Type.Union([Type.Array(AccountInput), presetNames<AccountPreset>(ACCOUNT_PRESETS)]),
  ),
  quotes: Type.Optional(presetNames<QuotePreset>(QUOTE_PRESETS)),
});
export type HomeInput = typeof HomeInput.static;

/** Reads the orders a user placed; replaces a user's custody accounts (portfolio and funds). */
export function tradingControls(app: StandinApp, standin: StandinState): void {
  const trading = standin.of(TRADING);

  app.get(
    tradingControlPaths.orders,
    { schema: { params: EmailParams } },
    async (request, reply) => {
      const user = findUser(standin, request.params.email);
      if (!user) return fail(reply, 404, 'No such user.');
      return trading.orders.filter((order) => order.leadId === user.leadId);
    },
  );

  app.put(
    tradingControlPaths.accounts,
    { schema: { params: EmailParams, body: Type.Object({ accounts: Type.Array(AccountInput) }) } },
    async (request, reply) => {
      const user = findUser(standin, request.params.email);
      if (!user) return fail(reply, 404, 'No such user.');
      // Replaces the user's whole list; accounts missing from the body are gone, and an empty
      // array leaves an empty list.
      trading.accounts.set(user.leadId, request.body.accounts.map(toAccount));
      return { accounts: request.body.accounts.length };
    },
  );

  app.put(
    tradingControlPaths.home,
    { schema: { params: EmailParams, body: HomeInput } },
    async (request, reply) => {
      const user = findUser(standin, request.params.email);
      if (!user) return fail(reply, 404, 'No such user.');
      const { accounts, quotes } = request.body;
      // A part left out of the body keeps its present value. A preset is a function called on each
      // request, so every user gets separate account objects; orders change balances in place, and
      // shared objects would leak one user's trades into another's.
      if (accounts !== undefined)
        trading.accounts.set(
          user.leadId,
          typeof accounts === 'string' ? ACCOUNT_PRESETS[accounts]() : accounts.map(toAccount),
        );
      // Stores the assets to leave out, not those to show: `withoutCardano` stores [18], and `all`
      // stores an empty list.
      if (quotes !== undefined) trading.quotesWithout.set(user.leadId, QUOTE_PRESETS[quotes]);
      return {
        accounts: trading.accountsOf(user.leadId).length,
        quotesWithout: [...(trading.quotesWithout.get(user.leadId) ?? [])],
      };
    },
  );
}
