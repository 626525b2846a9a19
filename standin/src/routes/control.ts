/*
 * Lets tests inspect and steer the state that the other routes work on: the request log, remote
 * configuration, users, their tokens, and the SMS and mails sent. Handlers act directly on the
 * shared state object, so a change takes effect for the next request that reads it. Input is
 * checked before anything is written, so a refused call leaves the state as it was.
 */
import type { FastifyInstance } from 'fastify';

import { makeLead } from '../data/leads';
import { EMAIL_PATTERN, PHONE_PATTERN, bodyOf, fail, text } from '../http';
import { controlPaths } from '../paths';
import { backendNow, type StandinState } from '../state';
import { EmailVerificationStatus, IdentityVerificationStatus } from '../types';
import { userRecord } from './users';

type EmailParams = { email: string };

/**
 * The one list gives both the compile-time type and the runtime check, so a new action is added
 * here and then in the switch that carries it out.
 */
const TOKEN_ACTIONS = ['expire', 'revoke', 'deactivate', 'reactivate'] as const;
type TokenAction = (typeof TOKEN_ACTIONS)[number];

/**
 * Arrays are ruled out by name because `Object.values` would accept a list of texts too. An empty
 * object passes, which lets PUT clear the configuration.
 */
const isTextMap = (value: unknown): value is Record<string, string> =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value).every((item) => typeof item === 'string');

/** Zone-less UTC form of a given time, or null when it is no date. */
function backendTime(value: unknown): string | null {
  // A number is read as milliseconds since 1970; other types are refused here, since `new
  // Date(null)` would give 1970 rather than an invalid date.
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  // A zone-less text means UTC here, as it does at the backend.
  const source =
    typeof value === 'string' && !/(Z|[+-]\d\d:?\d\d)$/.test(value) ? `${value}Z` : value;
  // "2030-01-02T03:04:05" has no zone and gets a "Z", while "2030-01-02T03:04:05+02:00" is kept
  // and means 01:04:05 UTC.
  const at = new Date(source);
  return Number.isNaN(at.getTime()) ? null : backendNow(at);
}

/** Test controls; only the stand-in has them, and they are left out of the request log. */
export function controlRoutes(app: FastifyInstance, state: StandinState): void {
  app.get(controlPaths.requests, async () => state.requests);
  app.delete(controlPaths.requests, async (_request, reply) => {
    // A fresh array replaces the old one, so whoever still holds the earlier list keeps its
    // entries.
    state.requests = [];
    return reply.code(204).send();
  });

  app.post(controlPaths.reset, async (_request, reply) => {
    state.reset();
    return reply.code(204).send();
  });

  app.get(controlPaths.remoteConfig, async () => ({ parameters: state.remoteConfig }));
  // PUT replaces the whole document.
  app.put(controlPaths.remoteConfig, async (request, reply) => {
    const { parameters } = bodyOf(request);
    if (!isTextMap(parameters)) return fail(reply, 400, 'parameters must map keys to texts.');
    // The copy keeps the stored map apart from the request's body, as PATCH later edits the stored
    // one in place.
    state.remoteConfig = { ...parameters };
    return { parameters: state.remoteConfig };
  });
  // PATCH merges; a null value removes its key.
  app.patch(controlPaths.remoteConfig, async (request, reply) => {
    const { parameters } = bodyOf(request);
    const entries =
      parameters !== null && typeof parameters === 'object' ? Object.entries(parameters) : null;
    // All values are checked before the loop writes the first one, so a single bad value cannot
    // leave a half-merged document.
    if (!entries || entries.some(([, value]) => value !== null && typeof value !== 'string')) {
      return fail(reply, 400, 'parameters must map keys to texts or null.');
    }
    for (const [key, value] of entries) {
      // With { a: "1", b: "2" } stored, a patch of { a: null, c: "3" } leaves { b: "2", c: "3" }.
      // Removing an absent key does nothing.
      if (value === null) delete state.remoteConfig[key];
      else state.remoteConfig[key] = value as string;
    }
    return { parameters: state.remoteConfig };
  });

  app.post(controlPaths.users, async (request, reply) => {
    const body = bodyOf(request);
    const email = text(body, 'email');
    const password = text(body, 'password');
    const phone = text(body, 'phone') ?? '6465550100';
    if (!email || !EMAIL_PATTERN.test(email) || !password)
      return fail(reply, 400, 'email and password are required.');
    if (!PHONE_PATTERN.test(phone)) return fail(reply, 400, 'phone must have 10 digits.');
    // Checked before `addUser`, so an existing user is not replaced by a second post.
    if (state.findUser(email)) return fail(reply, 409, 'User exists.');
    const firstName = text(body, 'firstName') ?? 'Test';
    const lastName = text(body, 'lastName') ?? 'User';
    // Only a literal `true` counts; the text "true" leaves it off. The flag also decides the phone
    // and email state below: with it the lead starts with both verified, without it with neither.
    const mfa = body.mfaEnabled === true;
    const user = state.addUser({
      email,
      password,
      firstName,
      lastName,
      phone,
      // The lead is built by a callback because its id is not known until `addUser` supplies it.
      // `selfTradeEnabled` is on unless the body says `false`, and a `formModeId` that is no
      // number is left out so that `makeLead` decides.
      lead: (id) =>
        makeLead({
          id,
          email: email.toLowerCase(),
          firstName,
          lastName,
          phone,
          createdDateTime: backendNow(),
          selfTradeEnabled: body.selfTradeEnabled !== false,
          isMfaAuthenticationEnabled: mfa,
          isPhoneVerified: mfa,
          emailVerificationStatus: mfa
            ? EmailVerificationStatus.Verified
            : EmailVerificationStatus.NotSent,
          emailVerificationCreatedDateTime: mfa ? backendNow() : null,
          identityVerificationStatus: IdentityVerificationStatus.NotStarted,
          ...(typeof body.formModeId === 'number' ? { formModeId: body.formModeId } : {}),
        }),
    });
    return reply.code(201).send({ email: user.email, leadId: user.leadId, uid: user.uid });
  });

  app.get<{ Params: EmailParams }>(controlPaths.user, async (request, reply) => {
    const user = state.findUser(request.params.email);
    if (!user) return fail(reply, 404, 'No such user.');
    // Destructuring drops the password from the answer without touching the stored user, which
    // sign-in still needs.
    const { password: _password, ...visible } = user;
    return { ...visible, user: userRecord(user) };
  });

  // expire: the tokens read as expired (all, or only the access tokens with which "access");
  // revoke: as if revoked at the identity provider; deactivate / reactivate: the backend's switch.
  app.post<{ Params: EmailParams }>(controlPaths.userTokens, async (request, reply) => {
    const user = state.findUser(request.params.email);
    if (!user) return fail(reply, 404, 'No such user.');
    const body = bodyOf(request);
    // The cast only satisfies the compiler; the `includes` check below is what refuses a missing
    // or unknown action.
    const action = body.action as TokenAction;
    if (!TOKEN_ACTIONS.includes(action))
      return fail(reply, 400, `action must be one of ${TOKEN_ACTIONS.join(', ')}.`);
    const onlyAccess = body.which === 'access';
    // `which` narrows the records for expire and revoke alone; the two switch actions ignore them
    // and change the user.
    const records = state
      .tokensOf(user.email)
      .filter((record) => !onlyAccess || record.kind === 'access');
    switch (action) {
      case 'expire':
        // The flag is set on the record and its `exp` stays as issued, so the token's own times do
        // not show the change.
        for (const record of records) record.forcedExpired = true;
        break;
      case 'revoke':
        for (const record of records) record.revoked = true;
        break;
      case 'deactivate':
        user.deactivated = true;
        break;
      case 'reactivate':
        user.deactivated = false;
        break;
    }
    // The count covers the records selected, including those that were already expired or revoked
    // before this call.
    return {
      action,
      tokens: action === 'expire' || action === 'revoke' ? records.length : 0,
      deactivated: user.deactivated,
    };
  });

  // As if the user had followed the mailed link; `time` is the verification's creation time (default now).
  app.post<{ Params: EmailParams }>(controlPaths.emailVerified, async (request, reply) => {
    const user = state.findUser(request.params.email);
    if (!user) return fail(reply, 404, 'No such user.');
    const { time } = bodyOf(request);
    // Only a left-out `time` means now; null or an unreadable text makes `backendTime` give null
    // and is answered with 400.
    const created = time === undefined ? backendNow() : backendTime(time);
    if (!created) return fail(reply, 400, 'time must be a date-time.');
    user.lead.emailVerificationStatus = EmailVerificationStatus.Verified;
    user.lead.emailVerificationCreatedDateTime = created;
    return {
      emailVerificationStatus: user.lead.emailVerificationStatus,
      emailVerificationCreatedDateTime: created,
    };
  });

  app.get<{ Params: { phone: string } }>(controlPaths.sms, async (request, reply) => {
    const sms = state.sms.get(request.params.phone);
    return sms ?? fail(reply, 404, 'No SMS sent to this phone.');
  });

  app.get<{ Querystring: { to?: string } }>(controlPaths.mails, async (request) => {
    // Only the query is lowercased, so the match relies on mails being stored with a lowercase
    // `to`. Without an address the whole list is returned.
    const to = request.query.to?.toLowerCase();
    return to ? state.mails.filter((mail) => mail.to === to) : state.mails;
  });
}
