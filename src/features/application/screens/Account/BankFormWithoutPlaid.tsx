import { Radio } from '@core/components/choice';
import { AppForm } from '@core/components/form';
import { AppMaskedInput } from '@core/components/masked';

import { ApplicationFooter } from '../../components/ApplicationFooter';
import { ApplicationSchemas } from '../../schemas';
import { bankFundingOptions } from '../../store/enums';

import { Content } from './Account.styles';
import type { AccountFormProps } from './formProps';
import { moneyInputProps } from './moneyInput';
import { Note } from './Note';
import { ACCOUNT_TEXTS } from './texts';

/** A new IRA while bank transfers are off: the amount and how often it is paid. */
export function BankFormWithoutPlaid({
  initialValues,
  loading,
  handleChange,
  handleContinue,
}: AccountFormProps) {
  return (
    <AppForm
      schema={ApplicationSchemas.BankAccountWithoutPlaid}
      initialValues={initialValues}
      noAvoidingView
    >
      {() => (
        <>
          <Content>
            <AppMaskedInput
              name="investAmount"
              label={ACCOUNT_TEXTS.totalToTransfer}
              onChange={handleChange}
              inputProps={{ ...moneyInputProps, returnKeyType: 'next' }}
            />
            <Note text={ACCOUNT_TEXTS.amountCanChange} />
            <Radio
              name="depositRecurrence"
              label={ACCOUNT_TEXTS.occurence}
              options={bankFundingOptions}
              equalSize
              onChange={handleChange}
            />
          </Content>
          <ApplicationFooter loading={loading} onSubmit={handleContinue} />
        </>
      )}
    </AppForm>
  );
}
