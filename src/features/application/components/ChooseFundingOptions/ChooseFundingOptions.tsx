import { TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { Checked } from '@core/components/icons';
import { AppText, Box } from '@core/components/layout';
import { dpToPx } from '@core/theme';

import { selectChosenFundingAccount } from '../PlaidBankInformationList/selectors';

import { FundingMethod } from './fundingMethod';

export const FUNDING_OPTION_TEXTS = {
  linkBankAccount: 'Link Bank Account',
  transferForm: 'Transfer Form',
} as const;

export interface ChooseFundingOptionsProps {
  currentFundingMethod: string;
  onPlaidPress: () => void;
  onTransferFormPress: () => void;
}

/** The two funding choices; while a bank account is chosen, its tick in the list shows the choice. */
export function ChooseFundingOptions({
  currentFundingMethod,
  onPlaidPress,
  onTransferFormPress,
}: ChooseFundingOptionsProps) {
  const chosenAccount = useSelector(selectChosenFundingAccount);
  const plaidSelected = currentFundingMethod === FundingMethod.Plaid && chosenAccount === null;
  const transferSelected = currentFundingMethod === FundingMethod.TransferForm;
  return (
    <Wrapper>
      <Option
        label={FUNDING_OPTION_TEXTS.linkBankAccount}
        selected={plaidSelected}
        onPress={onPlaidPress}
      />
      <Box marginTop={8} />
      <Option
        label={FUNDING_OPTION_TEXTS.transferForm}
        selected={transferSelected}
        onPress={onTransferFormPress}
      />
    </Wrapper>
  );
}

function Option({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      <Row>
        <Label $selected={selected}>{label}</Label>
        {selected ? <Checked testID={`funding-option-tick-${label}`} /> : null}
      </Row>
    </TouchableOpacity>
  );
}

const Wrapper = styled.View`
  padding: ${dpToPx(16)} ${dpToPx(20)};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${dpToPx(48)};
`;

const Label = styled(AppText)<{ $selected?: boolean }>`
  color: ${(p) => (p.$selected ? p.theme.color.accent[0] : p.theme.color.input)};
`;
