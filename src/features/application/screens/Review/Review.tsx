/*
 * Runs the application's third step, from the consents and signature to the submitted dialog.
 * Submit reads the current application from the store, starts a funding transfer if the feature is
 * on and the plan calls for one, and dispatches the review request without waiting for the
 * transfer. The two can therefore finish in either order, and the transfer's success handler looks
 * at the review's state to decide whether the transfer must be remembered. Once the review has an
 * answer and the screen is in focus, an effect opens the dialog.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { headingProps } from '@core/components/a11y';
import { AppForm, AppInput } from '@core/components/form';
import { FormAvoidingView } from '@core/components/form/KeyboardContainers';
import { Scroll, Screen, Title } from '@core/components/layout';
import { isFundsTransferEnabled } from '@core/config/flags';
import { showSnackbar } from '@core/store/profile/slice';
import type { AppDispatch } from '@core/store/types';
import { useTheme } from '@core/theme';

import { ApplicationFooter } from '../../components/ApplicationFooter';
import { ConsentCheckbox } from '../../components/ConsentCheckbox';
import { TopBar } from '../../components/TopBar';
import { ApplicationSchemas } from '../../schemas';
import { ApplicationDispatchType } from '../../store/enums';
import { buildReviewRequest, type ReviewForm } from '../../store/requestBodies';
import { useSelectors } from '../../store/hooks';
import { selectAccountInformation } from '../../store/selectors';
import {
  rememberFundingTransfer,
  requestReview,
  type ApplicationRootState,
  type SentFundingTransfer,
} from '../../store/slice';

import { ApplicationCompletionModals } from './ApplicationCompletionModals';
import { planTransfer } from './fundingTransfer';
import { Content, FieldGap, TermsLead, TitleWrap } from './Review.styles';
import { ReviewBox } from './ReviewBox';
import { reviewInitialValues } from './submissionBody';
import { FUNDING_TRANSFER_FAILED, REVIEW_TEXTS, SIGNATURE_MAX_LENGTH } from './texts';
import { useCreateFundingTransferRequest } from './useCreateFundingTransferRequest';

/**
 * Passed to the footer as the size of its button.
 */
const SUBMIT_WIDTH = 106;
/**
 * Form field names in the order they are shown. They must match the names that `reviewForm` reads,
 * or a ticked box would be submitted as false.
 */
const CONSENTS = ['agreedAndAgreedToTerms', 'agreedToPhoneAndSms', 'agreedToSignature'] as const;

/** The form's values as the submission reads them; a value of another kind counts as not given. */
const reviewForm = (values: FieldValues | undefined): ReviewForm => ({
  agreedAndAgreedToTerms: values?.agreedAndAgreedToTerms === true,
  agreedToPhoneAndSms: values?.agreedToPhoneAndSms === true,
  agreedToSignature: values?.agreedToSignature === true,
  signature: typeof values?.signature === 'string' ? values.signature : '',
});

/**
 * Only null and undefined mean "no answer yet"; an empty record {} counts as an answer.
 */
const isPresent = (content: unknown) => content !== null && content !== undefined;

/** The third step: what will be transferred, three consents, a typed signature, Submit. */
export function Review() {
  const dispatch = useDispatch<AppDispatch>();
  // Gives the callbacks the state at the moment they run; values from selectors would be those of
  // the last render.
  const store = useStore<ApplicationRootState>();
  const { isDarkMode } = useTheme();
  const isFocused = useIsFocused();
  const { investAmount } = useSelector(selectAccountInformation);
  const { loading, content } = useSelectors(ApplicationDispatchType.REVIEW);

  // The transfer being sent; kept once it went through, unless the submission already did.
  const sending = useRef<SentFundingTransfer | null>(null);
  // A transfer that succeeds while the review is loading, or after it failed, is remembered, so
  // pressing Submit again with the same 2500 from the same account does not send it twice. Once
  // the review has its answer nothing is remembered: that answer is what clears the memory in the
  // slice, and a later entry would stay behind.
  const transfer = useCreateFundingTransferRequest({
    onSuccess: () => {
      const sent = sending.current;
      const { review } = store.getState().application;
      if (sent && (review.loading || !isPresent(review.content))) {
        dispatch(rememberFundingTransfer(sent));
      }
    },
  });
  // Covers both requests, so the footer shows loading until the slower one has ended.
  const busy = loading || transfer.isPending;

  // Requires focus, so the dialog does not open over another screen. When the answer arrives
  // elsewhere, the effect waits and opens the dialog once this screen is focused again.
  useEffect(() => {
    if (isFocused && !loading && isPresent(content)) {
      ApplicationCompletionModals.transferInProcess(isDarkMode);
    }
  }, [isFocused, loading, content, isDarkMode]);

  // Taken out of `transfer` so that the callback below depends on these two members and not on the
  // whole object.
  const { mutate: sendTransfer, isPending: transferPending } = transfer;
  const handleSubmit = useCallback(
    (values?: FieldValues) => {
      const application = store.getState().application;
      // Guards against a second submission. The review's flag is read from the store and is
      // current even before the next render; the transfer's flag is the one from the last render.
      if (application.review.loading || transferPending) return;
      Keyboard.dismiss();
      if (isFundsTransferEnabled()) {
        const { fundingAccount, fundingAccountConnectionId } =
          application.selectedFundingAccountInformation;
        // Compares the wanted transfer with the remembered one. The kinds without a branch below,
        // a transfer already sent or no linked account, lead straight to the submission.
        const plan = planTransfer(
          {
            applicationId: application.applicationId,
            fundingAccount,
            fundingAccountConnectionId,
            investAmount: application.accountInformation.investAmount,
          },
          application.sentFundingTransfer,
        );
        // An amount such as '1,000' cannot be sent. The user sees an error, but the application is
        // still submitted.
        if (plan.kind === 'invalidAmount') {
          dispatch(showSnackbar({ variant: 'error', message: FUNDING_TRANSFER_FAILED }));
        } else if (plan.kind === 'send') {
          // Set before sending, because the success handler reads the ref to learn which transfer
          // went through.
          sending.current = plan.sent;
          sendTransfer(plan.variables);
        }
      }
      // Reached with any plan and with the feature off. It uses the same snapshot of the
      // application as the plan, so both requests agree on the data.
      dispatch(requestReview(buildReviewRequest(application, reviewForm(values))));
    },
    [dispatch, store, sendTransfer, transferPending],
  );

  return (
    <Screen noPadding testID="review-step">
      <TopBar progress={75} arrowBack />
      <FormAvoidingView>
        <Scroll>
          <AppForm
            schema={ApplicationSchemas.Review}
            initialValues={reviewInitialValues}
            noAvoidingView
          >
            {() => (
              <>
                <Content>
                  <TitleWrap>
                    <Title isPrimaryColor {...headingProps(1)}>
                      {REVIEW_TEXTS.title}
                    </Title>
                  </TitleWrap>
                  <ReviewBox value={investAmount} />
                  <TermsLead>{REVIEW_TEXTS.acceptTerms}</TermsLead>
                  {CONSENTS.map((name) => (
                    <ConsentCheckbox key={name} name={name} />
                  ))}
                  <FieldGap />
                  <AppInput
                    name="signature"
                    label={REVIEW_TEXTS.signatureLabel}
                    allowWhiteSpace
                    maxLength={SIGNATURE_MAX_LENGTH}
                    inputProps={{
                      placeholder: REVIEW_TEXTS.signaturePlaceholder,
                      autoCorrect: false,
                      autoCapitalize: 'words',
                    }}
                  />
                  <FieldGap />
                </Content>
                <ApplicationFooter
                  showBack
                  backIcon
                  buttonText={REVIEW_TEXTS.submit}
                  buttonSize={SUBMIT_WIDTH}
                  loading={busy}
                  onSubmit={handleSubmit}
                />
              </>
            )}
          </AppForm>
        </Scroll>
      </FormAvoidingView>
    </Screen>
  );
}
