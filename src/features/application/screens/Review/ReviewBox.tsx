/*
 * Shows the amount to be transferred and, below it, the linked account it comes from. The amount
 * arrives as a prop, the account from the store; without an account, or with funds transfer turned
 * off, a line about funding later takes its place.
 */
import { useSelector } from 'react-redux';

import { Title } from '@core/components/layout';
import { isFundsTransferEnabled } from '@core/config/flags';
import { currencyFormatUSD } from '@core/formats/currency';

import { getFundingAccountType } from '../../components/PlaidBankInformationList';
import { selectFundingAccountInformation } from '../../store/selectors';

import { AccountLine, AccountName, Card, SummaryLabel } from './Review.styles';
import { REVIEW_TEXTS } from './texts';

export interface ReviewBoxProps {
  /** The amount as stored: a text of digits. */
  value: unknown;
}

/** What will be transferred, and from which linked account when there is one. */
export function ReviewBox({ value }: ReviewBoxProps) {
  const { fundingAccount } = useSelector(selectFundingAccountInformation);
  // The prop is unknown, so values of other kinds become an empty text before formatting.
  const amount = typeof value === 'string' || typeof value === 'number' ? value : '';
  // With an account whose mask is 1234, the line ends in ***1234 after the name and account type.
  return (
    <Card testID="review-box">
      <SummaryLabel>{REVIEW_TEXTS.transferSummary}</SummaryLabel>
      <Title style={{ textAlign: 'left' }}>{currencyFormatUSD(amount)}</Title>
      {isFundsTransferEnabled() && fundingAccount ? (
        <AccountLine>
          <AccountName>{fundingAccount.name}</AccountName>
          {` - ${getFundingAccountType(fundingAccount.type)} ***${fundingAccount.accountNumberMask}`}
        </AccountLine>
      ) : (
        <AccountLine>{REVIEW_TEXTS.amountLater}</AccountLine>
      )}
    </Card>
  );
}
