import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { headingProps } from '@core/components/a11y';
import { AppSelect, Radio, type RadioOption } from '@core/components/choice';
import { Label } from '@core/components/form';
import { Title } from '@core/components/layout';
import { AppMaskedInput } from '@core/components/masked';

import { BankInformationInput } from '../../components/BankInformationInput';
import { ConsentCheckbox } from '../../components/ConsentCheckbox';
import { createSelectAccountType } from '../../components/selectProviders';
import { bankFundingOptions, fundingOptions } from '../../store/enums';

import { TitleWrap } from './Account.styles';
import { showsPaymentConsent } from './footerRule';
import type { AccountFormProps } from './formProps';
import { moneyInputProps } from './moneyInput';
import { Note } from './Note';
import { ACCOUNT_TEXTS } from './texts';

// The fields both funnels draw, each defined once; where a funnel words a field its own way, it
// passes its text.

type OnChange = AccountFormProps['handleChange'];

/** The step's heading, in either funnel. */
export function AccountTitle() {
  return (
    <TitleWrap>
      <Title isPrimaryColor {...headingProps(1)}>
        {ACCOUNT_TEXTS.title}
      </Title>
    </TitleWrap>
  );
}

/**
 * The product question: a form field in the classic funnel (`Radio`), held by the screen in the
 * new one (`ControlledRadio`), which draws the product's own form below it.
 */
export const PRODUCT_CHOICE = {
  name: 'product',
  label: ACCOUNT_TEXTS.fundingQuestion,
  options: fundingOptions,
  equalSize: true,
} as const;

export interface AccountTypeSelectProps {
  label: string;
  emptyStateLabel?: string;
  selectedValue: AccountFormProps['accountInformation']['accountType'];
}

/** The type of the IRA to transfer, picked from the IRA types. */
export function AccountTypeSelect({
  label,
  emptyStateLabel,
  selectedValue,
}: AccountTypeSelectProps) {
  return (
    <AppSelect
      name="accountType"
      label={label}
      title={ACCOUNT_TEXTS.selectIraType}
      dataProvider={createSelectAccountType}
      emptyStateLabel={emptyStateLabel}
      selectedValue={selectedValue}
    />
  );
}

/** Where the IRA to transfer is kept now. */
export function CustodianSelect({
  selectedValue,
}: {
  selectedValue: AccountFormProps['accountInformation']['custodian'];
}) {
  return (
    <AppSelect
      name="custodian"
      label={ACCOUNT_TEXTS.custodianQuestion}
      selectedValue={selectedValue}
    />
  );
}

/** The bank the deposit comes from: a linked account or the transfer form. */
export function BankInformation() {
  return (
    <>
      <Label>{ACCOUNT_TEXTS.bankInformation}</Label>
      <BankInformationInput name="fundingMethod" />
    </>
  );
}

/** The payment terms, asked for only when the chosen funding method needs them. */
export function PaymentConsent({
  fundingMethod,
  hasStoredAccount,
}: {
  fundingMethod: unknown;
  hasStoredAccount: boolean;
}) {
  return showsPaymentConsent(fundingMethod, hasStoredAccount) ? (
    <ConsentCheckbox name="agreeToOrvaAndDwollaTerms" />
  ) : null;
}

/** How often a bank deposit is paid, from the recurrences the funding allows. */
export function DepositRecurrence({
  options,
  equalSize,
  onChange,
}: {
  options: readonly RadioOption[];
  equalSize?: boolean;
  onChange: OnChange;
}) {
  return (
    <Radio
      name="depositRecurrence"
      label={ACCOUNT_TEXTS.occurence}
      options={options}
      equalSize={equalSize}
      onChange={onChange}
    />
  );
}

interface AmountToTransferProps {
  onChange: OnChange;
  /** Given where the amount is the form's last field: the keyboard's return key submits. */
  onSubmit?: () => void;
  ref?: Ref<TextInput>;
}

/** The amount to transfer into the new IRA. */
export function AmountToTransfer({ onChange, onSubmit, ref }: AmountToTransferProps) {
  return (
    <AppMaskedInput
      ref={ref}
      name="investAmount"
      label={ACCOUNT_TEXTS.totalToTransfer}
      onChange={onChange}
      inputProps={
        onSubmit
          ? { ...moneyInputProps, returnKeyType: 'done', onSubmitEditing: onSubmit }
          : { ...moneyInputProps, returnKeyType: 'next' }
      }
    />
  );
}

/** The amount to transfer, with the hint that it can be changed later. */
export function AmountThatCanChange(props: AmountToTransferProps) {
  return (
    <>
      <AmountToTransfer {...props} />
      <Note text={ACCOUNT_TEXTS.amountCanChange} />
    </>
  );
}

/** A bank deposit while transfers are off: the amount, that it can change, and how often. */
export function DepositWithoutTransfer({ onChange }: { onChange: OnChange }) {
  return (
    <>
      <AmountThatCanChange onChange={onChange} />
      <DepositRecurrence options={bankFundingOptions} equalSize onChange={onChange} />
    </>
  );
}
