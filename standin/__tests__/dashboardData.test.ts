/** The dashboard's backend: orders, lead transactions, watchlists and the platform lead patch. */
import { demoUsers } from '../src/demo';
import { startStandin, type Standin } from '../src/server';
import { controlClient } from '../src/testing/control';
import { call } from '../src/testing/request';
import { signIn } from '../src/testing/session';

let standin: Standin;
let control: ReturnType<typeof controlClient>;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  // The control client accepts a function shaped like fetch, and this one routes its traffic
  // through call. The body arrives as JSON text and is parsed first, because call takes a value in
  // its json option.
  control = controlClient(standin.url, async (url, init) => {
    const reply = await call(String(url), {
      method: init?.method,
      json: init?.body ? JSON.parse(String(init.body)) : undefined,
    });
    // Only ok, status and text are supplied, and the cast hides the rest of the response type.
    // Control client code that starts using another member, such as headers, would compile but
    // find it undefined here. ok is true for any status under 400.
    return { ok: reply.status < 400, status: reply.status, text: async () => reply.text } as never;
  });
});
afterAll(() => standin.close());
beforeEach(() => control.reset());

const funded = demoUsers.mfa;
const fresh = demoUsers.fresh;
/**
 * The lead id is separate from the bearer, so a test can pair one user's token with another user's
 * lead.
 */
const lead = (leadId: number) => `${standin.url}/platform-api/v3/subscribers/OV/leads/${leadId}`;
const tokenOf = async (email: string) => (await signIn(standin.url, email)).access_token;

it('serves the funded user orders in several states and the lead transactions in two lists', async () => {
  const bearer = await tokenOf(funded.email);
  const orders = (await call(`${standin.url}/api/v3/prices/pending-orders`, { bearer })).json<{
    data: { orderId: number; orderStatus: number; trades: unknown[]; createdDateTime: string }[];
  }>().data;
  // Each row is id, status and number of trades. Order 9003 has no trades and must still be
  // listed, and two orders share status 4.
  expect(orders.map((order) => [order.orderId, order.orderStatus, order.trades.length])).toEqual([
    [9001, 4, 2],
    [9002, 2, 1],
    [9003, 3, 0],
    [9004, 4, 1],
  ]);
  // The pattern ends after digits, colons and dots, so a trailing Z or offset would fail: these
  // times carry no zone.
  expect(orders[0].createdDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T[\d:.]+$/);

  const reply = await call(`${lead(funded.leadId)}/lead-orders`, { bearer });
  const { transactions, transactionsV2 } = reply.json<{
    data: { transactions: { id: number }[]; transactionsV2: { transactionDateTime: string }[] };
  }>().data;
  expect(transactions.map((item) => item.id)).toEqual([7001, 7002, 7003]);
  // The first entry has a date in year 1, so code reading this list must cope with a time that is
  // no real transaction moment.
  expect(transactionsV2[0].transactionDateTime).toBe('0001-01-01T00:00:00');

  const freshBearer = await tokenOf(fresh.email);
  const none = await call(`${standin.url}/api/v3/prices/pending-orders`, { bearer: freshBearer });
  expect(none.json()).toEqual({ data: [] });
  // A user without orders gets an empty list, but asking for someone else's lead is refused with
  // 403 and not answered with an empty result.
  expect((await call(`${lead(funded.leadId)}/lead-orders`, { bearer: freshBearer })).status).toBe(
    403,
  );
});

it('adds an order and a deposit through its controls', async () => {
  await control.addOrder(funded.email, { orderId: 9100, platformFee: 1 });
  await control.addDeposit(funded.email, { id: 7200, amount: 20, transactionAt: { agoMs: 0 } });
  const bearer = await tokenOf(funded.email);
  const orders = (await call(`${standin.url}/api/v3/prices/pending-orders`, { bearer })).json<{
    data: { orderId: number }[];
  }>().data;
  // The seeded orders stay in the list, so this looks for the new id among them and doesn't
  // compare the whole list.
  expect(orders.map((order) => order.orderId)).toContain(9100);
  const history = (await call(`${lead(funded.leadId)}/lead-orders`, { bearer })).json<{
    data: { transactionsV2: { id: number; transactionTypeId: number }[] };
  }>().data;
  // The type id 2010 wasn't sent, so the control fills it in. The new deposit must also be the
  // last entry of transactionsV2.
  expect(history.transactionsV2.at(-1)).toMatchObject({ id: 7200, transactionTypeId: 2010 });
});

it('keeps watchlists: list, create, add, remove, with their refusals', async () => {
  const bearer = await tokenOf(fresh.email);
  const lists = `${lead(fresh.leadId)}/watchlists`;
  expect((await call(lists, { bearer })).json()).toEqual({ data: [] });

  // A list is created without a body, and its id comes from the reply because the asset paths
  // below need it.
  const created = await call(lists, { method: 'POST', bearer });
  expect(created.status).toBe(201);
  const { id } = created.json<{ data: { id: number } }>().data;
  const assets = `${lists}/${id}/assets`;

  const send = (method: string, url: string, json?: unknown) => call(url, { method, bearer, json });
  // The order of these calls counts. The first adds btc, so the second finds a duplicate and gets
  // 409; a missing or unknown assetType is 400. List 301 isn't one of this user's, so it gives 404
  // although btc is valid. Removing eth, which was never added, is 404, and removing btc is 204.
  expect((await send('POST', assets, { assetType: 'btc' })).status).toBe(201);
  expect((await send('POST', assets, { assetType: 'btc' })).status).toBe(409);
  expect((await send('POST', assets, {})).status).toBe(400);
  expect((await send('POST', assets, { assetType: 'notacoin' })).status).toBe(400);
  expect((await send('POST', `${lists}/301/assets`, { assetType: 'btc' })).status).toBe(404);
  expect((await send('DELETE', `${assets}/eth`)).status).toBe(404);
  expect((await send('DELETE', `${assets}/btc`)).status).toBe(204);
  // Taking out the last asset leaves the empty list in place with its id.
  expect((await call(lists, { bearer })).json()).toEqual({ data: [{ id, assets: [] }] });

  const fundedBearer = await tokenOf(funded.email);
  const own = (await call(`${lead(funded.leadId)}/watchlists`, { bearer: fundedBearer })).json<{
    data: { id: number; assets: { assetType: string }[] }[];
  }>().data;
  expect(own).toHaveLength(1);
  expect(own[0].assets.map((asset) => asset.assetType)).toEqual([
    'eth',
    'ltc',
    'xrp',
    'bch',
    'ada',
  ]);
});

// The path is accepted with or without its leading slash, and both add and replace work. The
// refused rows each change one thing: the operation, the field name, or the type of the value,
// where 'yes' doesn't count as true.
it.each([
  [[{ value: true, path: 'isInterestedInEarn', op: 'add' }], 200],
  [[{ value: true, path: '/isInterestedInEarn', op: 'replace' }], 200],
  [[{ value: true, path: 'isInterestedInEarn', op: 'remove' }], 400],
  [[{ value: true, path: 'selfTradeEnabled', op: 'add' }], 400],
  [[{ value: 'yes', path: 'isInterestedInEarn', op: 'add' }], 400],
])('the platform lead patch %j answers %p', async (body, status) => {
  const bearer = await tokenOf(funded.email);
  const reply = await call(lead(funded.leadId), { method: 'PATCH', bearer, json: body });
  expect(reply.status).toBe(status);
  const user = await control.user(funded.email);
  // The flag is read back from the stored user, so a refused patch must leave it false. That holds
  // only because the reset before each row clears the true written by an accepted one.
  expect(user.lead.isInterestedInEarn).toBe(status === 200);
});
