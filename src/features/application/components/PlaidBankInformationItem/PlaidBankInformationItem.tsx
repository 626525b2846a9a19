/*
 * Draws one linked bank account as a name above a line with its kind, masked number and balance.
 * It is purely presentational: the caller supplies the account, the selected state and any picture
 * at the right. The selected state recolours all three texts together.
 */
import type { ReactNode } from 'react';

import { currencyFormatNoSpaceUSD } from '@core/formats';

import { FUNDING_TEXTS } from '../fundingTexts';
import { getFundingAccountType } from '../PlaidBankInformationList/fundingAccountType';
import type { FundingAccount } from '../../fundingAccounts/types';

import { IconSpot, Line, Name, Text, Wrapper } from './PlaidBankInformationItem.styles';

/**
 * Used when the caller gives no `iconTop`; the funding field passes 0 to keep its chevron level
 * with the top.
 */
const DEFAULT_ICON_TOP = 15;

export interface PlaidBankInformationItemProps {
  selectedFundingAccount: FundingAccount;
  iconSvg?: ReactNode;
  isSelected?: boolean;
  /** Design units from the row's top to its picture. */
  iconTop?: number;
}

/** "Checking ***1234", say. */
const accountKindAndMask = (account: FundingAccount) =>
  `${getFundingAccountType(account.type)}${FUNDING_TEXTS.accountNumberMask}${account.accountNumberMask}`;

/** One linked bank account: its name, then its kind, masked number and balance. */
export function PlaidBankInformationItem({
  selectedFundingAccount: account,
  iconSvg,
  isSelected = false,
  iconTop = DEFAULT_ICON_TOP,
}: PlaidBankInformationItemProps) {
  // Decides both the room kept free at the right and whether the picture is drawn, so the texts
  // never run under it. Undefined and null mean no picture; any other node, even `false`, still
  // reserves the room.
  const withIcon = iconSvg !== undefined && iconSvg !== null;
  return (
    <Wrapper $withIcon={withIcon}>
      <Name $selected={isSelected}>{account.name}</Name>
      <Line>
        <Text $selected={isSelected}>{accountKindAndMask(account)}</Text>
        <Text $selected={isSelected}>{currencyFormatNoSpaceUSD(account.balance)}</Text>
      </Line>
      {withIcon ? <IconSpot $top={iconTop}>{iconSvg}</IconSpot> : null}
    </Wrapper>
  );
}
