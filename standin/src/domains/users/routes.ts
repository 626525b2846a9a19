/*
 * Runs the life of an account over three shared states: people in `IDENTITY`, leads in `LEADS`,
 * and codes, links and messages in `USERS`. A person and a lead are joined by the lead id, so
 * sign-up creates the lead first. Mails and SMS are not sent from here but stored in `USERS`. Each
 * verification takes two calls: one stores a secret or code, and a later one presents it and
 * updates the lead.
 */
import { Type } from '@sinclair/typebox';
import { randomBytes, randomInt, randomUUID } from 'crypto';

import { backendTime } from '../../kit/clock';
import type { Caller, StandinApp } from '../../kit/domain';
import { fail, originOf, plain, wrap } from '../../kit/http';
import { SUBSCRIBER_ID } from '../../kit/paths';
import { Email, Phone, Text, limits } from '../../kit/schemas';
import type { StandinState } from '../../kit/state';
import { texts } from '../../kit/texts';
import { checkPassword, hashPassword } from '../identityProvider/passwords';
import { issuerOf } from '../identityProvider/routes';
import { IDENTITY, type Person } from '../identityProvider/state';
import { issueTokens } from '../identityProvider/tokens';
import { LEADS } from '../leads/state';
import { EmailVerificationStatus, type Lead } from '../leads/types';
import { requireOwnLead } from './session';
import { userPaths } from './paths';
import { MAX_WRONG_CODES, USERS, type PhoneVerification } from './state';
import { userTexts } from './texts';

/**
 * Lets differently written numbers compare equal: "(646) 555-0100" and "646-555-0100" both give
 * 6465550100. A country code counts as digits, so a number with one differs from the same number
 * without it.
 */
const digitsOf = (phone: string) => phone.replace(/\D/g, '');

const MIN_PASSWORD = 6;
const APP_SCHEME = 'orvanta://';
/** The client id the backend uses when it signs a user in itself. */
const BACKEND_CLIENT = 'orvanta-backend';

/** The user record of v3/users/me: `id` is the platform user id, the lead id every lead path uses. */
export const userRecord = (person: Person, lead: Lead | undefined) => ({
  id: person.leadId,
  leadId: person.leadId,
  oktaId: person.uid,
  subscriberId: SUBSCRIBER_ID,
  email: person.email,
  firstName: person.firstName,
  lastName: person.lastName,
  phone: lead?.phone ?? '',
});

/**
 * Gives an empty text the same message as one of the wrong type.
 */
const missing = { type: texts.missingFields, minLength: texts.missingFields };

/**
 * The later `minLength` key replaces the one from `missing`, so "abcde" with its five characters
 * is called weak instead of missing.
 */
const NewPassword = Type.String({
  minLength: MIN_PASSWORD,
  maxLength: limits.password,
  errorMessage: { ...missing, minLength: userTexts.weakPassword },
});

const SignupBody = Type.Object(
  {
    email: Email(),
    password: NewPassword,
    firstName: Text(limits.name, { errorMessage: missing }),
    lastName: Text(limits.name, { errorMessage: missing }),
    phone: Phone(),
    formModeId: Type.Integer({ errorMessage: texts.missingFields }),
  },
  { errorMessage: texts.missingFields },
);

const EmailBody = Type.Object({ email: Email() }, { errorMessage: texts.invalidEmail });

// Missing or malformed credentials are refused like wrong ones, as the backend does.
const Credentials = Type.Object({
  email: Type.Optional(Type.String({ maxLength: limits.email })),
  password: Type.Optional(Type.String({ maxLength: limits.password })),
});

const ChangePassword = Type.Object(
  {
    currentPassword: Text(limits.password, { errorMessage: missing }),
    newPassword: NewPassword,
  },
  { errorMessage: texts.missingFields },
);

const PhoneBody = Type.Object({ phone: Phone() }, { errorMessage: texts.invalidPhone });

const ConfirmCode = Type.Object(
  {
    code: Type.Union([Type.String({ maxLength: 10 }), Type.Integer()]),
    id: Type.Optional(Type.Union([Type.String({ maxLength: 100 }), Type.Integer()])),
  },
  { errorMessage: userTexts.invalidCode },
);

// Only a path on our own site: the mail must never point at a host chosen by the caller.
const MailDestination = Type.Object(
  {
    destinationUrl: Type.String({
      pattern: '^/(?!/)',
      maxLength: limits.url,
      errorMessage: userTexts.invalidDestination,
    }),
  },
  { errorMessage: userTexts.invalidDestination },
);

/** Sign-up, lookup, password reset, the backend's own sign-in and the mailed link. */
export function openUserRoutes(app: StandinApp, standin: StandinState): void {
  const identity = standin.of(IDENTITY);
  const leads = standin.of(LEADS);
  const users = standin.of(USERS);

  app.post(userPaths.signup, { schema: { body: SignupBody } }, async (request, reply) => {
    const { email, password, firstName, lastName, phone, formModeId } = request.body;
    // Has to precede `leads.create`, or a repeated sign-up would add a second lead before being
    // refused.
    if (identity.findPerson(email)) return fail(reply, 409, userTexts.userExists);
    const lead = leads.create({
      email: email.toLowerCase(),
      firstName,
      lastName,
      phone,
      formModeId,
      createdDateTime: backendTime(standin.clock.date()),
    });
    const person = identity.addPerson({ email, password, firstName, lastName, leadId: lead.id });
    return reply.code(201).send(wrap({ user: userRecord(person, lead) }));
  });

  // The statuses answer "may this address sign up?": 204 means it is free, 409 that it is taken.
  app.post(userPaths.locate, { schema: { body: EmailBody } }, async (request, reply) => {
    if (identity.findPerson(request.body.email)) return fail(reply, 409, userTexts.userExists);
    return reply.code(204).send();
  });

  // Answers alike whether or not the account exists; only an existing one gets the mail.
  app.post(userPaths.forgotPassword, { schema: { body: EmailBody } }, async (request) => {
    const person = identity.findPerson(request.body.email);
    if (person) {
      users.mails.push({
        kind: 'resetPassword',
        to: person.email,
        link: null,
        time: backendTime(standin.clock.date()),
      });
    }
    return wrap({ message: userTexts.resetMailSent });
  });

  app.post(userPaths.authenticate, { schema: { body: Credentials } }, async (request, reply) => {
    const { email, password } = request.body;
    // An unknown address, a missing field and a wrong password all end in the same 401, so the
    // answer does not tell which one failed.
    const person = email ? identity.findPerson(email) : undefined;
    if (!person || !password || !checkPassword(password, person.password)) {
      return plain(reply, 401, userTexts.authenticationError);
    }
    const tokens = issueTokens(identity, {
      person,
      clientId: BACKEND_CLIENT,
      scope: ['openid', 'profile'],
      issuer: issuerOf(request),
      authTime: identity.clock.seconds(),
    });
    // Passes on the access token with its type and lifetime; anything else `issueTokens` returns
    // stays here.
    return wrap({
      tokenType: tokens.token_type,
      accessToken: tokens.access_token,
      expiresIn: tokens.expires_in,
    });
  });

  // Following the mailed link verifies the e-mail, then hands over to the app's deep link.
  app.get(
    userPaths.mobileApp,
    {
      schema: {
        querystring: Type.Object({
          path: Type.Optional(Type.String({ maxLength: limits.url })),
          token: Type.Optional(Type.String({ maxLength: limits.token })),
        }),
      },
    },
    async (request, reply) => {
      const { path, token } = request.query;
      // The token leads to an address and the address to a person; if either step finds nothing,
      // the link is answered as invalid.
      const email = token ? users.emailLinks.get(token) : undefined;
      const person = email ? identity.findPerson(email) : undefined;
      if (!token || !person) return plain(reply, 400, userTexts.invalidLink);
      // Makes the link work once: a second visit finds no address and gets the 400. It follows the
      // person check, so a failed lookup does not use up the link.
      users.emailLinks.delete(token);
      leads.of(person.leadId).emailVerificationStatus = EmailVerificationStatus.Verified;
      // Redirects go to the app's own scheme; a path with another start gets a plain page, so the
      // link cannot forward to a site of someone's choosing. The e-mail is already verified by
      // then in both cases.
      if (!path || !path.startsWith(APP_SCHEME)) return plain(reply, 200, userTexts.emailVerified);
      return reply.redirect(path, 302);
    },
  );
}

/** The signed-in user's record, password, and phone and e-mail verification. */
export function authorisedUserRoutes(app: StandinApp, standin: StandinState): void {
  const identity = standin.of(IDENTITY);
  const leads = standin.of(LEADS);
  const users = standin.of(USERS);
  // These routes expect a caller who is already signed in, so a missing person is an internal
  // error and not a normal answer.
  const personOf = (caller: Caller): Person => {
    const person = identity.findPerson(caller.email);
    if (!person) throw new Error(`No account for ${caller.email}`);
    return person;
  };

  app.get(userPaths.me, async (request) => {
    const person = personOf(request.user);
    // Reads the map directly, so a person without a lead still gets a record, with an empty phone.
    return wrap({ user: userRecord(person, leads.leads.get(person.leadId)) });
  });

  app.post(
    userPaths.changePassword,
    {
      schema: { params: Type.Object({ userId: Type.String() }), body: ChangePassword },
      preValidation: requireOwnLead((request) => (request.params as { userId?: string }).userId),
    },
    async (request, reply) => {
      // The password changed is that of the signed-in caller. The id in the path serves the
      // ownership check, which as a `preValidation` hook runs before the body is validated.
      const person = personOf(request.user);
      const { currentPassword, newPassword } = request.body;
      if (!checkPassword(currentPassword, person.password))
        return fail(reply, 400, userTexts.wrongCurrentPassword);
      // Stores a hash, the form `checkPassword` expects as its second argument at the next
      // sign-in.
      person.password = hashPassword(newPassword);
      return reply.code(204).send();
    },
  );

  app.post(userPaths.phoneVerification, { schema: { body: PhoneBody } }, async (request, reply) => {
    const { phone } = request.body;
    // Codes go only to the number on the caller's own lead, so no one can text a stranger.
    if (digitsOf(leads.of(request.user.leadId).phone) !== digitsOf(phone))
      return fail(reply, 400, userTexts.notYourPhone);
    // The upper bound of `randomInt` is exclusive, so codes run from 0 to 999999, and the padding
    // keeps them at six digits: 42 becomes "000042".
    const verification: PhoneVerification = {
      id: randomUUID(),
      leadId: request.user.leadId,
      phone,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      createdDateTime: backendTime(standin.clock.date()),
      confirmed: false,
      wrongAttempts: 0,
    };
    // Verifications are kept by id, so several can be open at once, each with its own code and
    // count of wrong tries. The SMS entry is kept by phone and holds the latest code.
    users.verifications.set(verification.id, verification);
    users.sms.set(phone, {
      phone,
      code: verification.code,
      verificationId: verification.id,
      time: verification.createdDateTime,
    });
    // Leaves the code out of the answer, so the caller has to take it from the SMS.
    return wrap({
      id: verification.id,
      phone,
      createdDateTime: verification.createdDateTime,
      status: 'Pending',
    });
  });

  app.put(
    userPaths.confirmPhoneVerification,
    {
      schema: {
        params: Type.Object({ id: Type.String({ maxLength: 100 }) }),
        body: ConfirmCode,
      },
    },
    async (request, reply) => {
      const verification = users.verifications.get(request.params.id);
      // Another user's verification reads as missing, so ids cannot be probed.
      if (!verification || verification.leadId !== request.user.leadId)
        return fail(reply, 404, userTexts.verificationNotFound);
      // Checked before the code is compared, so at the limit even the right code is refused. A new
      // verification starts again at zero.
      if (verification.wrongAttempts >= MAX_WRONG_CODES)
        return fail(reply, 429, userTexts.tooManyWrongCodes);
      const { code } = request.body;
      // A code sent as a JSON number has lost its leading zeros, so 42 is padded back to "000042".
      // Text is compared as typed, and "42" would count as wrong.
      const typed = typeof code === 'number' ? String(code).padStart(6, '0') : code;
      // Each verification can be used once. A repeat is refused here without adding to the wrong
      // tries.
      if (verification.confirmed) return fail(reply, 400, userTexts.invalidCode);
      if (typed !== verification.code) {
        verification.wrongAttempts += 1;
        return fail(reply, 400, userTexts.invalidCode);
      }
      verification.confirmed = true;
      const lead = leads.of(request.user.leadId);
      // The digits matched the lead's number when the code was requested, so this mainly takes
      // over the spelling used in that request.
      lead.phone = verification.phone;
      lead.isPhoneVerified = true;
      // Two-step verification is on once both the e-mail and the phone are proven.
      lead.isMfaAuthenticationEnabled =
        lead.emailVerificationStatus === EmailVerificationStatus.Verified;
      return reply.code(204).send();
    },
  );

  app.post(
    userPaths.sendVerificationMail,
    { schema: { body: MailDestination } },
    async (request) => {
      const destination = request.body.destinationUrl;
      // Sixteen random bytes in base64url need no escaping inside a query string.
      const secret = randomBytes(16).toString('base64url');
      // Ties the secret to the caller's address, which is how the mailed page knows whom to verify
      // without a sign-in.
      users.emailLinks.set(secret, request.user.email);
      const lead = leads.of(request.user.leadId);
      const created = backendTime(standin.clock.date());
      // The status returns to pending even if the address was verified before, until the new link
      // is followed.
      lead.emailVerificationStatus = EmailVerificationStatus.PendingVerification;
      lead.emailVerificationCreatedDateTime = created;
      // The pattern on the destination guarantees a single leading slash, so it stays a path on
      // this origin. "/mobile-app" gets "?token=", while "/mobile-app?path=x" already has a query
      // and gets "&token=".
      const link = `${originOf(request)}${destination}${destination.includes('?') ? '&' : '?'}token=${secret}`;
      users.mails.push({ kind: 'emailVerification', to: request.user.email, link, time: created });
      return wrap({
        emailVerificationStatus: lead.emailVerificationStatus,
        emailVerificationCreatedDateTime: created,
      });
    },
  );
}
