import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { openDialog } from '@core/components/global/offeredDialogs';
import { selectUserOkta } from '@core/store/profile/selectors';
import { requestPortfolio, requestPricesFunds, requestPricesQuotes } from '@domain/accounts';
import { requestMarketAssets } from '@domain/market';
import { hasUserId, selectContent, selectUserId } from '@domain/session';
import {
  DashboardDispatchType,
  requestGetAccount,
  requestGetLead,
  requestGetWatchlists,
  type DashboardRootState,
} from '@domain/session';

/**
 * The loads of the signed-in home. When it is first shown, and again when
 * `preventDashboardAppUpdate` changes: the lead (not while prevented with a lead loaded), funds,
 * portfolio, market assets and quotes; when a user id is known (at once or once the lead reply
 * stores it): the account (unless prevented), the watchlists and the biometric-login offer.
 * Both only while the screen has focus; a mere change of focus loads nothing, so only a new
 * home (a reset of the root) loads again.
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
  const userIdKnown = hasUserId(userId);

  useEffect(() => {
    if (!loggedIn || !navigation.isFocused()) return;
    if (!(preventDashboardAppUpdate && leadLoaded)) dispatch(requestGetLead());
    dispatch(requestPricesFunds({}));
    dispatch(requestPortfolio());
    dispatch(requestMarketAssets());
    dispatch(requestPricesQuotes());
    // Only the parameter starts this step again; the lead's state is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preventDashboardAppUpdate, loggedIn]);

  useEffect(() => {
    if (!loggedIn || !userIdKnown || !navigation.isFocused()) return;
    if (!preventDashboardAppUpdate) dispatch(requestGetAccount());
    dispatch(requestGetWatchlists());
    // The session's biometric-login offer, which the auth feature makes.
    openDialog('biometricsOffer');
    // The parameter and the user id start this step again, nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preventDashboardAppUpdate, userId, loggedIn]);
}
