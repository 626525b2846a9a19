import { call, put, select } from 'redux-saga/effects';

import type { ApiReply } from '@core/http';

import { getUserInfo } from './api';
import { selectContent } from './selectors';
import { dashboardActions, DashboardDispatchType } from './slice';
import type { UserInfo } from './types';

const { setContent } = dashboardActions;

/** Fetches the user record of a new sign-in or restore and keeps it for the lead loads. */
export function* fetchUserRecord(): Generator<unknown, UserInfo> {
  const info = ((yield call(getUserInfo)) as ApiReply<UserInfo>).data;
  yield put(setContent({ type: DashboardDispatchType.USER_RECORD, value: info }));
  return info;
}

/** The user record this sign-in or restore fetched; fetched here when none was kept yet. */
export function* userRecordOfSession(): Generator<unknown, UserInfo> {
  const kept = (yield select(selectContent, DashboardDispatchType.USER_RECORD)) as UserInfo | null;
  if (kept?.user) return kept;
  return (yield* fetchUserRecord()) as UserInfo;
}
