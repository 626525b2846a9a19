import { demoUsers } from '../src/demo';
import { devicePaths } from '../src/domains/devices/paths';
import { remoteConfigPath } from '../src/domains/remoteConfig/paths';
import { userPaths } from '../src/domains/users/paths';
import { allowedOrigins } from '../src/kit/cors';
import { pathPattern } from '../src/kit/faults';
import { fillPath } from '../src/kit/paths';
import { startStandin, type Standin } from '../src/server';
import { ControlError, controlClient, type ControlClient } from '../src/testing/control';
import { call } from '../src/testing/request';
import { signIn } from '../src/testing/session';

const { mfa } = demoUsers;

let standin: Standin;
let control: ControlClient;
// Port 0 lets the system pick a free port, so the address is known only after the start; the
// control client has to be made here and not at load.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  control = controlClient(standin.url);
});
afterAll(() => standin.close());
beforeEach(() => control.reset());

const at = (path: string) => `${standin.url}${path}`;
/**
 * With no fault in the way this request answers 204, which the tests below read as the route
 * itself replying. Given `json` and no method, `call` sends a POST.
 */
const locate = (email = 'nobody@orvanta.test') => call(at(userPaths.locate), { json: { email } });
const devicesOf = (leadId: number) =>
  fillPath(devicePaths.registeredDevices, { subscriberId: 'OV', leadId });

describe('path patterns', () => {
  // A pattern must cover the whole path. `:id` takes exactly one segment, so
  // `/users/1/2/reset-password` fails; `*` runs across slashes and may also stand mid-pattern. A
  // dot is a plain dot: `v3.1` must not match `v3x1`.
  it.each([
    ['/api/v3/leads', '/api/v3/leads', true],
    ['/api/v3/leads', '/api/v3/leads/1', false],
    ['/api/v3/users/:id/reset-password', '/api/v3/users/10452/reset-password', true],
    ['/api/v3/users/:id/reset-password', '/api/v3/users/reset-password', false],
    ['/api/v3/users/:id/reset-password', '/api/v3/users/1/2/reset-password', false],
    ['/platform-api/*', '/platform-api/v3/subscribers/OV/leads/1/registered-devices', true],
    ['/platform-api/*/referrals', '/platform-api/v3/x/referrals', true],
    ['/platform-api/*', '/api/v3/leads', false],
    ['/api/v3.1/x', '/api/v3x1/x', false],
  ])('%s matches %s: %p', (pattern, path, matches) => {
    expect(pathPattern(pattern).test(path)).toBe(matches);
  });
});

describe('the fault table', () => {
  it.each([
    ['a JSON body', { error: 'Busy.' }, 'application/json', '{"error":"Busy."}'],
    ['a text body', 'Service Unavailable', 'text/plain', 'Service Unavailable'],
    ['no body', undefined, undefined, ''],
  ])('answers with its status and %s instead of the route', async (_case, body, type, text) => {
    // The method is put in lower case while the request goes out as POST, so this also holds the
    // table to ignoring case.
    await control.putFault({ method: 'post', path: userPaths.locate, status: 503, body });
    const reply = await locate();
    expect(reply.status).toBe(503);
    expect(reply.text).toBe(text);
    if (type) expect(reply.headers['content-type']).toContain(type);
  });

  it('answers before the session check and validation, and logs the request with its body', async () => {
    await control.putFault({ method: 'GET', path: '/api/v3/users/me', status: 502 });
    expect((await call(at(userPaths.me))).status).toBe(502);
    // Neither request carries a bearer token and this email is a number, so a 500 here means the
    // fault answered before the route could object.
    await control.putFault({ method: 'POST', path: userPaths.signup, status: 500 });
    expect((await call(at(userPaths.signup), { json: { email: 1 } })).status).toBe(500);
    const log = await control.requests();
    // The match is exact: the two `putFault` calls made in between must not show up in the log.
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET ${userPaths.me}`,
      `POST ${userPaths.signup}`,
    ]);
    expect(log[1].body).toEqual({ email: 1 });
  });

  it('delays the route’s own answer when it has only a delay', async () => {
    await control.putFault({ method: 'POST', path: userPaths.locate, delayMs: 300 });
    const finished: string[] = [];
    const slow = locate().then((reply) => finished.push(`slow ${reply.status}`));
    const quick = call(at(remoteConfigPath)).then((reply) =>
      finished.push(`quick ${reply.status}`),
    );
    // The slow request is sent first and must still finish last. If the delay held up the whole
    // server, the order would turn round.
    await Promise.all([slow, quick]);
    expect(finished).toEqual(['quick 200', 'slow 204']);
  });

  it('applies to `count` requests, then the route answers again; used-up faults stay listed', async () => {
    await control.putFault({ method: 'POST', path: userPaths.locate, status: 500, count: 2 });
    expect((await control.faults())[0]).toMatchObject({ remaining: 2 });
    const statuses = [];
    // Sent one after another, so the count runs 2, 1, 0 and the third request finds the fault used
    // up.
    for (let i = 0; i < 3; i += 1) statuses.push((await locate()).status);
    expect(statuses).toEqual([500, 500, 204]);
    expect(await control.faults()).toEqual([expect.objectContaining({ remaining: 0 })]);
  });

  it('matches ":param" segments and "*" rests, only for its method', async () => {
    const { access_token: bearer } = await signIn(standin.url, mfa.email);
    await control.putFault({
      method: 'GET',
      path: '/platform-api/v3/subscribers/:subscriber/leads/:lead/registered-devices',
      status: 500,
    });
    // The device path fits this pattern and the one above, so the method alone decides between 500
    // and 418.
    await control.putFault({ method: 'POST', path: '/platform-api/*', status: 418 });
    expect((await call(at(devicesOf(mfa.leadId)), { bearer })).status).toBe(500);
    expect((await call(at(devicesOf(1)), { bearer })).status).toBe(500);
    expect(
      (await call(at(devicesOf(mfa.leadId)), { bearer, json: { platform: 4, deviceId: 'a' } }))
        .status,
    ).toBe(418);
    // Other methods reach the route: the device was never made, so it answers as it would.
    const removed = await call(at(`${devicesOf(mfa.leadId)}/a`), { bearer, method: 'DELETE' });
    expect([removed.status, removed.json()]).toEqual([
      404,
      { error: 'Registered device not found.' },
    ]);
  });

  it('replaces a fault of the same method and path; DELETE and reset clear them all', async () => {
    await control.putFault({ method: 'POST', path: userPaths.locate, status: 500 });
    await control.putFault({ method: 'POST', path: userPaths.locate, status: 503 });
    await control.putFault({ method: 'GET', path: remoteConfigPath, status: 500 });
    // Three puts leave two entries: the 503 took over the first 500, and the remaining 500 belongs
    // to the other path.
    expect((await control.faults()).map((fault) => fault.status)).toEqual([503, 500]);
    expect((await locate()).status).toBe(503);

    await control.clearFaults();
    expect(await control.faults()).toEqual([]);
    expect((await locate()).status).toBe(204);

    await control.putFault({ method: 'POST', path: userPaths.locate, status: 500 });
    // The `beforeEach` relies on this: a reset must drop faults along with the other state.
    await control.reset();
    expect((await locate()).status).toBe(204);
  });

  it('answers a browser with the CORS headers, so the app can read the fault', async () => {
    await control.putFault({ method: 'POST', path: userPaths.locate, status: 503 });
    const [origin] = allowedOrigins();
    const reply = await call(at(userPaths.locate), {
      json: { email: 'a@orvanta.test' },
      headers: { origin },
    });
    expect(reply.status).toBe(503);
    // Without this header a browser hides the reply from the page, and the app would see a failed
    // request instead of a 503.
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
  });

  it('allows no browser origin other than the app\u2019s own', async () => {
    const reply = await call(at(userPaths.locate), {
      json: { email: 'a@orvanta.test' },
      headers: { origin: 'http://elsewhere.test' },
    });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('never applies to the controls themselves', async () => {
    // This pattern covers every path. Were the controls subject to it, the next call would get the
    // 500 and the table could no longer be read.
    await control.putFault({ method: 'GET', path: '/*', status: 500 });
    await expect(control.faults()).resolves.toHaveLength(1);
    expect((await call(at(remoteConfigPath))).status).toBe(500);
  });

  it.each([
    ['neither status, body nor delay', { method: 'GET', path: '/x' }],
    ['a path that is no path', { method: 'GET', path: 'x', status: 500 }],
    ['a status that is none', { method: 'GET', path: '/x', status: 99 }],
    ['a count of 0', { method: 'GET', path: '/x', status: 500, count: 0 }],
  ])('refuses a fault with %s', async (_case, fault) => {
    // The fault is sent twice because each assertion needs a promise of its own: one looks at the
    // status, the other at the error class.
    await expect(control.putFault(fault)).rejects.toMatchObject({ status: 400 });
    await expect(control.putFault(fault)).rejects.toBeInstanceOf(ControlError);
  });
});
