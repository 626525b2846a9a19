/*
 * Draws the bank deposit form used while transfers are on and decides whether its footer offers
 * the bank link. The form is checked against the BankAccount schema; the watched values feed the
 * link rule and the payment consent, and a submit goes to the `handleContinue` passed in by the
 * screen.
 */
import { AppSelect } from '@core/components/choice';
import { AppForm } from '@core/components/form';

import { ApplicationFooter } from '../../components/ApplicationFooter';
import { createSelectTaxYear } from '../../components/selectProviders';
import { ApplicationSchemas } from '../../schemas';

import { Content, FieldGap } from './Account.styles';
import { AmountToTransfer, BankInformation, PaymentConsent } from './AccountFields';
import { bankFormOffersLink } from './footerRule';
import { onLinkedAccount, type AccountFormProps } from './formProps';
import { Note } from './Note';
import { ACCOUNT_TEXTS } from './texts';

/** A new IRA paid from a bank: a linked account or the transfer form, the tax year, the amount. */
export function BankForm({
  initialValues,
  accountInformation,
  hasStoredAccount,
  loading,
  handleChange,
  handleContinue,
}: AccountFormProps) {
  // `noAvoidingView` is set because the screen already wraps this form in a FormAvoidingView.
  return (
    <AppForm schema={ApplicationSchemas.BankAccount} initialValues={initialValues} noAvoidingView>
      {(form) => {
        // `watch` renders the form again on each change of the field, so the consent box appears
        // or goes as soon as another funding method is picked.
        const fundingMethod: unknown = form.watch('fundingMethod');
        // Worked out on every render from the current answers, so the footer follows the tax year
        // and the amount as well as the method.
        const forPlaid = bankFormOffersLink({
          fundingMethod,
          taxYear: form.watch('taxYear'),
          investAmount: form.watch('investAmount'),
          hasStoredAccount,
        });
        // The footer stays outside Content because it sets its own margins. Its link callback is
        // built from this form, which ties a linked account to the form on screen.
        return (
          <>
            <Content>
              <BankInformation />
              <Note text={ACCOUNT_TEXTS.linkWithPlaid} />
              <AppSelect
                name="taxYear"
                label={ACCOUNT_TEXTS.taxYearQuestion}
                title={ACCOUNT_TEXTS.selectTaxYear}
                dataProvider={createSelectTaxYear}
                emptyStateLabel={ACCOUNT_TEXTS.selectTaxYearEmpty}
                selectedValue={accountInformation.taxYear}
              />
              <AmountToTransfer onChange={handleChange} />
              <PaymentConsent fundingMethod={fundingMethod} hasStoredAccount={hasStoredAccount} />
              <FieldGap />
            </Content>
            <ApplicationFooter
              loading={loading}
              onSubmit={handleContinue}
              forPlaid={forPlaid}
              onPlaidLinkSuccess={onLinkedAccount(form)}
            />
          </>
        );
      }}
    </AppForm>
  );
}
