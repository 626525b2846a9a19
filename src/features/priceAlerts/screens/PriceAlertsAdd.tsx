/*
 * Keeps a draft alert in local state, turns it into a create body on press and waits for the
 * outcome of that one request. The request goes through the slice to the add worker, whose reply
 * or error text lands in the add record. An error stays on the form as a refusal until the next
 * change; success leaves the screen. The coin picker writes into the same draft through the same
 * setter as the form's fields.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState, type SetStateAction } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@core/components/buttons';
import { Scroll } from '@core/components/layout';
import { ModalAppBar, ModalScreen } from '@core/components/modal';
import { selectUserOkta } from '@core/store/profile/selectors';
import type { AppDispatch } from '@core/store/types';

import { FormRefusal } from '../components/FormRefusal';
import { PABody } from '../components/PABody';
import type { PriceAlertsRoutes } from '../navigation/routes';
import type { PriceAlertsStackParamList } from '../navigation/types';
import { selectPriceAlertsAdd } from '../store/selectors';
import { requestPriceAlertsAdd, setPriceAlertsAddContent } from '../store/slice';
import { PRICE_ALERTS_TEXTS as T } from '../texts';
import type { PriceAlertCreateBody, PriceAlertForm } from '../types';
import { canSendTarget, priceAlertsDefaultItem } from '../utils/alerts';
import { useOwnRequest } from '../utils/useOwnRequest';
import { useUserId } from '../utils/useUser';
import { Content, Footer } from './PriceAlerts.styles';
import { useSelectCoin } from './useSelectCoin';

type Props = StackScreenProps<PriceAlertsStackParamList, typeof PriceAlertsRoutes.PRICE_ALERTS_ADD>;

/** The form of a new alert; it closes once its own create has ended without an error. */
export function PriceAlertsAdd({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useUserId();
  // Read for leadId alone; without claims the body carries an undefined leadId and the request
  // still goes out.
  const claims = useSelector(selectUserOkta);
  const { loading } = useSelector(selectPriceAlertsAdd);
  // Starts with "btc" and an empty target, and canSendTarget('') is false, so the create button is
  // disabled until a number above zero is typed.
  const [item, setShownItem] = useState<PriceAlertForm>(priceAlertsDefaultItem);
  const [refusal, setRefusal] = useState('');
  // A change of the form makes the last refusal old news.
  const setItem = useCallback((next: SetStateAction<PriceAlertForm>) => {
    setRefusal('');
    setShownItem(next);
  }, []);
  const send = useOwnRequest('priceAlertsAdd');
  // The empty dependency list keeps setItem's identity, so this opener keeps its own between
  // renders; a picked coin also clears the refusal.
  const selectCoin = useSelectCoin(setItem);

  const onCreate = async () => {
    if (userId === null) return;
    // Members in the order the backend is sent them.
    const body: PriceAlertCreateBody = {
      leadId: claims?.leadId,
      priceAlertTransactionType: 0,
      assetType: item.assetType,
      desiredPrice: String(item.desiredPrice),
      active: true,
    };
    const record = await send(requestPriceAlertsAdd({ userId, value: body }));
    // An empty reply body is a success too: the alert exists and the list is reloaded.
    if (!record) return;
    // The worker stores the error before it would reload the list, so a refused create leaves both
    // the draft and the old list in place.
    if (record.error !== null) {
      setRefusal(String(record.error));
      return;
    }
    navigation.goBack();
    // Empties the stored reply, as the slice is persisted; the record's error is already null here
    // and finish does not touch it.
    dispatch(setPriceAlertsAddContent({ value: null }));
  };

  return (
    <ModalScreen label={T.addTitle} noPadding testID="priceAlertsAddScreen">
      <ModalAppBar showBack title={T.addTitle} />
      <Scroll>
        <Content>
          <PABody item={item} setItem={setItem} onPressSelectCoin={selectCoin} />
        </Content>
      </Scroll>
      <Footer>
        <FormRefusal message={refusal} />
        <Button
          text={T.create}
          loading={loading}
          disabled={loading || !canSendTarget(item.desiredPrice)}
          onPress={onCreate}
          testID="priceAlertCreate"
        />
      </Footer>
    </ModalScreen>
  );
}
