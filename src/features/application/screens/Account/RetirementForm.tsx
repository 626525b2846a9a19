import { AppSelect } from '@core/components/choice';
import { AppForm } from '@core/components/form';

import { ApplicationFooter } from '../../components/ApplicationFooter';
import { createSelectAccountType } from '../../components/selectProviders';
import { ApplicationSchemas } from '../../schemas';

import { Content } from './Account.styles';
import { AmountToTransfer } from './AccountFields';
import type { AccountFormProps } from './formProps';
import { Note } from './Note';
import { ACCOUNT_TEXTS } from './texts';

/** The transfer of an existing IRA: its type, its custodian and the amount. */
export function RetirementForm({
  initialValues,
  accountInformation,
  loading,
  handleChange,
  handleContinue,
}: AccountFormProps) {
  return (
    <AppForm
      schema={ApplicationSchemas.RetirementAccount}
      initialValues={initialValues}
      noAvoidingView
    >
      {(form) => (
        <>
          <Content>
            <AppSelect
              name="accountType"
              label={ACCOUNT_TEXTS.accountTypeQuestion}
              title={ACCOUNT_TEXTS.selectIraType}
              dataProvider={createSelectAccountType}
              emptyStateLabel={ACCOUNT_TEXTS.selectAccountType}
              selectedValue={accountInformation.accountType}
            />
            <AppSelect
              name="custodian"
              label={ACCOUNT_TEXTS.custodianQuestion}
              selectedValue={accountInformation.custodian}
            />
            <AmountToTransfer
              onChange={handleChange}
              onSubmit={() => void form.handleSubmit(handleContinue)()}
            />
            <Note text={ACCOUNT_TEXTS.amountCanChange} />
          </Content>
          <ApplicationFooter loading={loading} onSubmit={handleContinue} />
        </>
      )}
    </AppForm>
  );
}
