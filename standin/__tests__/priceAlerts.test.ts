/*
 * Exercises the price alert calls of one signed-in user: list, create, update and delete by id,
 * plus the control call that seeds alerts. Requests go through `send`, which adds the user's
 * token, and results are mostly judged by reading the list again, so a reply that claims one thing
 * while the store holds another is caught. The tests count on the three demo alerts being there
 * when they start. Refused bodies are sent to both create and update, which must apply the same
 * rules.
 */
import { call } from '../src/testing/request';
import { signedInStandin } from '../src/testing/signedIn';

const MFA = 'mfa.user@orvanta.test';
const ALERTS = '/platform-api/v3/subscribers/OV/leads/10452/price-alerts';

const standin = signedInStandin(MFA);
const { at } = standin;
/**
 * `standin.bearer` is read when a request is made, not taken out at load like `at`, so the token
 * in force at that moment is the one sent.
 */
const send = (method: string, path: string, json?: unknown) =>
  call(at(path), { method, json, bearer: standin.bearer });
const list = async () =>
  (await send('GET', ALERTS)).json<{ data: { id: number; assetType: string }[] }>().data;
/**
 * A body that passes every check. The failing cases spread it and spoil a single field, so that
 * field is the reason for the refusal. The price is text here, though a number appears in other
 * cases.
 */
const valid = { assetType: 'eth', desiredPrice: '1234.5', active: true };

it('keeps the demo alerts, adds one at the end and changes and deletes by id', async () => {
  expect((await list()).map((alert) => alert.assetType)).toEqual(['btg', 'btc', 'ltc']);

  const created = await send('POST', ALERTS, {
    leadId: 10452,
    priceAlertTransactionType: 0,
    ...valid,
  });
  expect(created.status).toBe(201);
  const record = created.json<{ data: Record<string, unknown> }>().data;
  // The target comes back as the text that was sent, "1234.5", and is not turned into a number.
  expect(record).toMatchObject({ leadId: 10452, priceAlertTransactionType: 0, ...valid });
  expect(typeof record.createdDateTime).toBe('string');

  // Sends the whole stored record back with one field changed, so an update must accept the extra
  // members a record has, such as `id` and `createdDateTime`.
  const changed = await send('PUT', `${ALERTS}/${record.id}`, { ...record, active: false });
  expect([changed.status, changed.json<{ data: { active: boolean } }>().data.active]).toEqual([
    200,
    false,
  ]);
  expect((await send('DELETE', `${ALERTS}/${record.id}`)).status).toBe(204);
  // A repeated delete is answered 404, which shows that the first one really removed the record.
  expect((await send('DELETE', `${ALERTS}/${record.id}`)).status).toBe(404);
  expect(await list()).toHaveLength(3);
});

// The price cases mark the limits of the text form: "1e3" and "0x10" are refused although
// JavaScript's `Number` would read them as 1000 and 16.
it.each<[string, unknown]>([
  ['no assetType', { desiredPrice: 5, active: true }],
  ['a number as assetType', { assetType: 1, desiredPrice: 5, active: true }],
  ['a zero target', { ...valid, desiredPrice: 0 }],
  ['a negative target text', { ...valid, desiredPrice: '-3' }],
  ['a target of only a point', { ...valid, desiredPrice: '.' }],
  ['an empty target', { ...valid, desiredPrice: '' }],
  ['active as text', { ...valid, active: 'true' }],
  ['a symbol missing from the market list', { ...valid, assetType: 'notacoin' }],
  ['a hexadecimal target', { ...valid, desiredPrice: '0x10' }],
  ['a target in exponent form', { ...valid, desiredPrice: '1e3' }],
  ['no body', undefined],
])('answers 400 to a create and an update with %s', async (_case, body) => {
  expect((await send('POST', ALERTS, body)).status).toBe(400);
  // Updates a real alert, so the 400 comes from the body and cannot be confused with the 404 for
  // an unknown id.
  const [first] = await list();
  expect((await send('PUT', `${ALERTS}/${first.id}`, body)).status).toBe(400);
  // Still three: the refused create stored nothing.
  expect(await list()).toHaveLength(3);
});

it('keeps a listed alert of a coin since left off the market list changeable', async () => {
  // The first demo alert, `btg`, is the one whose coin is not on the market list. Sending its own
  // coin back is accepted, while changing it to another unlisted one is refused, so the check must
  // allow for the coin already stored.
  const [gold] = await list();
  const reply = await send('PUT', `${ALERTS}/${gold.id}`, { ...gold, active: true });
  expect(reply.status).toBe(200);
  expect((await send('PUT', `${ALERTS}/${gold.id}`, { ...gold, assetType: 'xyz' })).status).toBe(
    400,
  );
});

// Another user's lead is a refusal (403), while an unknown alert id or subscriber is simply not
// found (404). The PUT carries a valid body so that it gets past the body checks.
it.each<[string, number, string, string, unknown]>([
  ['a PUT of an unknown id', 404, 'PUT', `${ALERTS}/999`, valid],
  [
    "another user's lead",
    403,
    'GET',
    '/platform-api/v3/subscribers/OV/leads/10453/price-alerts',
    undefined,
  ],
  [
    'another subscriber',
    404,
    'GET',
    '/platform-api/v3/subscribers/XX/leads/10452/price-alerts',
    undefined,
  ],
])('%s is answered %i', async (_case, status, method, path, body) => {
  expect((await send(method, path, body)).status).toBe(status);
});

it('seeds any number of alerts for a user, a day apart, newest last', async () => {
  const seeded = await call(at(`/__control/users/${MFA}/price-alerts`), {
    method: 'PUT',
    json: { count: 12 },
  });
  expect(seeded.status).toBe(200);
  const alerts = await list();
  expect(alerts).toHaveLength(12);
  // The stored time carries no zone, so "Z" is added to read it as UTC. Read as local time, two
  // alerts either side of a clock change would be 23 or 25 hours apart and the check below would
  // fail.
  const times = alerts.map((alert) =>
    Date.parse(`${(alert as { createdDateTime?: string }).createdDateTime}Z`),
  );
  // Each time must be exactly 24 × 60 × 60 × 1000 = 86,400,000 ms after the one before it, which
  // proves both the spacing and the order. The first has none before it and passes; an unreadable
  // time gives NaN and fails.
  expect(times.every((time, index) => index === 0 || time - times[index - 1] === 86_400_000)).toBe(
    true,
  );
});
