/*
 * Answers the desk's calls for the signed-in lead by checking the body's shape with schemas, then
 * handing the work to the order, pricing and view functions. Quote calls store prices under ids in
 * the shared `TRADING` state, and trades in later fee and order calls name those ids, so a quote
 * comes first. An order passes the MFA check, finds its account, prices the fees, fills the trades
 * and is then written both to `TRADING` and to the lead's order history. Refusals thrown on the
 * way become 400 answers in `orRefuse`.
 */
import { Type, type Static } from '@sinclair/typebox';
import type { FastifyReply } from 'fastify';

import { backendTime } from '../../kit/clock';
import type { StandinApp } from '../../kit/domain';
import { fail, originOf, wrap } from '../../kit/http';
import type { StandinState } from '../../kit/state';
import { makeOrder } from '../orderHistory/fixtures';
import { ORDER_HISTORY } from '../orderHistory/state';
import { NEW_ORDER_STATUS, type CustodyAccount } from './fixtures';
import {
  accountById,
  accountByNumber,
  feesFor,
  hasMfaSession,
  OrderRefused,
  orderCents,
  orderTexts,
  placeBuy,
  placeSell,
  placeSwap,
  swapCents,
  type FilledTrade,
} from './orders';
import { tradingPaths } from './paths';
import { quoteRows } from './pricing';
import { TRADING, type PlacedOrder } from './state';
import { fundsView, portfolioView } from './views';

const Amount = Type.Number({ errorMessage: orderTexts.badAmount });
const AssetType = Type.Integer({ minimum: 0, errorMessage: orderTexts.unknownAsset });
const Code = Type.String({ maxLength: 100 });

/**
 * Both `amount` and `volume` are optional to the schema, so a trade with neither or with both gets
 * past it and is left to the order step to judge.
 */
const Trade = Type.Object({
  priceId: Type.String({ maxLength: 100 }),
  assetType: AssetType,
  amount: Type.Optional(Amount),
  volume: Type.Optional(Amount),
});
/**
 * There is no lower limit on `trades`, so fees may be asked for an empty list, while
 * `TradeOrderBody` demands at least one trade.
 */
const TradeFeeBody = Type.Object({
  trades: Type.Array(Trade, { maxItems: 10 }),
  custodianAccountNumber: Type.String({ maxLength: 40 }),
  discountCode: Type.Optional(Code),
});
const Source = Type.Object({ assetType: AssetType, quantity: Amount });
const Target = Type.Object({ assetType: AssetType });
const SwapFeeBody = Type.Object({
  custodianAccountNumber: Type.Optional(Type.String({ maxLength: 40 })),
  discountCode: Type.Optional(Code),
  source: Source,
  target: Target,
  trades: Type.Optional(Type.Array(Type.Unknown(), { maxItems: 0 })),
});
/**
 * Spread into both order bodies, so buy, sell and swap share these rules. The disclaimer must be
 * the literal `true`: a `false` or a missing value fails validation before the handler runs.
 */
const OrderFlags = {
  embeddedSigningRedirectUrl: Type.String({ maxLength: 2048 }),
  mfaSessionId: Type.String({ maxLength: 100 }),
  tradeExecutionDisclaimer: Type.Literal(true, {
    errorMessage: 'The trade execution disclaimer must be accepted',
  }),
};
const TradeOrderBody = Type.Object({
  trades: Type.Array(Trade, { minItems: 1, maxItems: 10 }),
  custodianAccountNumber: Type.String({ maxLength: 40 }),
  ...OrderFlags,
});
const SwapOrderBody = Type.Object({ source: Source, target: Target, ...OrderFlags });
/**
 * Path values arrive as text, so the integer type relies on the validator's coercion, which turns
 * "12" into 12.
 */
const AccountParams = Type.Object({ custodianAccountId: Type.Integer({ minimum: 0 }) });

/** Runs an order step; a refusal answers 400 with the backend's text. */
export async function orRefuse<T>(reply: FastifyReply, step: () => T) {
  // `step` has to be synchronous. A promise would be wrapped without being awaited, and its
  // rejection would miss this catch.
  try {
    return wrap(step());
  } catch (error) {
    // Errors of other kinds go on to the app's error handling, so a programming mistake does not
    // look like a refused order.
    if (error instanceof OrderRefused) return fail(reply, 400, error.message);
    throw error;
  }
}

/** The caller's portfolio, quotes, funds, fees and buy, sell and swap orders. */
export function tradingRoutes(app: StandinApp, standin: StandinState): void {
  // `TradingState.reset` empties this object in place but gives `orders` a new array. Holding the
  // state object across requests therefore works, while holding `trading.orders` itself would
  // leave a stale list after a reset.
  const trading = standin.of(TRADING);

  const histories = standin.of(ORDER_HISTORY);

  /** Keeps the order, and lists it in the lead's history with its trades and quoted fees. */
  function record(
    order: Omit<PlacedOrder, 'orderId' | 'time'>,
    account: CustodyAccount,
    trades: FilledTrade[],
    fees: ReturnType<typeof feesFor>,
  ) {
    // One clock reading serves both records, so the order and its history entry carry the same
    // moment.
    const now = new Date(standin.clock.now());
    // Taking the id uses it up, so this runs once per order. Trade ids derive from it: order
    // 880001 has trades 8800010, 8800011 and so on, and order 880002 starts at 8800020. They stay
    // distinct as long as an order has at most ten trades, the limit the buy and sell bodies set.
    const placed = { ...order, orderId: trading.takeOrderId(), time: now.toISOString() };
    trading.orders.push(placed);
    histories.of(order.leadId).orders.push(
      makeOrder({
        orderId: placed.orderId,
        orderStatus: NEW_ORDER_STATUS,
        custodian: account.custodian,
        custodianAccountNumber: account.accountNumber,
        at: backendTime(now),
        trades: trades.map((trade, index) => ({ tradeId: placed.orderId * 10 + index, ...trade })),
        platformFee: fees.platformFee,
        custodianFee: fees.custodian,
        iraServiceFee: fees.iraService,
        digitalIraFee: fees.digitalIra,
      }),
    );
    return { embeddedSigningUrl: null, orderId: placed.orderId, orderStatus: NEW_ORDER_STATUS };
  }

  // Without a recent confirmed SMS code: 403, never a 401 text that would end the session.
  const mfaMissing = (reply: FastifyReply, leadId: number, id: string) =>
    hasMfaSession(standin, leadId, id) ? undefined : fail(reply, 403, orderTexts.mfaRequired);

  app.get(
    tradingPaths.portfolio,
    { schema: { querystring: Type.Object({ allAssets: Type.Optional(Type.String()) }) } },
    async (request) =>
      wrap(portfolioView(standin, trading.accountsOf(request.user.leadId), originOf(request))),
  );

  // Although a GET, this writes to the state: it raises the call counter, drops outdated prices
  // and stores new ones. A lead without an entry in `quotesWithout` passes undefined, which
  // `quoteRows` reads as an empty list.
  app.get(tradingPaths.quote, async (request) =>
    wrap(quoteRows(standin, 'buy', trading.quotesWithout.get(request.user.leadId))),
  );
  // No asset is left out here, since the lead's `quotesWithout` list applies to buy quotes. Ids
  // from this call count for the sell side alone, as `recentPrice` compares the side.
  app.get(tradingPaths.sellingPrices, async () => wrap(quoteRows(standin, 'sell')));

  // A lead without accounts gets an empty list, because `accountsOf` falls back to one.
  app.post(tradingPaths.funds, async (request) =>
    wrap(fundsView(standin, trading.accountsOf(request.user.leadId))),
  );

  // Builds the handler for one side, so buy and sell fees differ just in the side given to
  // `orderCents`. The request type is written out because the handler is not inline in `app.post`,
  // where the schema would supply it.
  const tradeFees =
    (side: 'buy' | 'sell') =>
    async (
      request: { body: Static<typeof TradeFeeBody>; user: { leadId: number } },
      reply: FastifyReply,
    ) =>
      orRefuse(reply, () => {
        const { trades, custodianAccountNumber, discountCode } = request.body;
        // The search is bound to the signed-in lead, not to anything in the body. Its result is
        // used unchecked, so a failed lookup has to leave by throwing.
        const account = accountByNumber(standin, request.user.leadId, custodianAccountNumber);
        return feesFor(orderCents(standin, side, trades), account.custodian, discountCode);
      });
  app.post(tradingPaths.purchaseFee, { schema: { body: TradeFeeBody } }, tradeFees('buy'));
  app.post(tradingPaths.sellFee, { schema: { body: TradeFeeBody } }, tradeFees('sell'));

  app.post(
    tradingPaths.swapFee,
    { schema: { params: AccountParams, body: SwapFeeBody } },
    async (request, reply) =>
      orRefuse(reply, () => {
        const account = accountById(
          standin,
          request.user.leadId,
          request.params.custodianAccountId,
        );
        const { source, discountCode } = request.body;
        // The fee rests on the value of the source side; the target asset plays no part in it.
        return feesFor(
          swapCents(standin, source.assetType, source.quantity),
          account.custodian,
          discountCode,
        );
      }),
  );

  const tradeOrder =
    (side: 'buy' | 'sell') =>
    async (
      request: { body: Static<typeof TradeOrderBody>; user: { leadId: number } },
      reply: FastifyReply,
    ) => {
      const { leadId } = request.user;
      // Stands outside `orRefuse` because it sends its own 403. It must stay ahead of the steps
      // below, so that nothing is filled or recorded without the MFA session.
      const refused = mfaMissing(reply, leadId, request.body.mfaSessionId);
      if (refused) return refused;
      return orRefuse(reply, () => {
        const account = accountByNumber(standin, leadId, request.body.custodianAccountNumber);
        // Fees come before the fill and the record comes last, so a refusal at either step leaves
        // before an order id is taken. Order bodies have no discount code, hence the undefined.
        const fees = feesFor(
          orderCents(standin, side, request.body.trades),
          account.custodian,
          undefined,
        );
        const trades =
          side === 'buy'
            ? placeBuy(standin, account, request.body.trades)
            : placeSell(standin, account, request.body.trades);
        return record(
          {
            kind: side,
            leadId,
            custodianAccountId: account.custodianAccountId,
            body: request.body,
          },
          account,
          trades,
          fees,
        );
      });
    };
  app.post(tradingPaths.purchase, { schema: { body: TradeOrderBody } }, tradeOrder('buy'));
  app.post(tradingPaths.sell, { schema: { body: TradeOrderBody } }, tradeOrder('sell'));

  app.post(
    tradingPaths.swap,
    { schema: { params: AccountParams, body: SwapOrderBody } },
    async (request, reply) => {
      const { leadId } = request.user;
      const refused = mfaMissing(reply, leadId, request.body.mfaSessionId);
      if (refused) return refused;
      return orRefuse(reply, () => {
        // A swap names its account by the id in the path, where buy and sell use the account
        // number in the body.
        const account = accountById(standin, leadId, request.params.custodianAccountId);
        const { source, target } = request.body;
        const fees = feesFor(
          swapCents(standin, source.assetType, source.quantity),
          account.custodian,
          undefined,
        );
        const trades = placeSwap(standin, account, source, target);
        return record(
          {
            kind: 'swap',
            leadId,
            custodianAccountId: account.custodianAccountId,
            body: request.body,
          },
          account,
          trades,
          fees,
        );
      });
    },
  );
}
