/*
 * Shows an order for a final check and starts its submission. The route gives the type and
 * account, the store gives the lines, amounts, fees and prices, and these go down to the body for
 * that type. A press in the footer comes back to confirm, which submits at once for earn or a
 * valid MFA session and otherwise mounts the SMS sheet. A lock made of a ref and a state holds
 * from that press until the sheet closes or a running submission ends.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { headingProps } from '@core/components/a11y';
import type { ModalGlobalBottomSheetScrollParams } from '@core/components/global';
import { FormAwareScroll } from '@core/components/form/KeyboardContainers';
import { Title } from '@core/components/layout';
import { ModalAppBar, ModalScreen } from '@core/components/modal';
import { navigate, RootRoutes } from '@core/navigation';

import { selectTradingAssetsInfo } from '../components/shared/assetRows';
import { titleCase } from '../components/shared/titleCase';
import type { TradingRoutes } from '../navigation/routes';
import type { TradingStackParamList } from '../navigation/types';
import { useTradingTradingSelectors } from '../store/hooks';
import { selectConfirmSmsVerification } from '../store/selectors';
import { submitOrder } from '../store/slice';
import { TradingType } from '../store/vocabulary';
import type { MfaSession } from '../types';
import { isMfaSessionValid } from '../utils/tradeLines';
import { DiscountInput } from './DiscountInput';
import { Header } from './ReviewOrder.styles';
import { ReviewOrderBuySell } from './ReviewOrderBuySell';
import { ReviewOrderEarn } from './ReviewOrderEarn';
import { ReviewOrderFooter } from './ReviewOrderFooter';
import { ReviewOrderMFA } from './ReviewOrderMFA';
import { ReviewOrderSwap } from './ReviewOrderSwap';
import { TradingPriceUpdate } from './TradingPriceUpdate';
import { REVIEW_TEXTS } from './texts';

type Props = StackScreenProps<TradingStackParamList, typeof TradingRoutes.REVIEW_ORDER>;

/** Keeps the discount field above the keyboard. */
const EXTRA_SCROLL_HEIGHT = 100;

/** The last look at an order before it is placed. */
export function ReviewOrder({ route }: Props) {
  const { type, account } = route.params;
  const dispatch = useDispatch();
  const { items, information, fees, prices } = useTradingTradingSelectors(type);
  const assetsInfo = useSelector(selectTradingAssetsInfo);
  const session = useSelector(selectConfirmSmsVerification).content as MfaSession | null;
  const [showMfa, setShowMfa] = useState(false);
  // Set on the first press, before the store answers, so a second tap does nothing.
  const pressed = useRef(false);
  // Rendered twin of the ref: the ref blocks a second tap within the same render, while this state
  // redraws the footer with its button disabled. Change both together.
  const [confirming, setConfirming] = useState(false);
  // Kept stable because the effect below and closeMfa list it as a dependency.
  const release = useCallback(() => {
    pressed.current = false;
    setConfirming(false);
  }, []);

  // A failed earn order leaves the review open: "Confirm" works again once the order has ended.
  const wasSubmitting = useRef(information.loadingSubmitOrder);
  // Acts on the change from true to false alone. A start (false to true) is just recorded, and on
  // mount the ref already equals the flag, so nothing is released then. The ref must be updated
  // after the comparison, or the change could not be seen.
  useEffect(() => {
    if (wasSubmitting.current && !information.loadingSubmitOrder) release();
    wasSubmitting.current = information.loadingSubmitOrder;
  }, [information.loadingSubmitOrder, release]);

  // The lock is taken before the branch, so it covers the wait for the SMS code as well as the
  // submission itself.
  const confirm = () => {
    if (pressed.current) return;
    pressed.current = true;
    setConfirming(true);
    if (type === TradingType.EARN || isMfaSessionValid(session)) dispatch(submitOrder({ type }));
    else setShowMfa(true);
  };

  // Closing the sheet without an order has to free the lock too, since no submission ends in that
  // case and "Confirm" would stay disabled.
  const closeMfa = useCallback(() => {
    setShowMfa(false);
    release();
  }, [release]);

  const showFees = () => {
    const params: ModalGlobalBottomSheetScrollParams = {
      showCancel: true,
      showHandle: true,
      type: 'fees',
      tradingType: type,
    };
    navigate(RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL, params);
  };

  const title = titleCase(`${REVIEW_TEXTS.titleLead}${type}${REVIEW_TEXTS.titleTrail}`);
  // Shared by the three bodies. Prices are left out because the swap body alone takes them, with
  // an empty list standing in for a missing one.
  const bodyProps = { account, items, information, fees, assetsInfo };
  // A fee error also disables "Confirm". The SMS sheet is mounted just while showMfa is set, so
  // each reopening is a new mount and asks for a new code.
  return (
    <ModalScreen label={title} testID="review-order">
      <ModalAppBar showBack />
      <FormAwareScroll extraScrollHeight={EXTRA_SCROLL_HEIGHT}>
        <Header>
          <Title {...headingProps(1)}>{title}</Title>
          <TradingPriceUpdate type={type} />
        </Header>
        {type === TradingType.EARN ? (
          <ReviewOrderEarn {...bodyProps} type={type} />
        ) : type === TradingType.SWAP ? (
          <ReviewOrderSwap {...bodyProps} prices={prices ?? []} onShowFees={showFees} />
        ) : (
          <>
            <ReviewOrderBuySell {...bodyProps} type={type} onShowFees={showFees} />
            <DiscountInput type={type} discount={information.discount} fees={fees} />
          </>
        )}
        <ReviewOrderFooter
          type={type}
          loading={information.loadingSubmitOrder}
          disabled={confirming || information.loadingSubmitOrder || !!information.errorFees}
          onPress={confirm}
        />
      </FormAwareScroll>
      {type !== TradingType.EARN && showMfa ? (
        <ReviewOrderMFA
          showOtp
          onMfaClose={closeMfa}
          tradingType={type}
          submitingOrder={information.loadingSubmitOrder}
        />
      ) : null}
    </ModalScreen>
  );
}
