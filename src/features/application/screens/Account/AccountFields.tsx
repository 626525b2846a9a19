import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { headingProps } from '@core/components/a11y';
import { Radio } from '@core/components/choice';
import { Title } from '@core/components/layout';
import { AppMaskedInput } from '@core/components/masked';

import { bankFundingOptions } from '../../store/enums';

import { TitleWrap } from './Account.styles';
import type { AccountFormProps } from './formProps';
import { moneyInputProps } from './moneyInput';
import { Note } from './Note';
import { ACCOUNT_TEXTS } from './texts';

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

interface AmountToTransferProps {
  onChange: AccountFormProps['handleChange'];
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

/** A bank deposit while transfers are off: the amount, that it can change, and how often. */
export function DepositWithoutTransfer({
  onChange,
}: {
  onChange: AccountFormProps['handleChange'];
}) {
  return (
    <>
      <AmountToTransfer onChange={onChange} />
      <Note text={ACCOUNT_TEXTS.amountCanChange} />
      <Radio
        name="depositRecurrence"
        label={ACCOUNT_TEXTS.occurence}
        options={bankFundingOptions}
        equalSize
        onChange={onChange}
      />
    </>
  );
}
