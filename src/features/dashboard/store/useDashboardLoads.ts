import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { openDialog } from '@core/components/global/offeredDialogs';
import { selectUserId, selectUserOkta } from '@core/store/profile/selectors';

import { neighbourLoads } from './neighbourLoads';
import { selectContent } from './selectors';
import {
  DashboardDispatchType,
  requestGetAccount,
  requestGetLead,
  requestGetWatchlists,
  type DashboardRootState,
} from './slice';

/**
 * The session loads of the signed-in dashboard: the lead, funds, portfolio, market assets and
 * quotes when it starts focused (and when `preventDashboardAppUpdate` changes; the lead not while
 * it is set and a lead is loaded), then, with a user id, the account (unless prevented), the
 * watchlists and the biometric-login offer each time it is focused.
 * A stand-in for the dashboard screen's own loads until that screen is built.
 */
export function useDashboardLoads(preventDashboardAppUpdate = false): void {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const loggedIn = useSelector(selectUserOkta) !== null;
  const userId = useSelector(selectUserId);
  const leadLoaded =
    useSelector((state: DashboardRootState) =>
      selectContent(state, DashboardDispatchType.GET_LEAD),
    ) !== null;

  useEffect(() => {
    if (!loggedIn || !navigation.isFocused()) return;
    if (!(preventDashboardAppUpdate && leadLoaded)) dispatch(requestGetLead());
    dispatch(neighbourLoads.funds());
    dispatch(neighbourLoads.portfolio());
    dispatch(neighbourLoads.marketAssets());
    dispatch(neighbourLoads.quotes());
    // The lead is asked for at start and when the parameter changes, not on every store change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preventDashboardAppUpdate, loggedIn]);

  useFocusEffect(
    useCallback(() => {
      if (userId === null || userId === '') return;
      if (!preventDashboardAppUpdate) dispatch(requestGetAccount());
      dispatch(requestGetWatchlists());
      // The session's biometric-login offer, which the auth feature makes.
      openDialog('biometricsOffer');
    }, [dispatch, preventDashboardAppUpdate, userId]),
  );
}
