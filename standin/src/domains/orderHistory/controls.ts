/*
 * Test controls that add an order or a cash deposit to a user found by email. Both look the person
 * up in the identity state, then push into the history kept under that person's lead id, which is
 * the same object the order and transaction routes read. What is added therefore shows up in the
 * next answer, and lasts until the state is reset.
 */
import { Type } from '@sinclair/typebox';

import type { StandinApp } from '../../kit/domain';
import { fail } from '../../kit/http';
import type { StandinState } from '../../kit/state';
import { IDENTITY } from '../identityProvider/state';
import { makeOrder, TransactionKind } from './fixtures';
import { orderHistoryControlPaths } from './paths';
import { ORDER_HISTORY } from './state';

const EmailParams = Type.Object({ email: Type.String() });

/** When: a zone-less date-time, or how many milliseconds before the stand-in's now. */
const When = Type.Optional(
  Type.Union([
    Type.String({ maxLength: 40 }),
    Type.Object({ agoMs: Type.Integer({ minimum: 0 }) }),
  ]),
);

/**
 * The fields match the trades of the stored order, since the body goes into it without conversion.
 */
const Trade = Type.Object({
  tradeId: Type.Integer(),
  tradeType: Type.Union([Type.Literal(0), Type.Literal(1)]),
  assetType: Type.Integer(),
  amount: Type.Number(),
  volume: Type.Number(),
  unitPrice: Type.Number(),
});

const NewOrder = Type.Object({
  orderId: Type.Integer(),
  orderStatus: Type.Optional(Type.Integer()),
  custodianAccountNumber: Type.Optional(Type.String({ maxLength: 40 })),
  at: When,
  trades: Type.Optional(Type.Array(Trade, { maxItems: 4 })),
  platformFee: Type.Optional(Type.Number()),
  custodianFee: Type.Optional(Type.Number()),
});

const NewDeposit = Type.Object({
  id: Type.Integer(),
  amount: Type.Number(),
  transactionStatus: Type.Optional(Type.Integer()),
  custodianAccountNumber: Type.Optional(Type.String({ maxLength: 40 })),
  at: When,
  /** Into the second list, dated by this when given. */
  transactionAt: When,
});

/** Adds an order or a cash deposit to a user's history, as if it had just been made. */
export function orderHistoryControls(app: StandinApp, standin: StandinState): void {
  const identity = standin.of(IDENTITY);
  const histories = standin.of(ORDER_HISTORY);

  app.post(
    orderHistoryControlPaths.orders,
    { schema: { params: EmailParams, body: NewOrder } },
    async (request, reply) => {
      const person = identity.findPerson(request.params.email);
      if (!person) return fail(reply, 404, 'No such user.');
      // Fields left out of the body fall back to the defaults of makeOrder. An age of 0 is worked
      // out against the clock at each read, so it reads as the present moment.
      const order = makeOrder({ ...request.body, at: request.body.at ?? { agoMs: 0 } });
      // A lead without samples gets an empty history here, so the push needs no check.
      histories.of(person.leadId).orders.push(order);
      return order;
    },
  );

  app.post(
    orderHistoryControlPaths.deposits,
    { schema: { params: EmailParams, body: NewDeposit } },
    async (request, reply) => {
      const person = identity.findPerson(request.params.email);
      if (!person) return fail(reply, 404, 'No such user.');
      // The second date is split off so that it does not end up in a first-list record.
      const { transactionAt, at, ...fields } = request.body;
      // The body's fields come after the defaults and win over them; the transaction kind is not
      // in the schema and stays the bank-link one.
      const deposit = {
        transactionTypeId: TransactionKind.CashDepositPlaid,
        transactionStatus: 1,
        custodian: 3,
        custodianAccountNumber: '',
        ...fields,
        at: at ?? { agoMs: 0 },
      };
      const history = histories.of(person.leadId);
      // The presence of the second date picks the list: without it the deposit joins the first,
      // with it the second.
      if (transactionAt === undefined) history.transactions.push(deposit);
      else history.transactionsV2.push({ ...deposit, transactionAt });
      return deposit;
    },
  );
}
