/*
 * Draws the retirement fields in a form with its own RetirementAccount schema and closes with the
 * footer. Both the footer and the amount field's return key lead to handleContinue; the return key
 * goes through form.handleSubmit, so invalid values stop there and show as errors. The footer gets
 * no forPlaid here, as this form has no bank link to offer.
 */
import { AppForm } from '@core/components/form';

import { ApplicationFooter } from '../../components/ApplicationFooter';
import { ApplicationSchemas } from '../../schemas';

import { Content } from './Account.styles';
import { AccountTypeSelect, AmountThatCanChange, CustodianSelect } from './AccountFields';
import type { AccountFormProps } from './formProps';
import { ACCOUNT_TEXTS } from './texts';

/** The transfer of an existing IRA: its type, its custodian and the amount. */
export function RetirementForm({
  initialValues,
  accountInformation,
  loading,
  handleChange,
  handleContinue,
}: AccountFormProps) {
  // The two selects show what accountInformation holds, not initialValues, so a choice appears
  // only once the caller passes the updated information down.
  return (
    <AppForm
      schema={ApplicationSchemas.RetirementAccount}
      initialValues={initialValues}
      noAvoidingView
    >
      {(form) => (
        <>
          <Content>
            <AccountTypeSelect
              label={ACCOUNT_TEXTS.accountTypeQuestion}
              emptyStateLabel={ACCOUNT_TEXTS.selectAccountType}
              selectedValue={accountInformation.accountType}
            />
            <CustodianSelect selectedValue={accountInformation.custodian} />
            <AmountThatCanChange
              onChange={handleChange}
              onSubmit={() => void form.handleSubmit(handleContinue)()}
            />
          </Content>
          <ApplicationFooter loading={loading} onSubmit={handleContinue} />
        </>
      )}
    </AppForm>
  );
}
