/*
 * Lets a test set up users and look behind the scenes through control calls. New users are written
 * as a lead plus a person that points to it, and token changes flip marks on the identity state's
 * records or on the users state. The SMS and mail calls read what the user routes stored, so a
 * test can pick up a code or link after asking the app for it.
 */
import { Type } from '@sinclair/typebox';

import { backendTime } from '../../kit/clock';
import type { StandinApp } from '../../kit/domain';
import { fail } from '../../kit/http';
import { Email, Phone, Text, limits } from '../../kit/schemas';
import type { StandinState } from '../../kit/state';
import { IDENTITY } from '../identityProvider/state';
import { LEADS } from '../leads/state';
import { EmailVerificationStatus, IdentityVerificationStatus } from '../leads/types';
import { userControlPaths } from './paths';
import { USERS } from './state';

/**
 * The type, the body check and its error message all follow this list. A new action also needs its
 * own case in the switch below.
 */
const TOKEN_ACTIONS = ['expire', 'revoke', 'deactivate', 'reactivate'] as const;
export type TokenAction = (typeof TOKEN_ACTIONS)[number];

/**
 * Users made without a phone share this number. Messages are kept by phone, so a later code
 * replaces an earlier one; give users their own numbers when a test needs both.
 */
const DEFAULT_TEST_PHONE = '6465550100';

const NewUser = Type.Object({
  email: Email(),
  password: Text(limits.password),
  firstName: Type.Optional(Text(limits.name)),
  middleName: Type.Optional(Text(limits.name)),
  lastName: Type.Optional(Text(limits.name)),
  phone: Type.Optional(Phone()),
  mfaEnabled: Type.Optional(Type.Boolean()),
  selfTradeEnabled: Type.Optional(Type.Boolean()),
  formModeId: Type.Optional(Type.Integer()),
});

const TokenChange = Type.Object({
  action: Type.Union(
    TOKEN_ACTIONS.map((action) => Type.Literal(action)),
    { errorMessage: `action must be one of ${TOKEN_ACTIONS.join(', ')}.` },
  ),
  /** "access" leaves refresh tokens alone. */
  which: Type.Optional(Type.Literal('access')),
});

const EmailParams = Type.Object({ email: Type.String() });

export function userControls(app: StandinApp, standin: StandinState): void {
  const identity = standin.of(IDENTITY);
  const leads = standin.of(LEADS);
  const users = standin.of(USERS);

  // A user of the test's own making; with mfaEnabled, e-mail and phone count as verified.
  app.post(userControlPaths.users, { schema: { body: NewUser } }, async (request, reply) => {
    const body = request.body;
    // Comes before `leads.create`, as a refusal after it would leave a lead that no person points
    // to.
    if (identity.findPerson(body.email)) return fail(reply, 409, 'User exists.');
    const firstName = body.firstName ?? 'Test';
    const lastName = body.lastName ?? 'User';
    const phone = body.phone ?? DEFAULT_TEST_PHONE;
    const mfa = body.mfaEnabled === true;
    const now = backendTime(standin.clock.date());
    // The lead is made first because the person needs its id. Self-trading is on unless the body
    // says `false`, while MFA is off unless it says `true`.
    const lead = leads.create({
      email: body.email.toLowerCase(),
      firstName,
      middleName: body.middleName ?? '',
      lastName,
      phone,
      createdDateTime: now,
      selfTradeEnabled: body.selfTradeEnabled !== false,
      isMfaAuthenticationEnabled: mfa,
      isPhoneVerified: mfa,
      emailVerificationStatus: mfa
        ? EmailVerificationStatus.Verified
        : EmailVerificationStatus.NotSent,
      emailVerificationCreatedDateTime: mfa ? now : null,
      identityVerificationStatus: IdentityVerificationStatus.NotStarted,
      ...(body.formModeId !== undefined ? { formModeId: body.formModeId } : {}),
    });
    const person = identity.addPerson({
      email: body.email,
      password: body.password,
      firstName,
      lastName,
      leadId: lead.id,
    });
    return reply.code(201).send({ email: person.email, leadId: person.leadId, uid: person.uid });
  });

  // expire: the tokens read as expired (all, or only the access tokens with which "access");
  // revoke: as if revoked at the identity provider; deactivate / reactivate: the backend's switch.
  app.post(
    userControlPaths.userTokens,
    { schema: { params: EmailParams, body: TokenChange } },
    async (request, reply) => {
      const person = identity.findPerson(request.params.email);
      if (!person) return fail(reply, 404, 'No such user.');
      const { action, which } = request.body;
      // Without `which` the list holds tokens of each kind. The narrowing also applies to
      // `revoke`.
      const records = identity
        .tokensOf(person.email)
        .filter((record) => which !== 'access' || record.kind === 'access');
      switch (action) {
        case 'expire':
          // Sets the mark on the records themselves, which counts on `tokensOf` handing out the
          // stored objects and not copies.
          for (const record of records) record.forcedExpired = true;
          break;
        case 'revoke':
          for (const record of records) record.revoked = true;
          break;
        case 'deactivate':
          // Uses the person's stored address, not the spelling in the path, so that adding,
          // deleting and the check below agree on the key.
          users.deactivated.add(person.email);
          break;
        case 'reactivate':
          // Lifts the user-wide block alone; tokens expired or revoked earlier keep their marks.
          users.deactivated.delete(person.email);
          break;
      }
      // `tokens` is the number of records the action covered, including those already marked, and
      // 0 for the two account switches.
      return {
        action,
        tokens: action === 'expire' || action === 'revoke' ? records.length : 0,
        deactivated: users.isDeactivated(person.email),
      };
    },
  );

  // The phone must be spelled as in the request that sent the code, since the lookup compares the
  // text as it stands.
  app.get(
    userControlPaths.sms,
    { schema: { params: Type.Object({ phone: Type.String() }) } },
    async (request, reply) =>
      users.sms.get(request.params.phone) ?? fail(reply, 404, 'No SMS sent to this phone.'),
  );

  app.get(
    userControlPaths.mails,
    { schema: { querystring: Type.Object({ to: Type.Optional(Type.String()) }) } },
    async (request) => {
      // The filter is lower-cased and then compared exactly, so it finds mails stored under a
      // lower-case address. A missing or empty `to` returns the whole list.
      const to = request.query.to?.toLowerCase();
      return to ? users.mails.filter((mail) => mail.to === to) : users.mails;
    },
  );
}
