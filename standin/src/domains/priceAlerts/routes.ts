/*
 * Lets the signed-in user list, create, change and delete price alerts. Each handler works on the
 * list stored under the caller's own lead id. Both writes pass through checkFields, which returns
 * either the cleaned fields or an error text, so callers tell the two apart by type. The coin is
 * checked against the market state.
 */
import { Type } from '@sinclair/typebox';

import { backendTime } from '../../kit/clock';
import type { StandinApp } from '../../kit/domain';
import { fail, wrap } from '../../kit/http';
import type { StandinState } from '../../kit/state';
import { listOf } from '../../kit/state';
import { texts } from '../../kit/texts';
import { MARKET_DATA } from '../marketData/state';
import { priceAlertPaths } from './paths';
import { PRICE_ALERTS, type PriceAlertRecord } from './state';

const priceAlertTexts = {
  invalidAssetType: 'assetType must be the symbol of a listed market asset.',
  invalidDesiredPrice: 'desiredPrice must be a positive number.',
  invalidActive: 'active must be true or false.',
} as const;

/**
 * The part of a record that a client may set; the rest is filled in by the server.
 */
type Fields = Pick<PriceAlertRecord, 'assetType' | 'desiredPrice' | 'active'>;

// Plain decimals only: no sign, exponent, hexadecimal or blanks.
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * Accepts a number or a text: 45, "95.5" and ".5" pass, while 0, "0", "-1" and "1e3" fail.
 */
const isPositive = (value: unknown): boolean => {
  // The finite check matters because JSON such as 1e999 parses to Infinity.
  if (typeof value === 'number') return Number.isFinite(value) && value > 0;
  return typeof value === 'string' && DECIMAL.test(value) && Number(value) > 0;
};

/**
 * The fields every write checks, or the message of the first that fails. `knownSymbol` says
 * whether an `assetType` may be stored.
 */
function checkFields(body: unknown, knownSymbol: (symbol: string) => boolean): Fields | string {
  // A missing or non-object body becomes an empty object and so fails with the `assetType` message
  // instead of throwing.
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (typeof fields.assetType !== 'string' || !knownSymbol(fields.assetType))
    return priceAlertTexts.invalidAssetType;
  if (!isPositive(fields.desiredPrice)) return priceAlertTexts.invalidDesiredPrice;
  if (typeof fields.active !== 'boolean') return priceAlertTexts.invalidActive;
  // Copies just these three, so an `id` or `leadId` in the body cannot overwrite the record's own.
  // The price keeps the form it was sent in, number or text.
  return {
    assetType: fields.assetType,
    desiredPrice: fields.desiredPrice as number | string,
    active: fields.active,
  };
}

const IdParams = Type.Object({
  subscriberId: Type.String(),
  leadId: Type.String(),
  id: Type.String({ maxLength: 40 }),
});

/** The caller's price alerts: listed in creation order, no limit on their number. */
export function priceAlertRoutes(app: StandinApp, standin: StandinState): void {
  const state = standin.of(PRICE_ALERTS);
  // Reads the market's assets at each call, because a reset there puts a new array in place of the
  // old.
  const listed = (symbol: string) =>
    standin.of(MARKET_DATA).assets.some((asset) => asset.symbol === symbol);
  // Creating and deleting change the returned array in place, so it has to be the stored list and
  // not a copy.
  const alertsOf = (leadId: number) => listOf(state.alerts, leadId);
  // Ids are compared as text, so "07" does not find alert 7.
  const find = (leadId: number, id: string) =>
    alertsOf(leadId).find((alert) => String(alert.id) === id);

  app.get(priceAlertPaths.list, async (request) => wrap(alertsOf(request.user.leadId)));

  app.post(priceAlertPaths.list, async (request, reply) => {
    const fields = checkFields(request.body, listed);
    if (typeof fields === 'string') return fail(reply, 400, fields);
    const { leadId } = request.user;
    // Built after the check, so a refused request uses up no id.
    const record: PriceAlertRecord = {
      id: state.newId(),
      leadId,
      ...fields,
      priceAlertTransactionType: 0,
      createdDateTime: backendTime(standin.clock.date()),
    };
    alertsOf(leadId).push(record);
    return reply.code(201).send(wrap(record));
  });

  app.put(priceAlertPaths.one, { schema: { params: IdParams } }, async (request, reply) => {
    // The search stays within the caller's list: another lead's id gives the same 404 as an
    // unknown one.
    const record = find(request.user.leadId, request.params.id);
    if (!record) return fail(reply, 404, texts.notFound);
    // An alert keeps its own coin even after the market list has dropped it.
    const fields = checkFields(
      request.body,
      (symbol) => symbol === record.assetType || listed(symbol),
    );
    if (typeof fields === 'string') return fail(reply, 400, fields);
    // Changes the stored record itself, which keeps its id, creation date and place in the list.
    Object.assign(record, fields);
    return wrap(record);
  });

  app.delete(priceAlertPaths.one, { schema: { params: IdParams } }, async (request, reply) => {
    const list = alertsOf(request.user.leadId);
    const index = list.findIndex((alert) => String(alert.id) === request.params.id);
    if (index < 0) return fail(reply, 404, texts.notFound);
    list.splice(index, 1);
    return reply.code(204).send();
  });
}
