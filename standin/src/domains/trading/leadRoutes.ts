/*
 * Routes for earn fees, earn orders and the SMS code that confirms orders, each working on the
 * lead of the signed-in caller. An earn order moves the balances, records the order and answers
 * with the address of the signing page. The SMS pair runs in sequence: the first route stores a
 * code under a new id, and the second trades that id and the right code for an MFA session, which
 * the order checks look up later.
 */
import { randomInt, randomUUID } from 'crypto';

import { Type } from '@sinclair/typebox';

import { backendTime } from '../../kit/clock';
import type { StandinApp } from '../../kit/domain';
import { fail, wrap } from '../../kit/http';
import type { StandinState } from '../../kit/state';
import { LEADS } from '../leads/state';
import { signingAddress } from '../signing';
import { MAX_WRONG_CODES, USERS } from '../users/state';
import { userTexts } from '../users/texts';
import { SMS_KIND } from './fixtures';
import { accountById, earnCents, feesFor, orderTexts, placeEarn } from './orders';
import { tradingLeadPaths } from './paths';
import { orRefuse } from './routes';
import { TRADING } from './state';

const Deposit = Type.Object({
  assetType: Type.Integer({ minimum: 0 }),
  quantity: Type.Number({ errorMessage: orderTexts.badAmount }),
});
/**
 * An empty list is accepted here and gives zero fees, while placing an order needs at least one
 * deposit.
 */
const EarnFeeBody = Type.Object({
  embeddedSigningRedirectUrl: Type.String({ maxLength: 2048 }),
  custodianAccountId: Type.Integer({ minimum: 0 }),
  earnOrderRequest: Type.Array(Deposit, { maxItems: 10 }),
});
const EarnOrdersBody = Type.Object({
  embeddedSigningRedirectUrl: Type.String({ maxLength: 2048 }),
  custodianAccountId: Type.Integer({ minimum: 0 }),
  orderRequests: Type.Array(Deposit, { minItems: 1, maxItems: 10 }),
});
const ConfirmBody = Type.Object({
  code: Type.String({ maxLength: 20, errorMessage: orderTexts.invalidCode }),
});
const CodeParams = Type.Object({ id: Type.String({ maxLength: 100 }) });

/** Earn fees and orders, and the SMS code that confirms orders: the caller's own lead only. */
export function tradingLeadRoutes(app: StandinApp, standin: StandinState): void {
  const trading = standin.of(TRADING);
  const users = standin.of(USERS);
  const leads = standin.of(LEADS);

  app.post(tradingLeadPaths.earnFees, { schema: { body: EarnFeeBody } }, async (request, reply) =>
    orRefuse(reply, () => {
      // The account is needed for its custodian, whose flat fee is part of the total; an id that
      // is not the caller's own is refused.
      const account = accountById(standin, request.user.leadId, request.body.custodianAccountId);
      const cents = earnCents(standin, request.body.earnOrderRequest);
      return { value: feesFor(cents, account.custodian, undefined) };
    }),
  );

  app.post(
    tradingLeadPaths.earnOrders,
    { schema: { body: EarnOrdersBody } },
    async (request, reply) =>
      orRefuse(reply, () => {
        const { leadId } = request.user;
        const account = accountById(standin, leadId, request.body.custodianAccountId);
        // Runs before an order id is taken, so a refusal, which throws, leaves no order behind and
        // uses up no id.
        placeEarn(standin, account, request.body.orderRequests);
        const orderId = trading.takeOrderId();
        trading.orders.push({
          orderId,
          kind: 'earn',
          leadId,
          custodianAccountId: account.custodianAccountId,
          body: request.body,
          time: new Date(standin.clock.now()).toISOString(),
        });
        // Percent-encoded, as the backend sends it; the page returns to the given address.
        const page = signingAddress(
          `${request.protocol}://${request.host}`,
          request.body.embeddedSigningRedirectUrl,
        );
        // The return address is now encoded twice, once inside `page` and once with it: `?return=`
        // becomes `%3Freturn%3D`. One decoding gives back a usable page address with its `return`
        // value still encoded.
        return {
          embeddedSigningUrl: encodeURIComponent(page),
          orders: [{ orderId, status: 1 }],
        };
      }),
  );

  // Sends a code to the phone on the caller's lead; the body must be the bare number 2.
  app.post(tradingLeadPaths.smsVerifications, async (request, reply) => {
    // The route has no body schema, so this strict comparison is the whole check; the text "2" or
    // an object is refused.
    if (request.body !== SMS_KIND) return fail(reply, 400, orderTexts.smsBody);
    const { leadId } = request.user;
    const phone = leads.of(leadId).phone;
    if (!phone) return fail(reply, 400, orderTexts.noPhone);
    const id = randomUUID();
    // The upper bound is exclusive, so the number is at most 999999; padding keeps six digits, as
    // 42 becomes "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const time = backendTime(standin.clock.date());
    // Stored twice for two uses: by id for the confirming route, and by phone with the text
    // message's details. A second request adds another record by id, so the earlier code is still
    // accepted under its own id.
    trading.smsCodes.set(id, { id, leadId, code, wrongAttempts: 0 });
    users.sms.set(phone, { phone, code, verificationId: id, time });
    return wrap({ id, createdDateTime: time });
  });

  app.put(
    tradingLeadPaths.smsVerification,
    { schema: { params: CodeParams, body: ConfirmBody } },
    async (request, reply) => {
      const sent = trading.smsCodes.get(request.params.id);
      // Another user's code reads as missing, so ids cannot be probed.
      if (!sent || sent.leadId !== request.user.leadId)
        return fail(reply, 404, orderTexts.codeNotFound);
      // As at sign-up: after five wrong codes the record refuses every try, the right code too.
      if (sent.wrongAttempts >= MAX_WRONG_CODES)
        return fail(reply, 429, userTexts.tooManyWrongCodes);
      // Compared as text, so leading zeros count. The attempt limit is tested above this, before
      // the code is looked at.
      if (sent.code !== request.body.code) {
        sent.wrongAttempts += 1;
        return fail(reply, 400, orderTexts.invalidCode);
      }
      // A code works once: repeating the request with the same id answers 404.
      trading.smsCodes.delete(sent.id);
      const createdAt = standin.clock.now();
      const mfaSessionId = randomUUID();
      trading.mfaSessions.set(mfaSessionId, { mfaSessionId, leadId: sent.leadId, createdAt });
      return wrap({ mfaSessionId, createdDateTime: backendTime(new Date(createdAt)) });
    },
  );
}
