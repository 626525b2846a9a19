/*
 * Sends the caller's orders and transactions, read from the shared history by the lead id of the
 * signed-in user. The view functions copy each stored record and swap its `at` for a date text, so
 * the stored ages stay as they are.
 */
import { backendTime } from '../../kit/clock';
import type { StandinApp } from '../../kit/domain';
import { wrap } from '../../kit/http';
import type { StandinState } from '../../kit/state';
import type { SampleOrder, SampleTransaction } from './fixtures';
import { orderHistoryPaths } from './paths';
import { ORDER_HISTORY } from './state';

type When = SampleOrder['at'];

/** A sample moment in the backend's zone-less form. */
const whenText = (when: When, now: number): string =>
  typeof when === 'string' ? when : backendTime(new Date(now - when.agoMs));

/**
 * `at` is taken out so that the raw age does not reach the client.
 */
const orderView = ({ at, ...order }: SampleOrder, now: number) => ({
  ...order,
  createdDateTime: whenText(at, now),
});

/**
 * Without a second date the field is left out altogether, not sent as null.
 */
const transactionView = (
  { at, transactionAt, ...transaction }: SampleTransaction,
  now: number,
) => ({
  ...transaction,
  createdDateTime: whenText(at, now),
  ...(transactionAt === undefined ? {} : { transactionDateTime: whenText(transactionAt, now) }),
});

/** The caller's orders in every state. */
export function orderRoutes(app: StandinApp, standin: StandinState): void {
  const histories = standin.of(ORDER_HISTORY);
  app.get(orderHistoryPaths.pendingOrders, async (request) => {
    // One reading serves the whole list, so orders of equal age get equal dates.
    const now = standin.clock.now();
    return wrap(histories.of(request.user.leadId).orders.map((order) => orderView(order, now)));
  });
}

/** The lead's transactions in the backend's two lists. */
export function leadOrderRoutes(app: StandinApp, standin: StandinState): void {
  const histories = standin.of(ORDER_HISTORY);
  app.get(orderHistoryPaths.leadOrders, async (request) => {
    const now = standin.clock.now();
    const history = histories.of(request.user.leadId);
    return wrap({
      transactions: history.transactions.map((item) => transactionView(item, now)),
      transactionsV2: history.transactionsV2.map((item) => transactionView(item, now)),
    });
  });
}
