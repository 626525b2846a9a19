import { useEffect, useRef } from 'react';
import { TouchableOpacity } from 'react-native';
import { useFormContext } from 'react-hook-form';

import {
  ButtonText,
  LABEL_MAX_FONT_SCALE,
  PlaidWrapper,
  PRESSED_OPACITY,
} from '@core/components/buttons';
import { Forward } from '@core/components/icons';

import { FundingAccountStatus, type FundingAccount } from '../PlaidBankInformationList/types';

import { openBankLink } from './bankLink';

export interface PlaidSubmitButtonProps {
  text: string;
  iconAfter?: boolean;
  onLinkSuccess?: (fundingAccount: FundingAccount) => void;
}

/** The bank-link submit button of a form: it looks like the themed button and opens the bank link. */
export function PlaidSubmitButton({ text, iconAfter, onLinkSuccess }: PlaidSubmitButtonProps) {
  const { trigger } = useFormContext();
  const linking = useRef(false);

  // Not awaited: the outcome lands in the form state, which is what the button reads.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const onPress = async () => {
    // One link flow at a time: a second tap while it runs opens nothing.
    if (linking.current) return;
    linking.current = true;
    try {
      const connection = await openBankLink();
      const first = connection?.fundingAccounts[0];
      if (connection?.fundingAccountStatus === FundingAccountStatus.Connected && first)
        onLinkSuccess?.(first);
    } finally {
      linking.current = false;
    }
  };

  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={PRESSED_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="plaid-submit-button"
    >
      <PlaidWrapper>
        <ButtonText $look={{ iconAfter }} maxFontSizeMultiplier={LABEL_MAX_FONT_SCALE}>
          {text}
        </ButtonText>
        {iconAfter ? <Forward /> : null}
      </PlaidWrapper>
    </TouchableOpacity>
  );
}
