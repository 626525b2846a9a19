/*
 * Draws the bank-link and transfer-form rows and marks the one in force. The method comes from the
 * caller, while the chosen bank account is read from the store, and the bank-link mark depends on
 * both. Both rows share `Option` for their look and press handling. A press just calls the
 * caller's handler; nothing is stored here.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { Checked } from '@core/components/icons';

import { FUNDING_TEXTS } from '../fundingTexts';
import { selectChosenFundingAccount } from '../PlaidBankInformationList/selectors';
import { PoweredByLabel } from '../PlaidLinkInput/PoweredByLabel';

import { Gap, Lead, OptionText, Row, Wrapper } from './ChooseFundingOptions.styles';
import { FundingMethod } from './fundingMethod';

export interface ChooseFundingOptionsProps {
  /**
   * A plain string compared with the `FundingMethod` values; one that matches neither leaves both
   * rows unmarked.
   */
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
  // The bank-link row is marked only while this is null. With "plaid" and an account chosen,
  // neither row is marked; with "transferForm", the account makes no difference.
  const chosenAccount = useSelector(selectChosenFundingAccount);
  return (
    <Wrapper>
      <PlaidLinkLabel
        selected={currentFundingMethod === FundingMethod.Plaid && chosenAccount === null}
        onPress={onPlaidPress}
      />
      <Gap />
      <TrasnferFormLabel
        selected={currentFundingMethod === FundingMethod.TransferForm}
        onPress={onTransferFormPress}
      />
    </Wrapper>
  );
}

interface OptionProps {
  selected: boolean;
  onPress: () => void;
}

/** "Link Bank Account", powered by the bank-link service. */
function PlaidLinkLabel({ selected, onPress }: OptionProps) {
  return (
    <Option label={FUNDING_TEXTS.linkBankAccount} selected={selected} onPress={onPress}>
      <PoweredByLabel />
    </Option>
  );
}

// Spelled as the rest of the app knows it.
function TrasnferFormLabel({ selected, onPress }: OptionProps) {
  return <Option label={FUNDING_TEXTS.transferForm} selected={selected} onPress={onPress} />;
}

/**
 * One flag drives the text colour, the tick and the accessibility state, so a screen reader hears
 * the same choice that is shown. The children stand right after the label, and the label also ends
 * the tick's test id, so the two rows' ticks can be told apart.
 */
function Option({
  label,
  selected,
  onPress,
  children,
}: OptionProps & { label: string; children?: ReactNode }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <Row>
        <Lead>
          <OptionText $selected={selected}>{label}</OptionText>
          {children}
        </Lead>
        {selected ? <Checked testID={`funding-option-tick-${label}`} /> : null}
      </Row>
    </TouchableOpacity>
  );
}
