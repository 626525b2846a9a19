/*
 * Takes an account from sign-up to a verified phone and e-mail, keeping users, codes, link secrets
 * and sent mails in the shared `StandinState`. Sign-up stores a user, `authenticate` exchanges the
 * password for tokens, and the routes behind `authorisedUser` then work on the user it returns.
 * Both verifications take two steps: the first call stores a code or secret and records the SMS or
 * mail that carries it, the second looks it up and updates the lead. Handlers check their input
 * before they write, so a refused request leaves these records as they were.
 */
import { randomBytes, randomInt, randomUUID } from 'crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authorisedUser } from '../auth/bearer';
import { checkPassword, hashPassword } from '../auth/passwords';
import { issueTokens } from '../auth/tokens';
import { makeLead } from '../data/leads';
import { EMAIL_PATTERN, PHONE_PATTERN, bodyOf, fail, issuerOf, plain, text, wrap } from '../http';
import { SUBSCRIBER_ID, apiPaths } from '../paths';
import { backendNow, type StandinState } from '../state';
import { texts } from '../texts';
import { EmailVerificationStatus, type User } from '../types';

/**
 * Shared by sign-up and password change, so both accept the same lengths.
 */
const MIN_PASSWORD = 6;
/** The web page that the mailed verification link opens; it verifies and hands over to the app. */
export const MOBILE_APP_PAGE = '/mobile-app';
/**
 * The mail page redirects only to a `path` with this prefix and answers anything else with plain
 * text.
 */
const APP_SCHEME = 'orvanta://';
/** The client id the backend uses when it signs a user in itself. */
const BACKEND_CLIENT = 'orvanta-backend';

/** The user record of v3/users/me: `id` is the platform user id, the lead id every lead path uses. */
export const userRecord = (user: User) => ({
  id: user.leadId,
  leadId: user.leadId,
  oktaId: user.uid,
  subscriberId: SUBSCRIBER_ID,
  email: user.email,
  firstName: user.firstName,
  lastName: user.lastName,
  phone: user.lead.phone,
});

/**
 * Takes scheme and host from the request in hand, so the mailed link leads back to the address the
 * request names.
 */
const originOf = (request: FastifyRequest): string => `${request.protocol}://${request.host}`;

/** Sign-up, lookup, passwords, phone and e-mail verification and the user record. */
export function userRoutes(app: FastifyInstance, state: StandinState): void {
  app.post(apiPaths.signup, async (request, reply) => {
    const body = bodyOf(request);
    const email = text(body, 'email');
    const password = text(body, 'password');
    const firstName = text(body, 'firstName');
    const lastName = text(body, 'lastName');
    const phone = text(body, 'phone');
    const { formModeId } = body;
    // `formModeId` is tested by type rather than truthiness, so 0 counts as given, while an empty
    // string in a text field counts as missing.
    if (
      !email ||
      !password ||
      !firstName ||
      !lastName ||
      !phone ||
      typeof formModeId !== 'number'
    ) {
      return fail(reply, 400, texts.missingFields);
    }
    if (!EMAIL_PATTERN.test(email)) return fail(reply, 400, texts.invalidEmail);
    if (!PHONE_PATTERN.test(phone)) return fail(reply, 400, texts.invalidPhone);
    if (password.length < MIN_PASSWORD) return fail(reply, 400, texts.weakPassword);
    // Must come before `addUser`, which writes to the map unconditionally and would replace an
    // existing account. No `await` lies between the two, so of two sign-ups for one address the
    // later one gets 409.
    if (state.findUser(email)) return fail(reply, 409, texts.userExists);
    const user = state.addUser({
      email,
      password,
      firstName,
      lastName,
      phone,
      // A callback, because the lead needs an id that `addUser` draws only while it runs.
      lead: (id) =>
        makeLead({
          id,
          email: email.toLowerCase(),
          firstName,
          lastName,
          phone,
          formModeId,
          createdDateTime: backendNow(),
        }),
    });
    return reply.code(201).send(wrap({ user: userRecord(user) }));
  });

  app.post(apiPaths.locate, async (request, reply) => {
    const email = text(bodyOf(request), 'email');
    if (!email || !EMAIL_PATTERN.test(email)) return fail(reply, 400, texts.invalidEmail);
    // Here finding an account is the failure: 409 if the address is taken, 204 without a body if
    // it is free for sign-up.
    if (state.findUser(email)) return fail(reply, 409, texts.userExists);
    return reply.code(204).send();
  });

  // Answers alike whether or not the account exists; only an existing one gets the mail.
  app.post(apiPaths.forgotPassword, async (request, reply) => {
    const email = text(bodyOf(request), 'email');
    if (!email || !EMAIL_PATTERN.test(email)) return fail(reply, 400, texts.invalidEmail);
    const user = state.findUser(email);
    if (user)
      state.mails.push({ kind: 'resetPassword', to: user.email, link: null, time: backendNow() });
    return wrap({ message: 'If an account exists for this email, a reset link has been sent.' });
  });

  app.post(apiPaths.authenticate, async (request, reply) => {
    const body = bodyOf(request);
    const email = text(body, 'email');
    const password = text(body, 'password');
    const user = email ? state.findUser(email) : undefined;
    // An unknown address, a missing password and a wrong one share the same 401, so the answer
    // does not tell them apart.
    if (!user || !password || !checkPassword(password, user.password)) {
      return plain(reply, 401, texts.authenticationError);
    }
    // `Date.now()` counts milliseconds, while `authTime` is passed in whole seconds: 1700000000999
    // becomes 1700000000.
    const tokens = issueTokens(state, {
      user,
      clientId: BACKEND_CLIENT,
      scope: ['openid', 'profile'],
      issuer: issuerOf(request),
      authTime: Math.floor(Date.now() / 1000),
    });
    return wrap({
      tokenType: tokens.token_type,
      accessToken: tokens.access_token,
      expiresIn: tokens.expires_in,
    });
  });

  app.get(apiPaths.me, async (request, reply) => {
    const user = authorisedUser(state, request, reply);
    if (!user) return reply;
    return wrap({ user: userRecord(user) });
  });

  app.post<{ Params: { userId: string } }>(apiPaths.changePassword, async (request, reply) => {
    const user = authorisedUser(state, request, reply);
    if (!user) return reply;
    // Path parameters arrive as strings, so the lead id is turned into text for an exact match:
    // "20001" fits lead 20001, "020001" does not.
    if (request.params.userId !== String(user.leadId)) return fail(reply, 403, texts.forbiddenLead);
    const body = bodyOf(request);
    const currentPassword = text(body, 'currentPassword');
    const newPassword = text(body, 'newPassword');
    if (!currentPassword || !newPassword) return fail(reply, 400, texts.missingFields);
    if (!checkPassword(currentPassword, user.password))
      return fail(reply, 400, texts.wrongCurrentPassword);
    if (newPassword.length < MIN_PASSWORD) return fail(reply, 400, texts.weakPassword);
    user.password = hashPassword(newPassword);
    return reply.code(204).send();
  });

  app.post(apiPaths.phoneVerification, async (request, reply) => {
    const user = authorisedUser(state, request, reply);
    if (!user) return reply;
    const phone = text(bodyOf(request), 'phone');
    if (!phone || !PHONE_PATTERN.test(phone)) return fail(reply, 400, texts.invalidPhone);
    // The upper bound of `randomInt` is exclusive, so draws run from 0 to 999999, and padding
    // makes 42 the code "000042". The lead keeps its old phone until the code is confirmed.
    const verification = {
      id: randomUUID(),
      leadId: user.leadId,
      phone,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      createdDateTime: backendNow(),
      confirmed: false,
    };
    state.verifications.set(verification.id, verification);
    // Keyed by phone, so a second request for the same number replaces the SMS shown, while both
    // verifications stay in their own map under separate ids.
    state.sms.set(phone, {
      phone,
      code: verification.code,
      verificationId: verification.id,
      time: verification.createdDateTime,
    });
    // The code is left out of the reply; it can be read from the recorded SMS.
    return wrap({
      id: verification.id,
      phone,
      createdDateTime: verification.createdDateTime,
      status: 'Pending',
    });
  });

  app.put<{ Params: { id: string } }>(apiPaths.confirmPhoneVerification, async (request, reply) => {
    const user = authorisedUser(state, request, reply);
    if (!user) return reply;
    const verification = state.verifications.get(request.params.id);
    // Another user's verification reads as missing, so ids cannot be probed.
    if (!verification || verification.leadId !== user.leadId)
      return fail(reply, 404, texts.verificationNotFound);
    const code = bodyOf(request).code;
    // A code sent as a JSON number has lost its leading zeros, so 42 is padded back to "000042".
    // Strings are compared as sent, and a missing code matches nothing.
    const typed = typeof code === 'number' ? String(code).padStart(6, '0') : code;
    // A verification works once: after it is confirmed even the right code gets 400. A wrong code
    // leaves it open for another try.
    if (verification.confirmed || typed !== verification.code)
      return fail(reply, 400, texts.invalidCode);
    verification.confirmed = true;
    const { lead } = user;
    // Uses the number the code was sent to, kept since the first step, not anything from this
    // request.
    lead.phone = verification.phone;
    lead.isPhoneVerified = true;
    // Two-step verification is on once both the e-mail and the phone are proven.
    lead.isMfaAuthenticationEnabled =
      lead.emailVerificationStatus === EmailVerificationStatus.Verified;
    return reply.code(204).send();
  });

  app.post(apiPaths.sendVerificationMail, async (request, reply) => {
    const user = authorisedUser(state, request, reply);
    if (!user) return reply;
    const destination = text(bodyOf(request), 'destinationUrl');
    // Only a path on our own site: the mail must never point at a host chosen by the caller.
    if (!destination || !destination.startsWith('/') || destination.startsWith('//')) {
      return fail(reply, 400, texts.invalidDestination);
    }
    // Sixteen random bytes become 22 base64url characters, which can stand in a query unescaped.
    // Asking again adds a new secret and leaves earlier ones in the map.
    const secret = randomBytes(16).toString('base64url');
    state.emailLinks.set(secret, user.email);
    const { lead } = user;
    lead.emailVerificationStatus = EmailVerificationStatus.PendingVerification;
    lead.emailVerificationCreatedDateTime = backendNow();
    // The token joins a query that is already there: `/mobile-app?path=x` gets `&token=` appended,
    // a bare `/mobile-app` gets `?token=`.
    const link = `${originOf(request)}${destination}${destination.includes('?') ? '&' : '?'}token=${secret}`;
    state.mails.push({
      kind: 'emailVerification',
      to: user.email,
      link,
      time: lead.emailVerificationCreatedDateTime,
    });
    return wrap({
      emailVerificationStatus: lead.emailVerificationStatus,
      emailVerificationCreatedDateTime: lead.emailVerificationCreatedDateTime,
    });
  });

  // Following the mailed link verifies the e-mail, then hands over to the app's deep link.
  app.get<{ Querystring: { path?: string; token?: string } }>(
    MOBILE_APP_PAGE,
    async (request, reply) => {
      const { path, token } = request.query;
      // Goes from secret to address to user, so a missing, unknown or already used token ends in
      // the same 400.
      const email = token ? state.emailLinks.get(token) : undefined;
      const user = email ? state.findUser(email) : undefined;
      if (!user) return plain(reply, 400, 'This verification link is not valid.');
      // Removing the secret makes the link work only once. The cast holds because a user is found
      // only through a non-empty token.
      state.emailLinks.delete(token as string);
      user.lead.emailVerificationStatus = EmailVerificationStatus.Verified;
      // The verified status is already stored here, so `path` decides only where the browser ends
      // up.
      if (!path || !path.startsWith(APP_SCHEME))
        return plain(reply, 200, 'Your email is verified.');
      return reply.redirect(path, 302);
    },
  );
}
