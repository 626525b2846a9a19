/*
 * Shows a summary of the chosen funding and sends it. `ReviewForm` picks one of three variants
 * from the route's inputs; each wraps the same summary box and bottom row in its own form schema.
 * Two variants post a customer reload through `useSaveFundsRequest`, while the Plaid one gets its
 * submit call from a slot. In all three a pending flag drives the button, and the success dialog
 * is opened from the `onSuccess` callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { Checkbox } from '@core/components/choice';
import { AppForm } from '@core/components/form';
import { Slot } from '@core/components/global/slots';
import { getCheckboxLabel } from '@core/components/policies/checkboxLabels';
import { currencyFormatUSD } from '@core/formats/currency';
import { FundingMethod, Products } from '@core/formats/applicationOptions';
import { useTheme } from '@core/theme';

import { HeaderText } from '../components/HeaderText';
import { getDepositReccouranceText } from '../enums';
import type { AddFundsRoutes } from '../navigation/routes';
import type { AddFundsStackParamList } from '../navigation/types';
import { AddFundsSchemas, type AddFundsInputs } from '../schemas';

import { accountTypeLabel } from './accountTypes';
import { BottomContent } from './BottomContent';
import { existingIraReload, transferFormReload } from './customerReload';
import {
  BankInfoWrapper,
  InfoText,
  Label,
  LabelText,
  OccuranceWrapper,
  ProceedText,
  ReviewContent,
  Summary,
  Value,
} from './Review.styles';
import {
  saveFundsSuccessBankModal,
  saveFundsSuccessExistingIraModal,
  transferSuccessBankModal,
} from './successModals';
import { REVIEW_TEXTS as T } from './texts';
import { useSaveFundsRequest } from './useSaveFundsRequest';

/**
 * Ties `route.params` to the review entry of the stack's parameter list, so a change there is
 * checked here.
 */
type Props = StackScreenProps<AddFundsStackParamList, typeof AddFundsRoutes.REVIEW>;

/**
 * Shared by the three forms and kept outside the components, so a re-render passes the same object
 * and not a fresh one. It also means consent boxes start without a value.
 */
const NO_VALUES = {};
/**
 * Each consent key is both the form field's name and the key for its label text, so the two cannot
 * drift apart.
 */
const PLAID_CONSENT = 'agreeToFundsTransferPlaid';
const IRA_CONSENT = 'agreeToFundsTransferExistingIra';

/**
 * The label and its ": " are one string, so an empty value still leaves the label standing:
 * "Account Type: " with nothing after it.
 */
function Line({ label, value }: { label: string; value: ReactNode }) {
  return (
    <OccuranceWrapper>
      <LabelText>{`${label}: `}</LabelText>
      <InfoText>{value}</InfoText>
    </OccuranceWrapper>
  );
}

/**
 * The amount is formatted here, so callers pass the raw number; the lines below it are up to each
 * variant.
 */
function SummaryBox({ amount, children }: { amount: number; children: ReactNode }) {
  return (
    <Summary testID="transfer-summary">
      <Label>{T.transferSummary}</Label>
      <Value>{currencyFormatUSD(amount)}</Value>
      {children}
    </Summary>
  );
}

/** The last step: what will be sent, by the product and method the form chose. */
export function ReviewForm({ route }: Props) {
  // `documentCount` is optional, as a route can reach this step without it; the IRA variant then
  // shows 0.
  const { addFundsInputs, documentCount } = route.params;
  const { product, fundingMethod } = addFundsInputs;
  // Retirement is decided by product alone, so its funding method may be empty. Bank funding needs
  // a known method as well.
  let review: ReactNode = null;
  if (product === Products.RETIREMENT)
    review = (
      <ExistingIraReviewForm addFundsInputs={addFundsInputs} documentCount={documentCount ?? 0} />
    );
  else if (product === Products.BANK && fundingMethod === FundingMethod.Plaid)
    review = <PlaidReviewForm addFundsInputs={addFundsInputs} />;
  else if (product === Products.BANK && fundingMethod === FundingMethod.TransferForm)
    review = <TransferReviewForm addFundsInputs={addFundsInputs} />;
  // A product and method pair that matches no branch leaves `review` null, so just the heading
  // appears, with no submit button.
  return (
    <ReviewContent>
      <HeaderText>{T.title}</HeaderText>
      {review}
    </ReviewContent>
  );
}

interface ReviewProps {
  addFundsInputs: AddFundsInputs;
}

/**
 * Moves money from an outside retirement account. The account number line is dropped when the
 * number is null or empty, while a missing institution keeps its line with an empty value.
 */
function ExistingIraReviewForm({
  addFundsInputs,
  documentCount,
}: ReviewProps & { documentCount: number }) {
  // Read during render because a hook cannot be called from the success callback, which needs the
  // value for its dialog.
  const { isDarkMode } = useTheme();
  const { mutate, isPending } = useSaveFundsRequest({
    onSuccess: () => saveFundsSuccessExistingIraModal(isDarkMode),
  });
  const { accountType, custodian, custodianAccountNumber, investAmount } = addFundsInputs;
  // The request is built on press from the route's inputs, not from the form's values: the form
  // holds the consent box and gates the submit. `isPending` covers the time until the reply.
  return (
    <AppForm schema={AddFundsSchemas.ReviewExistingIra} initialValues={NO_VALUES} scrollView>
      {() => (
        <>
          <SummaryBox amount={investAmount}>
            <Line label={T.accountType} value={accountTypeLabel(accountType)} />
            <Line label={T.institution} value={custodian ?? ''} />
            {custodianAccountNumber ? (
              <Line label={T.accountNumber} value={custodianAccountNumber} />
            ) : null}
            <Line label={T.documentsUploaded} value={String(documentCount)} />
          </SummaryBox>
          <Checkbox name={IRA_CONSENT} label={getCheckboxLabel(IRA_CONSENT)} />
          <BottomContent
            buttonText={T.submit}
            loading={isPending}
            onSubmit={() => mutate({ request: existingIraReload(addFundsInputs) })}
          />
        </>
      )}
    </AppForm>
  );
}

/**
 * Sends a transfer from a selected bank. It does not use `useSaveFundsRequest`, because the slot
 * owns the request.
 */
function PlaidReviewForm({ addFundsInputs }: ReviewProps) {
  const { isDarkMode } = useTheme();
  const { investAmount, depositRecurrence } = addFundsInputs;
  // The slot wraps the form since its child function supplies both the bank line in the summary
  // and the `submit` and `isPending` the button needs. Only the amount is passed to `submit`; the
  // frequency is displayed but not handed over.
  return (
    <Slot name="selectedBankTransfer" onSuccess={() => transferSuccessBankModal(isDarkMode)}>
      {({ bankLine, submit, isPending }) => (
        <AppForm schema={AddFundsSchemas.ReviewPlaidTransfer} initialValues={NO_VALUES} scrollView>
          {() => (
            <>
              <SummaryBox amount={investAmount}>
                <BankInfoWrapper>
                  <InfoText>{bankLine}</InfoText>
                </BankInfoWrapper>
                <Line label={T.frequency} value={getDepositReccouranceText(depositRecurrence)} />
              </SummaryBox>
              <ProceedText>{T.reviewPrompt}</ProceedText>
              <Checkbox name={PLAID_CONSENT} label={getCheckboxLabel(PLAID_CONSENT)} />
              <BottomContent
                buttonText={T.submitTransfer}
                loading={isPending}
                onSubmit={() => submit(investAmount)}
              />
            </>
          )}
        </AppForm>
      )}
    </Slot>
  );
}

/**
 * Bank funding by transfer form. It asks for no consent, so there is no checkbox between the
 * summary and the button.
 */
function TransferReviewForm({ addFundsInputs }: ReviewProps) {
  const { isDarkMode } = useTheme();
  const { mutate, isPending } = useSaveFundsRequest({
    onSuccess: () => saveFundsSuccessBankModal(isDarkMode),
  });
  const { investAmount, depositRecurrence } = addFundsInputs;
  // The frequency shown and the request sent both come from `addFundsInputs`; the form itself
  // collects nothing.
  return (
    <AppForm schema={AddFundsSchemas.ReviewTransferForm} initialValues={NO_VALUES} scrollView>
      {() => (
        <>
          <SummaryBox amount={investAmount}>
            <InfoText>{T.amountCanChange}</InfoText>
            <Line label={T.frequency} value={getDepositReccouranceText(depositRecurrence)} />
          </SummaryBox>
          <BottomContent
            buttonText={T.submit}
            loading={isPending}
            onSubmit={() => mutate({ request: transferFormReload(addFundsInputs) })}
          />
        </>
      )}
    </AppForm>
  );
}
