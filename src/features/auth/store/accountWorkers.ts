/*
 * Runs the account side of authentication as sagas: sign-up, account look-up, password reset and
 * change, and phone and e-mail verification. Each worker calls the API and dispatches the outcome
 * as content or error under its own AuthDispatchType key, so screens read results from the auth
 * slice and not from the saga. Sign-up is the longest path: it clears old tokens, creates the
 * account, logs in, hands the token to successLoginSaga and then picks the next route from the
 * lead.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import {
  getErrorMessage,
  handleError,
  UNKNOWN_ERROR,
  type ApiError,
  type ApiReply,
} from '@core/http';
import { LinkingRoutes, navigate, navigationReset, RootRoutes } from '@core/navigation';
import { AnalyticsService } from '@core/services/analytics';
import { attribution } from '@core/services/attribution';
import { OktaAuthService } from '@core/services/identity';
import { showSnackbar } from '@core/store/profile/slice';
import {
  setPhoneInformation,
  AccountEvents,
  ApplicationSteps,
  requestGetAccount,
  requestGetLead,
  requestSendEvent,
  setApplicationStep,
} from '@domain/session';
import { getLeadInfo, type LeadInfo } from '@domain/session/api';
import { INVALID_CODE_ERROR_API, INVALID_CODE_ERROR_UI } from '@core/http/codeTexts';

import {
  changePassword,
  confirmPhoneVerification,
  phoneVerification,
  resetPassword,
  sendEmailVerification,
  signup,
  userLocate,
} from '../api';
import { AuthRoutes } from '../navigation/routes';
import type { PhoneVerificationRecord, SignupForm } from '../types';
import { clearTokensQuietly, successLoginSaga } from './loginWorkers';
import { authActions, AuthDispatchType, type EmailVerificationVariant } from './slice';
import { CRASH_LINES, EVENTS, PASSWORD_UPDATED } from './texts';

const { setContent, setError, clear } = authActions;

/** A lead in this form mode goes from sign-up straight into the account application. */
const APPLICATION_FIRST_FORM_MODE_ID = 96;

/**
 * The cast checks nothing at run time. A thrown string, null or an error that carries no response
 * all give undefined, which the look-up worker takes as "no reply".
 */
const replyOf = (error: unknown): ApiError['response'] =>
  typeof error === 'object' && error !== null ? (error as ApiError).response : undefined;

export function* requestSignupSaga(action: PayloadAction<SignupForm>): Generator {
  const form = action.payload;
  // This may stand outside the try because clearTokensQuietly swallows its own failure; a call
  // that can throw would escape the worker here.
  yield call(clearTokensQuietly);
  try {
    yield call(signup, form);
    AnalyticsService.logAnalyticsEvent(EVENTS.signUp);
    // The sign-up reply is not used for a session, so the credentials just registered are used for
    // an ordinary login that yields the token.
    const token = (yield call(OktaAuthService.login, {
      username: form.email,
      password: form.password,
    })) as string;
    // Waits until the claims are stored and the typed passwords are blanked in the slice. The
    // steps below read from `form`, the action's payload, which that blanking does not touch.
    yield call(successLoginSaga, token);
    attribution.logEvent(EVENTS.completeRegistration);
    yield put(setContent({ type: AuthDispatchType.SIGNUP, value: 'success' }));
    yield put(setPhoneInformation({ type: 'phone', value: form.phone }));
    const lead = (yield call(getLeadInfo)) as ApiReply<LeadInfo>;
    // Strict comparison with a number: formModeId 96 opens the application, while 12, a missing id
    // or a reply without data goes on to the phone code.
    if (lead.data?.formModeId === APPLICATION_FIRST_FORM_MODE_ID) {
      navigationReset(RootRoutes.MODAL_APPLICATION);
    } else {
      // Only the auth stack owns this route, so the sign-up screens leave it.
      navigationReset(AuthRoutes.SIGNUP_OTP, { variant: 'signup' });
    }
  } catch (error) {
    yield put(setError({ type: AuthDispatchType.SIGNUP, value: handleError(error) }));
  }
}

/**
 * 204 means no account. A failed reply means one exists: its status is kept as the content beside
 * the message, so the screens can tell it from a look-up that got no reply at all, which says
 * nothing about the account and is reported like any other failure.
 */
export function* requestUserLocateSaga(action: PayloadAction<{ email: string }>): Generator {
  try {
    const reply = (yield call(userLocate, action.payload)) as ApiReply;
    yield put(setContent({ type: AuthDispatchType.USER_LOCATE, value: reply.status }));
  } catch (error) {
    const response = replyOf(error);
    if (response) {
      // Both puts matter to selectUserLocateOutcome. A failed reply with status 409 leaves content
      // 409 beside the message and reads as 'accountExists'; an error with null content reads as
      // 'unreachable'.
      yield put(setContent({ type: AuthDispatchType.USER_LOCATE, value: response.status }));
      yield put(setError({ type: AuthDispatchType.USER_LOCATE, value: getErrorMessage(error) }));
    } else {
      yield put(setError({ type: AuthDispatchType.USER_LOCATE, value: handleError(error) }));
    }
  }
}

export function* requestResetPasswordSaga(action: PayloadAction<{ email: string }>): Generator {
  try {
    const reply = (yield call(resetPassword, action.payload)) as ApiReply;
    yield put(setContent({ type: AuthDispatchType.RESET_PASSWORD, value: reply.status }));
    // A failed request jumps to the catch before this, so the completion screen opens only after a
    // successful reply.
    navigate(RootRoutes.MODAL_AUTH, {
      screen: AuthRoutes.LOGIN_RESET_PASSWORD_COMPLETE,
      params: { email: action.payload.email },
    });
  } catch (error) {
    yield put(setError({ type: AuthDispatchType.RESET_PASSWORD, value: handleError(error) }));
  }
}

export function* requestChangePasswordSaga(
  action: PayloadAction<{ oldPassword: string; newPassword: string; userId: string | number }>,
): Generator {
  try {
    // The reply is not read: returning without a throw counts as success, and a failure skips the
    // snackbar too.
    yield call(changePassword, action.payload);
    yield put(setContent({ type: AuthDispatchType.CHANGE_PASSWORD, value: 'changed' }));
    yield put(showSnackbar({ variant: 'success', message: PASSWORD_UPDATED }));
  } catch (error) {
    yield put(setError({ type: AuthDispatchType.CHANGE_PASSWORD, value: handleError(error) }));
  }
}

export function* requestPhoneVerificationSaga(action: PayloadAction<{ phone: string }>): Generator {
  // A new code makes the outcome of the previous one meaningless.
  yield put(clear({ type: AuthDispatchType.CONFIRM_PHONE_VERIFICATION }));
  // The clearing above holds even if this request fails; the store then has an error for the
  // sending and no outcome for the confirmation.
  try {
    const reply = (yield call(
      phoneVerification,
      action.payload.phone,
    )) as ApiReply<PhoneVerificationRecord>;
    yield put(setContent({ type: AuthDispatchType.PHONE_VERIFICATION, value: reply.data }));
  } catch (error) {
    yield put(setError({ type: AuthDispatchType.PHONE_VERIFICATION, value: handleError(error) }));
  }
}

/** The code input shows the error itself, so no snackbar; the backend's wrong-code text is reworded. */
export function* requestConfirmPhoneVerificationSaga(
  action: PayloadAction<{ code: string; id: string | number }>,
): Generator {
  try {
    const reply = (yield call(confirmPhoneVerification, action.payload)) as ApiReply;
    yield put(
      setContent({
        type: AuthDispatchType.CONFIRM_PHONE_VERIFICATION,
        value: { status: reply.status },
      }),
    );
  } catch (error) {
    // An empty message would leave the code input with nothing to show, hence the fallback.
    const message = getErrorMessage(error) || UNKNOWN_ERROR;
    const url = (error as Partial<ApiError> | null)?.request?.responseURL;
    // Records the text before rewording, so the log keeps what the backend said; the url is
    // undefined when the error has no request.
    AnalyticsService.recordError(message, url);
    // Only an exact match with the backend's text is reworded; any other message passes through
    // unchanged.
    yield put(
      setError({
        type: AuthDispatchType.CONFIRM_PHONE_VERIFICATION,
        value: message === INVALID_CODE_ERROR_API ? INVALID_CODE_ERROR_UI : message,
      }),
    );
  }
}

/** The sign-up's e-mail also marks the application as started and reloads account and lead. */
export function* requestEmailVerificationSaga(
  action: PayloadAction<EmailVerificationVariant>,
): Generator {
  const isSignup = action.payload === 'signup';
  try {
    const reply = (yield call(
      sendEmailVerification,
      isSignup ? LinkingRoutes.MFA_SIGNUP : LinkingRoutes.MFA_SETUP,
    )) as ApiReply;
    // Reached only once the e-mail request has succeeded, so a failed one does not mark the
    // application as started. The puts dispatch the reloads without waiting for their replies.
    if (isSignup) {
      yield put(requestSendEvent(AccountEvents.APPLICATION_STARTED));
      yield put(setApplicationStep(ApplicationSteps.ApplicationStarted));
      yield put(requestGetAccount());
      yield put(requestGetLead());
    }
    yield put(setContent({ type: AuthDispatchType.EMAIL_VERIFICATION, value: reply.data }));
  } catch (error) {
    yield put(
      setError({
        type: AuthDispatchType.EMAIL_VERIFICATION,
        value: handleError(error, CRASH_LINES.emailVerificationFailed),
      }),
    );
  }
}
