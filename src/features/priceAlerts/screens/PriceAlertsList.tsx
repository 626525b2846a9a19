/*
 * Loads the signed-in user's alerts on opening and lets them be added, opened, deleted or switched
 * on and off. Changes are dispatched as requests; the workers reload the list in place afterwards,
 * so the loader shows only for a load requested directly. The limit on alerts is checked here,
 * before the add form opens. Handlers that need the outcome or progress of a request read the
 * store itself, since the values of their render would be out of date by then.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ErrorMessage } from '@core/components/form';
import { Loader } from '@core/components/layout';
import { ModalAppBar, ModalScreen } from '@core/components/modal';
import { whenSettled } from '@core/store/requestDispatch';
import { showSnackbar } from '@core/store/profile/slice';
import type { AppDispatch } from '@core/store/types';
import { requestMarketAssets, selectMarketAssets, type MarketRootState } from '@domain/market';

import { ButtonAdd } from '../components/ButtonAdd';
import { PAList } from '../components/PAList';
import { PriceAlertsRoutes } from '../navigation/routes';
import type { PriceAlertsStackParamList } from '../navigation/types';
import { selectPriceAlerts } from '../store/selectors';
import {
  requestPriceAlerts,
  requestPriceAlertsDelete,
  requestPriceAlertsPut,
  type PriceAlertsRootState,
} from '../store/slice';
import { PRICE_ALERTS_FAILURES } from '../store/texts';
import { MAX_PRICE_ALERTS, PRICE_ALERTS_TEXTS as T } from '../texts';
import type { PriceAlert } from '../types';
import { useUserId } from '../utils/useUser';
import { Centre, Content } from './PriceAlerts.styles';

type Props = StackScreenProps<
  PriceAlertsStackParamList,
  typeof PriceAlertsRoutes.PRICE_ALERTS_LIST
>;

/** The user's alerts with the row that creates one. */
export function PriceAlertsList({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<PriceAlertsRootState & MarketRootState>();
  const userId = useUserId();
  const { loading, content } = useSelector(selectPriceAlerts);
  const [limitMessage, setLimitMessage] = useState('');

  // Once on opening: the rows name their coins from the market list.
  useEffect(() => {
    // Read once instead of subscribed to, so a later change of the market list does not run this
    // effect again; a null or empty list triggers the request.
    const assets = selectMarketAssets(store.getState()).content;
    if (!assets?.length) dispatch(requestMarketAssets());
  }, [dispatch, store]);

  // Its identity changes with userId, so the effect below loads again for another user; with no
  // user nothing is requested.
  const getAlerts = useCallback(() => {
    if (userId !== null) dispatch(requestPriceAlerts({ userId, value: null }));
  }, [dispatch, userId]);
  useEffect(getAlerts, [getAlerts]);

  // With a limit of 10, nine alerts open the form and ten show the message instead.
  const onAdd = () => {
    // Without a list (not loaded, or failed) the form opens unchecked.
    if (content && content.length >= MAX_PRICE_ALERTS) setLimitMessage(T.maximum);
    else navigation.navigate(PriceAlertsRoutes.PRICE_ALERTS_ADD);
  };
  const onPressSelect = useCallback(
    (item: PriceAlert) => navigation.navigate(PriceAlertsRoutes.PRICE_ALERTS_EDIT, { item }),
    [navigation],
  );
  const onPressDelete = useCallback(
    (item: PriceAlert) => {
      // Without a user there is nobody to delete for, so the press does nothing.
      if (userId === null) return;
      // One delete per alert: a second press while it runs would only be refused.
      if (store.getState().priceAlerts.priceAlertsDelete.beingDeleted.includes(item.id)) return;
      dispatch(requestPriceAlertsDelete({ userId, value: item.id }));
      // content is still the list from before this delete: ten rows pass 10 <= 10 and the message
      // goes, as nine will remain if it succeeds; with eleven it stays.
      if ((content?.length ?? 0) <= MAX_PRICE_ALERTS) setLimitMessage('');
    },
    [content, dispatch, store, userId],
  );
  // Resolves false when the update fails: the row then goes back to where it was.
  const onValueChange = useCallback(
    async (item: PriceAlert, active: boolean) => {
      if (userId === null) return false;
      // Sends a copy with the new active value, so the alert held in the store is not changed
      // directly. The reducer raises loading during this dispatch, so the wait has to come after
      // it.
      dispatch(requestPriceAlertsPut({ userId, value: { ...item, active } }));
      await whenSettled(store, (state) => state.priceAlerts.priceAlertsPut.loading);
      // Taken from the store after the wait; a value captured at render would predate the request.
      if (store.getState().priceAlerts.priceAlertsPut.error === null) return true;
      // The put worker only records its error, unlike the delete worker, which shows its own
      // snackbar, so the message is raised here.
      dispatch(showSnackbar({ message: PRICE_ALERTS_FAILURES.save, variant: 'error' }));
      return false;
    },
    [dispatch, store, userId],
  );

  return (
    <ModalScreen label={T.listTitle} noPadding testID="priceAlertsListScreen">
      <ModalAppBar title={T.listTitle} />
      <Content>
        <ButtonAdd onPress={onAdd} disabled={loading} />
        {limitMessage ? (
          <ErrorMessage testID="priceAlertsLimit">{limitMessage}</ErrorMessage>
        ) : null}
      </Content>
      {loading ? (
        <Centre>
          <Loader testID="priceAlertsLoader" />
        </Centre>
      ) : (
        <PAList
          data={content}
          onPressSelect={onPressSelect}
          onPressDelete={onPressDelete}
          onValueChange={onValueChange}
          getAlerts={getAlerts}
        />
      )}
    </ModalScreen>
  );
}
