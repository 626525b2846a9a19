import { AppSelect } from '@core/components/choice';
import { AppForm, Label } from '@core/components/form';

import { ApplicationFooter } from '../../components/ApplicationFooter';
import { BankInformationInput } from '../../components/BankInformationInput';
import { ConsentCheckbox } from '../../components/ConsentCheckbox';
import { createSelectTaxYear } from '../../components/selectProviders';
import { ApplicationSchemas } from '../../schemas';

import { Content, FieldGap } from './Account.styles';
import { AmountToTransfer } from './AccountFields';
import { bankFormOffersLink, showsPaymentConsent } from './footerRule';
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
  return (
    <AppForm schema={ApplicationSchemas.BankAccount} initialValues={initialValues} noAvoidingView>
      {(form) => {
        const fundingMethod: unknown = form.watch('fundingMethod');
        const forPlaid = bankFormOffersLink({
          fundingMethod,
          taxYear: form.watch('taxYear'),
          investAmount: form.watch('investAmount'),
          hasStoredAccount,
        });
        return (
          <>
            <Content>
              <Label>{ACCOUNT_TEXTS.bankInformation}</Label>
              <BankInformationInput name="fundingMethod" />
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
              {showsPaymentConsent(fundingMethod, hasStoredAccount) ? (
                <ConsentCheckbox name="agreeToOrvaAndDwollaTerms" />
              ) : null}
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
