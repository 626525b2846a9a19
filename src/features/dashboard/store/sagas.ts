import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { handleError, type ApiReply } from '@core/http';
import { navigationRef, navigationReset, RootRoutes } from '@core/navigation';
import {
  setMfaInformation,
  setSelfTradingEnabled,
  setUserId,
  showSnackbar,
  type LeadId,
  type TokenClaims,
} from '@core/store/profile/slice';
import { selectUserId, selectUserOkta } from '@core/store/profile/selectors';
import {
  dashboardMappers,
  setApplicationInformation,
  setApplicationLeadInformation,
  setPhoneInformation,
} from '@features/application';

import {
  getAccount,
  getLeadInfo,
  getUserInfo,
  sendEvent,
  type AccountRecord,
  type LeadInfo,
} from '../api';
import type { UserInfo } from '../types';
import { canProceedVerification } from '../utils/canProceedVerification';
import type { AccountEvents } from '../utils/enums';
import { getApplicationStep } from '../utils/getApplicationStep';
import {
  dashboardActions,
  DashboardDispatchType,
  requestGetAccount,
  requestGetLead,
  requestSendEvent,
  setApplicationStep,
  type GetLeadOptions,
} from './slice';
import { EMAIL_NOT_VERIFIED, FAILURE_TEXTS } from './texts';

const { setContent, setError } = dashboardActions;

const isPresent = (value: unknown): value is LeadId =>
  (typeof value === 'number' || typeof value === 'string') && value !== '';

export function* requestEventSaga(action: PayloadAction<AccountEvents>): Generator {
  try {
    const claims = (yield select(selectUserOkta)) as TokenClaims | null;
    const leadID = claims?.leadId ? String(claims.leadId) : '';
    const reply = (yield call(sendEvent, { event: action.payload, leadID })) as ApiReply;
    yield put(setContent({ type: DashboardDispatchType.SEND_EVENT, value: reply.data }));
  } catch (error) {
    yield put(
      setError({
        type: DashboardDispatchType.SEND_EVENT,
        value: handleError(error, FAILURE_TEXTS.saveChanges),
      }),
    );
  }
}

/** Hands the user's first account application to the application slice. */
export function* requestGetAccountSaga(): Generator {
  const userId = (yield select(selectUserId)) as LeadId | null;
  // Without a user id the record stays loading until the next request.
  if (!isPresent(userId)) return;
  try {
    const reply = (yield call(getAccount, userId)) as ApiReply<AccountRecord[]>;
    const account = dashboardMappers.getAccount(reply.data);
    if (!account) throw new Error('No account application');
    yield put(setContent({ type: DashboardDispatchType.GET_ACCOUNT, value: 'loaded' }));
    yield put(setApplicationInformation(account));
  } catch (error) {
    yield put(
      setError({
        type: DashboardDispatchType.GET_ACCOUNT,
        value: handleError(error, FAILURE_TEXTS.loadAccountDetails),
      }),
    );
  }
}

function leaveUnverifiedPhoneStep() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  else navigationReset(RootRoutes.MAIN);
}

/**
 * Loads the lead and the user record into the profile slice. The two-step phone step asks with
 * the variant "emailVerification", which sends the user back while the e-mail is not verified.
 */
export function* requestGetLeadSaga(action: PayloadAction<GetLeadOptions | undefined>): Generator {
  try {
    const lead = ((yield call(getLeadInfo)) as ApiReply<LeadInfo>).data;
    const info = ((yield call(getUserInfo)) as ApiReply<UserInfo>).data;
    if (action.payload?.variant === 'emailVerification' && !canProceedVerification(lead)) {
      leaveUnverifiedPhoneStep();
      yield put(showSnackbar({ variant: 'error', message: EMAIL_NOT_VERIFIED }));
    }
    const step = getApplicationStep(lead);
    const userId = info?.user?.id;
    if (!isPresent(userId)) throw new Error('User record without an id');
    yield put(setContent({ type: DashboardDispatchType.GET_LEAD, value: 'loaded' }));
    yield put(setUserId(userId));
    yield put(setSelfTradingEnabled(lead.selfTradeEnabled === true));
    if (typeof lead.phone === 'string' && lead.phone !== '') {
      yield put(setPhoneInformation({ type: 'phone', value: lead.phone }));
    }
    const application = dashboardMappers.getLead(lead);
    if (application) yield put(setApplicationLeadInformation(application));
    yield put(setApplicationStep(step));
    yield put(
      setMfaInformation({
        isMfaAuthenticationEnabled: lead.isMfaAuthenticationEnabled === true,
        isPhoneVerified: lead.isPhoneVerified === true,
        emailVerificationStatus: lead.emailVerificationStatus ?? 0,
        emailVerificationCreatedDateTime: lead.emailVerificationCreatedDateTime ?? null,
      }),
    );
  } catch (error) {
    yield put(
      setError({
        type: DashboardDispatchType.GET_LEAD,
        value: handleError(error, FAILURE_TEXTS.loadAccountDetails),
      }),
    );
  }
}

// The dashboard feature's other watchers join this group as it is built.
export function* dashboardSagas(): Generator {
  yield all([
    takeEvery(requestSendEvent.type, requestEventSaga),
    takeEvery(requestGetAccount.type, requestGetAccountSaga),
    takeEvery(requestGetLead.type, requestGetLeadSaga),
  ]);
}
