/*
 * Draws the whole account step as a single form checked against one schema, with the product
 * choice on top and the fields of the chosen product below it. Field changes leave through
 * handleChange, while the form's own watched values decide which fields are drawn and whether the
 * footer offers the bank link. On the retirement side the return key walks from the account number
 * to the account value, then to the amount, and finally submits. After a bank link,
 * onLinkedAccount writes the new balance into this same form and validates it again.
 */
import { useRef, type RefObject } from 'react';
import { Platform, type ScrollView, type TextInput } from 'react-native';

import { Radio } from '@core/components/choice';
import { AppForm, AppInput, InputIcons } from '@core/components/form';
import { Scroll } from '@core/components/layout';
import { AppMaskedInput, focusMaskedInput } from '@core/components/masked';
import { isFundsTransferEnabled } from '@core/config/flags';
import { showEarn } from '@core/config/showEarn';

import { ApplicationFooter } from '../../components/ApplicationFooter';
import { ApplicationSchemas } from '../../schemas';
import { plaidBankFundingOptions, Products } from '../../store/enums';

import { Content, FieldGap } from './Account.styles';
import {
  AccountTitle,
  AccountTypeSelect,
  AmountThatCanChange,
  AmountToTransfer,
  BankInformation,
  CustodianSelect,
  DepositRecurrence,
  DepositWithoutTransfer,
  PaymentConsent,
  PRODUCT_CHOICE,
} from './AccountFields';
import { EarnChoice } from './EarnChoice';
import { oldFunnelOffersLink } from './footerRule';
import { onLinkedAccount, type AccountFormProps } from './formProps';
import { moneyInputProps } from './moneyInput';
import { ACCOUNT_TEXTS } from './texts';

/** The custodian's account numbers mix letters and digits; each platform has its own pad. */
const accountNumberKeyboard = Platform.select({
  android: 'visible-password',
  ios: 'name-phone-pad',
  default: 'default',
} as const);
/**
 * Applies to custodianAccountNumber, whose value may hold spaces as well as letters and digits, so
 * "AB 12" counts as five characters.
 */
const ACCOUNT_NUMBER_MAX_LENGTH = 25;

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
  // The two refs let the return key move the focus on; each belongs to the field that receives the
  // focus, not to the one that sends it.
  const accountValueRef = useRef<TextInput>(null);
  const investAmountRef = useRef<TextInput>(null);
  // Read once per render so that the bank fields and the payment consent further down agree. With
  // transfers off, accountInitialValues also starts the form without a funding method, so the
  // footer starts without the bank link.
  const transfersOn = isFundsTransferEnabled();
  return (
    <AppForm schema={ApplicationSchemas.Account} initialValues={initialValues}>
      {(form) => {
        // Watching the field redraws the form when the product changes. Number lets a stored "2"
        // pass the strict comparisons below as 2, while "" becomes 0, which draws neither
        // product's fields.
        const product = Number(form.watch('product'));
        // Undefined until a method is picked, unless accountInitialValues preset "plaid" for an
        // account that is already linked. It is kept as unknown because the rules only compare it
        // strictly.
        const fundingMethod: unknown = form.watch('fundingMethod');
        // With product 2, method "plaid" and no stored account this is true and the footer offers
        // the link. Once hasStoredAccount turns true it is false, and the footer is back to a
        // plain submit.
        const forPlaid = oldFunnelOffersLink({ product, fundingMethod, hasStoredAccount });
        return (
          <Scroll ref={scrollRef}>
            <Content>
              <AccountTitle />
              <Radio {...PRODUCT_CHOICE} onChange={handleChange} />
              {product === Products.BANK ? (
                <>
                  {transfersOn ? (
                    <>
                      <BankInformation />
                      <FieldGap />
                      <AmountToTransfer onChange={handleChange} />
                      <DepositRecurrence
                        options={plaidBankFundingOptions}
                        onChange={handleChange}
                      />
                    </>
                  ) : (
                    <DepositWithoutTransfer onChange={handleChange} />
                  )}
                  {showEarn ? <EarnChoice onChange={handleChange} /> : null}
                  {transfersOn ? (
                    <PaymentConsent
                      fundingMethod={fundingMethod}
                      hasStoredAccount={hasStoredAccount}
                    />
                  ) : null}
                </>
              ) : null}
              {product === Products.RETIREMENT ? (
                <>
                  <AccountTypeSelect
                    label={ACCOUNT_TEXTS.accountKindQuestion}
                    selectedValue={accountInformation.accountType}
                  />
                  <CustodianSelect selectedValue={accountInformation.custodian} />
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
                      // Together with submitBehavior "submit", which reports the key without
                      // blurring the field, this passes the focus straight to the account value.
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
                      // Hands the focus to AmountThatCanChange, whose own return key then runs
                      // form.handleSubmit. That validates first and calls handleContinue only when
                      // the schema passes.
                      onSubmitEditing: () => focusMaskedInput(investAmountRef),
                    }}
                  />
                  <AmountThatCanChange
                    ref={investAmountRef}
                    onChange={handleChange}
                    onSubmit={() => void form.handleSubmit(handleContinue)()}
                  />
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
