import { useRef, type RefObject } from 'react';
import { Platform, type ScrollView, type TextInput } from 'react-native';

import { AppSelect, Radio } from '@core/components/choice';
import { AppForm, AppInput, InputIcons, Label } from '@core/components/form';
import { Scroll } from '@core/components/layout';
import { AppMaskedInput, focusMaskedInput } from '@core/components/masked';
import { isFundsTransferEnabled } from '@core/config/flags';
import { showEarn } from '@core/config/showEarn';

import { ApplicationFooter } from '../../components/ApplicationFooter';
import { BankInformationInput } from '../../components/BankInformationInput';
import { ConsentCheckbox } from '../../components/ConsentCheckbox';
import { createSelectAccountType } from '../../components/selectProviders';
import { ApplicationSchemas } from '../../schemas';
import { fundingOptions, plaidBankFundingOptions, Products } from '../../store/enums';

import { Content, FieldGap } from './Account.styles';
import { AccountTitle, AmountToTransfer, DepositWithoutTransfer } from './AccountFields';
import { EarnChoice } from './EarnChoice';
import { oldFunnelOffersLink, showsPaymentConsent } from './footerRule';
import { onLinkedAccount, type AccountFormProps } from './formProps';
import { moneyInputProps } from './moneyInput';
import { Note } from './Note';
import { ACCOUNT_TEXTS } from './texts';

/** The custodian's account numbers mix letters and digits; each platform has its own pad. */
const accountNumberKeyboard = Platform.select({
  android: 'visible-password',
  ios: 'name-phone-pad',
  default: 'default',
} as const);
export const ACCOUNT_NUMBER_MAX_LENGTH = 25;

/** The whole account step as one form, for builds without the product-first funnel. */
export function OldFunnelContent({
  initialValues,
  accountInformation,
  hasStoredAccount,
  loading,
  handleChange,
  handleContinue,
  scrollRef,
}: AccountFormProps & { scrollRef: RefObject<ScrollView | null> }) {
  const accountValueRef = useRef<TextInput>(null);
  const investAmountRef = useRef<TextInput>(null);
  const transfersOn = isFundsTransferEnabled();
  return (
    <AppForm schema={ApplicationSchemas.Account} initialValues={initialValues}>
      {(form) => {
        const product = Number(form.watch('product'));
        const fundingMethod: unknown = form.watch('fundingMethod');
        const forPlaid = oldFunnelOffersLink({ product, fundingMethod, hasStoredAccount });
        return (
          <Scroll ref={scrollRef}>
            <Content>
              <AccountTitle />
              <Radio
                name="product"
                label={ACCOUNT_TEXTS.fundingQuestion}
                options={fundingOptions}
                equalSize
                onChange={handleChange}
              />
              {product === Products.BANK ? (
                <>
                  {transfersOn ? (
                    <>
                      <Label>{ACCOUNT_TEXTS.bankInformation}</Label>
                      <BankInformationInput name="fundingMethod" />
                      <FieldGap />
                      <AmountToTransfer onChange={handleChange} />
                      <Radio
                        name="depositRecurrence"
                        label={ACCOUNT_TEXTS.occurence}
                        options={plaidBankFundingOptions}
                        onChange={handleChange}
                      />
                    </>
                  ) : (
                    <DepositWithoutTransfer onChange={handleChange} />
                  )}
                  {showEarn ? <EarnChoice onChange={handleChange} /> : null}
                  {transfersOn && showsPaymentConsent(fundingMethod, hasStoredAccount) ? (
                    <ConsentCheckbox name="agreeToOrvaAndDwollaTerms" />
                  ) : null}
                </>
              ) : null}
              {product === Products.RETIREMENT ? (
                <>
                  <AppSelect
                    name="accountType"
                    label={ACCOUNT_TEXTS.accountKindQuestion}
                    title={ACCOUNT_TEXTS.selectIraType}
                    dataProvider={createSelectAccountType}
                    selectedValue={accountInformation.accountType}
                  />
                  <AppSelect
                    name="custodian"
                    label={ACCOUNT_TEXTS.custodianQuestion}
                    selectedValue={accountInformation.custodian}
                  />
                  <AppInput
                    name="custodianAccountNumber"
                    label={ACCOUNT_TEXTS.accountNumber}
                    icon={InputIcons.CHECKED}
                    allowWhiteSpace
                    maxLength={ACCOUNT_NUMBER_MAX_LENGTH}
                    obscureForRecording
                    onChange={handleChange}
                    inputProps={{
                      autoCorrect: false,
                      autoComplete: 'off',
                      keyboardType: accountNumberKeyboard,
                      returnKeyType: 'next',
                      submitBehavior: 'submit',
                      onSubmitEditing: () => focusMaskedInput(accountValueRef),
                    }}
                  />
                  <AppMaskedInput
                    ref={accountValueRef}
                    name="accountValue"
                    label={ACCOUNT_TEXTS.totalInIra}
                    onChange={handleChange}
                    inputProps={{
                      ...moneyInputProps,
                      returnKeyType: 'done',
                      returnKeyLabel: 'next',
                      submitBehavior: 'submit',
                      onSubmitEditing: () => focusMaskedInput(investAmountRef),
                    }}
                  />
                  <AmountToTransfer
                    ref={investAmountRef}
                    onChange={handleChange}
                    onSubmit={() => void form.handleSubmit(handleContinue)()}
                  />
                  <Note text={ACCOUNT_TEXTS.amountCanChange} />
                  {showEarn ? <EarnChoice onChange={handleChange} /> : null}
                </>
              ) : null}
            </Content>
            <ApplicationFooter
              loading={loading}
              onSubmit={handleContinue}
              forPlaid={forPlaid}
              onPlaidLinkSuccess={onLinkedAccount(form)}
            />
          </Scroll>
        );
      }}
    </AppForm>
  );
}
