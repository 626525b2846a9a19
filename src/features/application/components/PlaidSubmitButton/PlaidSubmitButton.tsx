import { useEffect, useState } from 'react';
import { useFormContext, useFormState } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import { ButtonText, LABEL_MAX_FONT_SCALE, PlaidWrapper } from '@core/components/buttons';
import { Forward } from '@core/components/icons';

import { FundingAccountStatus, type FundingAccount } from '../../fundingAccounts/types';
import { setSelectedFundingAccountInformation } from '../../store/slice';
import { PlaidLinkButton } from '../PlaidLinkButton';

export interface PlaidSubmitButtonProps {
  text: string;
  iconAfter?: boolean;
  onLinkSuccess?: (fundingAccount: FundingAccount) => void;
}

/**
 * The submit control of a funding form while no bank is linked: a link button in the look of
 * the themed button, held back while the amount fails its schema. A completed link stores its
 * first account as the application's funding account.
 */
export function PlaidSubmitButton({ text, iconAfter, onLinkSuccess }: PlaidSubmitButtonProps) {
  const dispatch = useDispatch();
  const { trigger } = useFormContext();
  const { errors } = useFormState({ name: 'investAmount' });
  // Held back until the form has been checked once, so an empty amount never shows as ready.
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    let live = true;
    void trigger().then(() => {
      if (live) setChecked(true);
    });
    return () => {
      live = false;
    };
  }, [trigger]);

  return (
    <PlaidLinkButton
      disabled={!checked || !!errors.investAmount}
      onLinkSuccess={(connection) => {
        const first = connection.fundingAccounts[0];
        if (connection.fundingAccountStatus !== FundingAccountStatus.Connected || !first) return;
        onLinkSuccess?.(first);
        dispatch(
          setSelectedFundingAccountInformation({
            fundingAccount: first,
            fundingAccountConnectionId: connection.id,
          }),
        );
      }}
    >
      <PlaidWrapper accessibilityLabel={text}>
        <ButtonText $look={{ iconAfter }} maxFontSizeMultiplier={LABEL_MAX_FONT_SCALE}>
          {text}
        </ButtonText>
        {iconAfter ? <Forward /> : null}
      </PlaidWrapper>
    </PlaidLinkButton>
  );
}
