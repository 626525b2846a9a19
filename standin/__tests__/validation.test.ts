import { demoUsers } from '../src/demo';
import { accountPaths } from '../src/domains/accounts/paths';
import { devicePaths } from '../src/domains/devices/paths';
import { leadPaths } from '../src/domains/leads/paths';
import { userControlPaths, userPaths } from '../src/domains/users/paths';
import { fillPath } from '../src/kit/paths';
import { call } from '../src/testing/request';
import { signedInStandin } from '../src/testing/signedIn';

const { fresh } = demoUsers;

const standin = signedInStandin(fresh.email);
const { at } = standin;
/**
 * Filled with the signed-in user's own lead, 10453, so a 400 on this path speaks about the body
 * and not about whose lead it is.
 */
const devices = fillPath(devicePaths.registeredDevices, {
  subscriberId: 'OV',
  leadId: fresh.leadId,
});
/**
 * A complete, acceptable sign-up. The bad sign-up rows spread it and override one member, so the
 * refusal can come from that member alone; the last test sends it unchanged and expects 201.
 */
const signup = {
  email: 'valid@orvanta.test',
  password: 'Secret1',
  firstName: 'Ana',
  lastName: 'Ruiz',
  phone: '5035550199',
  formModeId: 104,
};
const long = (length: number) => 'x'.repeat(length);

describe('request validation', () => {
  // The first string fills `%s` in the test's title. A member set to `undefined`, like `phone`
  // below, is dropped when the body becomes JSON, so the server sees it as absent.
  it.each<[string, string, string, unknown, string]>([
    // [case, method, path, JSON body, the error text]
    ['a body that is no object', 'POST', userPaths.signup, ['a'], 'Required fields are missing.'],
    [
      'a number sent as text',
      'POST',
      userPaths.signup,
      { ...signup, formModeId: '104' },
      'Required fields are missing.',
    ],
    [
      'a missing member',
      'POST',
      userPaths.signup,
      { ...signup, phone: undefined },
      'Required fields are missing.',
    ],
    [
      'an over-long name',
      'POST',
      userPaths.signup,
      { ...signup, firstName: long(101) },
      'firstName must NOT have more than 100 characters',
    ],
    [
      'a password too short',
      'POST',
      userPaths.signup,
      { ...signup, password: 'abc' },
      'Password must be at least 6 characters.',
    ],
    [
      'an over-long e-mail',
      'POST',
      userPaths.locate,
      { email: `${long(250)}@orvanta.test` },
      'Please enter a valid email address.',
    ],
    ['no body', 'POST', userPaths.locate, undefined, 'Please enter a valid email address.'],
    [
      'a lead change that is no list',
      'PATCH',
      leadPaths.leads,
      { path: 'isInterestedInEarn', value: true },
      'Unsupported lead change.',
    ],
    [
      'an unknown push platform',
      'POST',
      devices,
      { platform: 9, deviceId: 'a' },
      'A device needs a known platform and a deviceId.',
    ],
    [
      'an event sent as text',
      'POST',
      accountPaths.sendEvent,
      { event: '9', leadID: String(fresh.leadId) },
      'event must be a number.',
    ],
    [
      'a control body with a wrong member',
      'POST',
      userControlPaths.users,
      { email: 'made@orvanta.test', password: 'Made#123', mfaEnabled: 'yes' },
      'mfaEnabled must be boolean',
    ],
  ])('answers %s with 400 { error }', async (_case, method, path, json, error) => {
    const reply = await call(at(path), { method, json, bearer: standin.bearer });
    expect(reply.status).toBe(400);
    expect(reply.json()).toEqual({ error });
  });

  it('refuses a body that is no JSON, and changes nothing on a refused sign-up', async () => {
    // Uses `fetch` directly because the cut-off text is not the JSON form of any value.
    const reply = await fetch(at(userPaths.signup), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"email":',
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ error: 'Body is not valid JSON.' });
    await call(at(userPaths.signup), { json: { ...signup, firstName: long(101) } });
    // 204 means no account has this address, which shows that the refused sign-up stored nothing.
    expect((await call(at(userPaths.locate), { json: { email: signup.email } })).status).toBe(204);
  });

  it('takes what the app sends: a sign-up, a lead patch, a push device with a long token', async () => {
    expect((await call(at(userPaths.signup), { json: signup })).status).toBe(201);
    const patched = await call(at(leadPaths.leads), {
      method: 'PATCH',
      bearer: standin.bearer,
      json: [{ path: 'phone', value: '7185550123' }],
    });
    expect(patched.status).toBe(200);
    // FCM tokens run past 150 characters; document names can too.
    const token = long(300);
    expect(
      (await call(at(devices), { bearer: standin.bearer, json: { platform: 4, deviceId: token } }))
        .status,
    ).toBe(201);
    expect(
      (await call(at(`${devices}/${token}`), { bearer: standin.bearer, method: 'DELETE' })).status,
    ).toBe(204);
    // Deleting the same token again gives 404, which proves that the first delete really removed
    // the device.
    expect(
      (await call(at(`${devices}/${token}`), { bearer: standin.bearer, method: 'DELETE' })).status,
    ).toBe(404);
  });
});
