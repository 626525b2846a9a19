/*
 * Draws the shorter bank deposit form, validated by BankAccountWithoutPlaid, and passes edits and
 * submits to the screen's handlers.
 */
import { AppForm } from '@core/components/form';

import { ApplicationFooter } from '../../components/ApplicationFooter';
import { ApplicationSchemas } from '../../schemas';

import { Content } from './Account.styles';
import { DepositWithoutTransfer } from './AccountFields';
import type { AccountFormProps } from './formProps';

/** A new IRA while bank transfers are off: the amount and how often it is paid. */
export function BankFormWithoutPlaid({
  initialValues,
  loading,
  handleChange,
  handleContinue,
}: AccountFormProps) {
  // The render function ignores the form helpers because nothing here depends on a watched value.
  // The footer gets no link props, as this form has no funding method to choose.
  return (
    <AppForm
      schema={ApplicationSchemas.BankAccountWithoutPlaid}
      initialValues={initialValues}
      noAvoidingView
    >
      {() => (
        <>
          <Content>
            <DepositWithoutTransfer onChange={handleChange} />
          </Content>
          <ApplicationFooter loading={loading} onSubmit={handleContinue} />
        </>
      )}
    </AppForm>
  );
}
