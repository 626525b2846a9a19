/*
 * Form field that shows the chosen funding source and opens the account sheet to change it. What
 * it draws depends on two sources: the form's value says which method is chosen, and the store
 * says which bank account is behind it. A tap builds the sheet's actions from the form's setters
 * and passes them along with the navigation. A choice in the sheet then writes back to both
 * sources, and the field redraws from them.
 */
import { useCallback } from 'react';
import { Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorMessage, Icon, InputIcons, Label, useHookFormMeta } from '@core/components/form';
import { Checked } from '@core/components/icons';
import { navigate, RootRoutes } from '@core/navigation';
import type { AppDispatch } from '@core/store/types';

import { FundingMethod } from '../ChooseFundingOptions/fundingMethod';
import { fundingSheetParams } from '../FundingSheet';
import { DownChevron } from '../fundingIcons';
import { FUNDING_TEXTS } from '../fundingTexts';
import { PlaidBankInformationItem } from '../PlaidBankInformationItem';
import { selectChosenFundingAccount } from '../PlaidBankInformationList/selectors';
import { PlaidLinkInputContent } from '../PlaidLinkInput/PlaidLinkInputContent';

import {
  ChevronGap,
  EmptyRow,
  Grow,
  InputBackground,
  SelectOptionText,
  TickSpot,
  TopAlignedRow,
} from './BankInformationInput.styles';
import { ACCOUNT_BALANCE_FIELD, fundingSheetActions } from './fundingHandlers';

/** The frame of the account sheet the field opens. */
const FUNDING_SHEET_FRAME = {
  showHandle: true,
  showCancel: true,
  title: FUNDING_TEXTS.selectAccount,
  heightScale: 0.5,
} as const;

export interface BankInformationInputProps {
  /** Every caller names it "fundingMethod". */
  name: string;
}

/**
 * Where the money of a funding form comes from: a linked bank account or the transfer form. It
 * stands inside a form that also holds "accountBalance"; a tap opens the account sheet.
 */
export function BankInformationInput({ name }: BankInformationInputProps) {
  const { fieldValue, setValue, trigger, hasError, error } = useHookFormMeta(name);
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(selectChosenFundingAccount);

  // The actions capture the field's value at the moment of the tap, and the sheet marks its
  // current method from that. `fieldValue` must therefore stay among the dependencies, or a second
  // opening would still show the earlier method.
  const open = useCallback(() => {
    const actions = fundingSheetActions({
      value: fieldValue,
      // The method counts as the user's edit and marks the form dirty; the balance below is a
      // derived value and is written without that flag.
      setMethod: (method) => setValue(name, method, { shouldDirty: true }),
      setBalance: (balance) => setValue(ACCOUNT_BALANCE_FIELD, balance),
      // Called without a field name so that the amount is checked again too: its rule depends on
      // the method and balance just written. The promise is dropped because no caller waits for
      // it.
      validate: () => void trigger(),
      dispatch,
    });
    navigate(
      RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL,
      fundingSheetParams(FUNDING_SHEET_FRAME, actions),
    );
  }, [dispatch, fieldValue, name, setValue, trigger]);

  const shown = <FieldState value={fieldValue} stored={stored} />;
  return (
    <>
      <Pressable onPress={open} accessibilityRole="button" testID={`funding-field-${name}`}>
        {shown}
      </Pressable>
      {hasError ? <ErrorMessage>{error}</ErrorMessage> : null}
    </>
  );
}

/**
 * Picks the row for the current value. The order of the checks matters: emptiness comes first, so
 * an account left in the store is not shown while the field is unset, and the stored-account check
 * precedes the plain bank-link one, which would otherwise match as well.
 */
function FieldState({
  value,
  stored,
}: {
  value: unknown;
  stored: ReturnType<typeof selectChosenFundingAccount>;
}) {
  if (value === undefined || value === null || value === '')
    return (
      <EmptyRow>
        <SelectOptionText>{FUNDING_TEXTS.selectOption}</SelectOptionText>
        <Icon icon={InputIcons.DOWN_ARROW} />
      </EmptyRow>
    );
  if (value === FundingMethod.Plaid && stored)
    return (
      <TopAlignedRow>
        <PlaidBankInformationItem
          selectedFundingAccount={stored}
          iconSvg={<DownChevron />}
          iconTop={0}
        />
        <Tick />
      </TopAlignedRow>
    );
  // Reached when the bank link is the method but no account is stored, as after "Link Bank
  // Account" clears the earlier pick.
  if (value === FundingMethod.Plaid)
    return (
      <InputBackground>
        <PlaidLinkInputContent iconSvg={<DownChevron />} />
        <Tick />
      </InputBackground>
    );
  if (value === FundingMethod.TransferForm)
    return (
      <InputBackground>
        <Grow>
          <Label noMargin>{FUNDING_TEXTS.transferForm}</Label>
          <ChevronGap>
            <DownChevron />
          </ChevronGap>
        </Grow>
        <Tick />
      </InputBackground>
    );
  // An unknown value such as "cheque" draws no row, yet the surrounding Pressable remains and
  // still opens the sheet.
  return null;
}

function Tick() {
  return (
    <TickSpot>
      <Checked testID="funding-field-tick" />
    </TickSpot>
  );
}
