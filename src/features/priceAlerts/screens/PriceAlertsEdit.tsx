/*
 * Edits a copy of the alert handed over in the route parameters and sends the whole copy as an
 * update. The put worker answers through the put record: content "ok" closes the screen, an error
 * text is shown above the button and keeps the edits. The list's switches write to that same
 * record, which is why the result is taken from this form's own send.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState, type SetStateAction } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@core/components/buttons';
import { Scroll } from '@core/components/layout';
import { ModalAppBar, ModalScreen } from '@core/components/modal';
import type { AppDispatch } from '@core/store/types';

import { FormRefusal } from '../components/FormRefusal';
import { PABody } from '../components/PABody';
import type { PriceAlertsRoutes } from '../navigation/routes';
import type { PriceAlertsStackParamList } from '../navigation/types';
import { selectPriceAlertsPut } from '../store/selectors';
import { requestPriceAlertsPut, setPriceAlertsPutContent } from '../store/slice';
import { PRICE_ALERTS_TEXTS as T } from '../texts';
import type { PriceAlert } from '../types';
import { canSendTarget } from '../utils/alerts';
import { useOwnRequest } from '../utils/useOwnRequest';
import { useUserId } from '../utils/useUser';
import { Content, Footer } from './PriceAlerts.styles';
import { useSelectCoin } from './useSelectCoin';

type Props = StackScreenProps<
  PriceAlertsStackParamList,
  typeof PriceAlertsRoutes.PRICE_ALERTS_EDIT
>;

/** A listed alert's form; it closes once its own update has been answered "ok". */
export function PriceAlertsEdit({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useUserId();
  const { loading } = useSelector(selectPriceAlertsPut);
  // The parameter only seeds the state: a list reload while the form is open does not overwrite
  // what the user has changed.
  const [item, setShownItem] = useState<PriceAlert>(route.params.item);
  const [refusal, setRefusal] = useState('');
  // A change of the form makes the last refusal old news.
  const setItem = useCallback((next: SetStateAction<PriceAlert>) => {
    setRefusal('');
    setShownItem(next);
  }, []);
  const send = useOwnRequest('priceAlertsPut');
  // A pick spreads the current record and replaces assetType, so the id and the members the app
  // does not read survive it.
  const selectCoin = useSelectCoin(setItem);

  const onSave = async () => {
    if (userId === null) return;
    // The item goes out whole; the worker takes the id from it to name the alert being updated.
    const record = await send(requestPriceAlertsPut({ userId, value: item }));
    if (!record) return;
    // The request reducer empties content before the worker runs, so "ok" cannot be left over from
    // an earlier save. A record with neither "ok" nor an error leaves the form open without a
    // message.
    if (record.content !== 'ok') {
      if (record.error !== null) setRefusal(String(record.error));
      return;
    }
    navigation.goBack();
    // Replaces "ok" with an empty text once the screen has been told to close, so the finished
    // save does not linger in the persisted record.
    dispatch(setPriceAlertsPutContent({ value: '' }));
  };

  return (
    <ModalScreen label={T.editTitle} noPadding testID="priceAlertsEditScreen">
      <ModalAppBar showBack title={T.editTitle} />
      <Scroll>
        <Content>
          <PABody
            item={item}
            setItem={(next) => setItem({ ...next, id: item.id })}
            onPressSelectCoin={selectCoin}
          />
        </Content>
      </Scroll>
      <Footer>
        <FormRefusal message={refusal} />
        <Button
          text={T.save}
          loading={loading}
          // The add screen's check: an empty or non-numeric target never reaches the backend.
          disabled={loading || !canSendTarget(item.desiredPrice)}
          onPress={onSave}
          testID="priceAlertSave"
        />
      </Footer>
    </ModalScreen>
  );
}
