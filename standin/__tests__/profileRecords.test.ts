/*
 * Tests two records kept for a user: the identity document posted to the accounts address, and the
 * registered devices. For the document, a complete valid body is spread with a small change per
 * case, and the reply must be either 200 or a 400 with the exact text from `IDENTITY_TEXTS`. Dates
 * near the limit are worked out from today, so the cases do not go stale. The device test follows
 * one long token through registering, deleting by its encoded path, listing and deleting again.
 */
import { demoUsers } from '../src/demo';
import { accountPaths } from '../src/domains/accounts/paths';
import { IDENTITY_TEXTS } from '../src/domains/accounts/identityBody';
import { call } from '../src/testing/request';
import { signedInStandin } from '../src/testing/signedIn';

const { mfa } = demoUsers;
const standin = signedInStandin(mfa.email);

/** The stand-in's day (its clock runs real here) shifted by `days`, as "MM/DD/YYYY". */
function usDate(days: number): string {
  // Shifts by whole days in milliseconds and then reads the UTC fields, so neither the machine's
  // zone nor a clock change can move the date. Month numbers start at 0, hence the + 1:
  // `usDate(1)` on 31 December 2025 gives "01/01/2026".
  const day = new Date(Date.now() + days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getUTCMonth() + 1)}/${two(day.getUTCDate())}/${day.getUTCFullYear()}`;
}
/**
 * A body that is accepted as it stands; the first taken case sends it unchanged. Its expiry lies
 * in 2031, and from then on the cases built on it would be refused as expired.
 */
const document = {
  governmentId: "driver's license",
  governmentIdNumber: 'D4417729',
  issuingState: 'CA',
  identificationIssuedDate: '06/21/2023',
  identificationExpirationDate: '06/21/2031',
  id: '',
};
const postIdentity = (json: unknown) =>
  call(standin.at(accountPaths.accounts), { method: 'POST', json, bearer: standin.bearer });

describe('the identity document', () => {
  // Each change breaks one rule and names the text it must produce. Kinds and states are compared
  // with their case: "Other" is no kind though "other" is, and "ca" is no state though "CA" is.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown kind', { governmentId: 'driversLicense' }, IDENTITY_TEXTS.governmentId],
    ['the kind in other letters', { governmentId: 'Other' }, IDENTITY_TEXTS.governmentId],
    ['an empty number', { governmentIdNumber: ' ' }, IDENTITY_TEXTS.governmentIdNumber],
    [
      'an issue date day first',
      { identificationIssuedDate: '21/06/2023' },
      IDENTITY_TEXTS.date('identificationIssuedDate'),
    ],
    [
      'an expiry year first',
      { identificationExpirationDate: '2031-06-21' },
      IDENTITY_TEXTS.date('identificationExpirationDate'),
    ],
    [
      'an issue date tomorrow',
      { identificationIssuedDate: usDate(1) },
      IDENTITY_TEXTS.issuedInFuture,
    ],
    ['an expiry yesterday', { identificationExpirationDate: usDate(-1) }, IDENTITY_TEXTS.expired],
    ['an unknown state', { issuingState: 'ZZ' }, IDENTITY_TEXTS.issuingState],
    ['a state in lower case', { issuingState: 'ca' }, IDENTITY_TEXTS.issuingState],
  ])('answers %s with 400 { error }', async (_case, change, error) => {
    // The change is spread last, so it overrides the valid field of the same name and leaves the
    // rest alone.
    const reply = await postIdentity({ ...document, ...change });
    expect(reply.status).toBe(400);
    // Compares the whole body: the error text has to match exactly and nothing may stand beside
    // it.
    expect(reply.json()).toEqual({ error });
  });

  // Both date limits include today: a document issued today is not in the future and one expiring
  // today has not expired. As a state, "Other" is valid with its capital, the reverse of the kind.
  it.each([
    ['as the form sends it', {}],
    [
      'issued and expiring today',
      { identificationIssuedDate: usDate(0), identificationExpirationDate: usDate(0) },
    ],
    ['of another kind, from "Other"', { governmentId: 'other', issuingState: 'Other' }],
  ])('takes a document %s', async (_case, change) => {
    const reply = await postIdentity({ ...document, ...change });
    expect(reply.status).toBe(200);
  });
});

describe('registered devices', () => {
  it('removes a device whose token is long and holds ":", named by its encoded segment', async () => {
    const devices = standin.at(
      `/platform-api/v3/subscribers/OV/leads/${mfa.leadId}/registered-devices`,
    );
    // Push tokens look like this: an instance id, ":", then a long signed part.
    const token = `cXq3:APA91b${'Hk7-_zQ'.repeat(20)}`;
    // Guards the test's own data: 11 characters plus 20 × 7 make 151. Shortening the token would
    // quietly lose the long segment that the test is about.
    expect(token.length).toBeGreaterThan(100);
    const { bearer } = standin;
    expect((await call(devices, { bearer, json: { platform: 4, deviceId: token } })).status).toBe(
      201,
    );
    // Encoding turns ":" into %3A, so the server has to decode the segment before comparing it
    // with the stored token.
    const one = `${devices}/${encodeURIComponent(token)}`;
    expect((await call(one, { bearer, method: 'DELETE' })).status).toBe(204);
    // Lists the devices again, because the 204 alone does not prove that the right one went.
    const left = (await call(devices, { bearer })).json<{ data: { deviceId: string }[] }>();
    expect(left.data.map((device) => device.deviceId)).not.toContain(token);
    expect((await call(one, { bearer, method: 'DELETE' })).status).toBe(404);
  });
});
