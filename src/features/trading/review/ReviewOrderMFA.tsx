/*
 * Runs the SMS check that stands between "Confirm" and an order without a valid session. Mounting
 * requests a code, and the sheet opens shortly after. The record that comes back supplies the id
 * that must accompany the typed digits. Nothing here submits the order itself: the trading type
 * travels with the confirmation request, and the parent reports a running submission back through
 * submitingOrder. A second sheet with the support number can open over the first.
 */
import { selectPhones } from '@domain/session';
import { useCallback, useEffect, useRef } from 'react';
import { TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { headingProps } from '@core/components/a11y';
import { Box } from '@core/components/layout';
import { OTPInput } from '@core/components/masked';
import { SlideSheet, type SlideSheetHandle } from '@core/components/modal';
import { SheetView } from '@core/components/modal/sheets/SnapSheet';
import { onApplicationResumeUxCam, onLeaveApplicationUxCam } from '@core/services/recording';
import { dpToNumber } from '@core/theme';
import { CallAssistance } from '@core/components/support/CallAssistance';

import { useTradingSelectors } from '../store/hooks';
import { requestConfirmSmsVerification, requestSmsVerification } from '../store/slice';
import { TradingDispatchType, type TradingType } from '../store/vocabulary';
import type { SmsVerificationRecord } from '../types';
import { ChangePhoneMFA } from './ChangePhoneMFA';
import { Content, Heading, Link, Subtitle } from './ReviewOrderMFA.styles';
import { maskPhone } from './reviewFigures';
import { MFA_TEXTS } from './texts';

/** The sheet slides up this long after the code is asked for. */
export const MFA_OPEN_DELAY_MS = 200;
const MFA_SHEET_HEIGHT = 450;
const CHANGE_PHONE_SHEET_HEIGHT = 400;
const SHEET_MASK = 'rgba(0, 0, 0, 0.15)';

export interface ReviewOrderMFAProps {
  showOtp: boolean;
  /**
   * Called when the code sheet closes; ReviewOrder uses it to unmount this component and free its
   * "Confirm" button.
   */
  onMfaClose: () => void;
  tradingType: TradingType;
  submitingOrder: boolean;
}

/** The SMS code sheet: asks for a code when shown and confirms the six digits typed. */
export function ReviewOrderMFA({
  showOtp,
  onMfaClose,
  tradingType,
  submitingOrder,
}: ReviewOrderMFAProps) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const codeSheet = useRef<SlideSheetHandle>(null);
  const phoneSheet = useRef<SlideSheetHandle>(null);
  const sms = useTradingSelectors(TradingDispatchType.SMS_VERIFICATION);
  const confirmation = useTradingSelectors(TradingDispatchType.CONFIRM_SMS_VERIFICATION);
  const { phone } = useSelector(selectPhones);

  // Runs on mount, independently of showOtp, so the request doesn't wait for the sheet to open.
  useEffect(() => {
    dispatch(requestSmsVerification());
  }, [dispatch]);

  useEffect(() => {
    if (!showOtp) return undefined;
    // The cleanup cancels a pending opening if the component unmounts or showOtp changes within
    // the delay.
    const timer = setTimeout(() => codeSheet.current?.open(), MFA_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showOtp]);

  // The user may switch to the messages app to read the code.
  useEffect(() => {
    // Without a dependency list this runs after every render, not just the first.
    onLeaveApplicationUxCam();
  });

  // While a code is on its way the cells wait too: a code typed then would be checked against
  // the previous record and fail.
  const loading = confirmation.loading || submitingOrder || sms.loading;
  // Null is possible, so the id is read with optional chaining further down.
  const record = sms.content as SmsVerificationRecord | null;

  // Rebuilt when the loading state or the record changes, so a filled code is paired with the id
  // of the current record and not with one from before a resend.
  const confirm = useCallback(
    (code: string) => {
      // Without a record id there is nothing to check the code against, so the call ends before
      // any dispatch.
      if (loading || !record?.id) return;
      onApplicationResumeUxCam();
      dispatch(requestConfirmSmsVerification({ code, id: record.id, tradingType }));
    },
    [dispatch, loading, record, tradingType],
  );
  // Same request as on mount. While it runs, sms.loading locks the input until the request is
  // over.
  const resend = useCallback(() => dispatch(requestSmsVerification()), [dispatch]);

  // Spread into both sheets to keep them alike. A tap on the mask closes neither, so a stray touch
  // doesn't abandon the check.
  const sheetLook = {
    maskColor: SHEET_MASK,
    closeOnMaskPress: false,
    backgroundColor: theme.color.background,
    handleColor: theme.color.disabledButton,
    dialog: true,
  };
  // Only the code sheet has onClose. Closing the phone sheet therefore returns the user to the
  // code entry with the check still in progress.
  return (
    <>
      <SlideSheet
        ref={codeSheet}
        height={dpToNumber(MFA_SHEET_HEIGHT)}
        onClose={onMfaClose}
        label={MFA_TEXTS.title}
        testID="mfa-sheet"
        {...sheetLook}
      >
        <SheetView>
          <Content>
            <Heading {...headingProps(2)}>{MFA_TEXTS.title}</Heading>
            <Subtitle>{`${MFA_TEXTS.subtitleLead}${maskPhone(phone)}.`}</Subtitle>
            <OTPInput
              variant="trade"
              loading={loading}
              error={confirmation.error ?? undefined}
              handleCodeFilled={confirm}
              handleCodeResend={resend}
            />
            <TouchableOpacity
              onPress={() => phoneSheet.current?.open()}
              accessibilityRole="link"
              testID="mfa-change-number"
            >
              <Subtitle>
                {MFA_TEXTS.notYourNumber}
                <Link>{MFA_TEXTS.changeNumber}</Link>.
              </Subtitle>
            </TouchableOpacity>
            <Box marginTop={8}>
              <CallAssistance />
            </Box>
          </Content>
        </SheetView>
      </SlideSheet>
      <SlideSheet
        ref={phoneSheet}
        height={dpToNumber(CHANGE_PHONE_SHEET_HEIGHT)}
        label={MFA_TEXTS.changeTitle}
        testID="change-phone-sheet"
        {...sheetLook}
      >
        <SheetView>
          <ChangePhoneMFA />
        </SheetView>
      </SlideSheet>
    </>
  );
}
