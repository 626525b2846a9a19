/*
 * Renders the first add-funds step, where the chosen product decides which fields appear and which
 * button ends the form. Watched form values drive the layout, the schema holds the rules, and the
 * store tells whether a funding account is selected and which choices to preselect. On submit the
 * schema casts the values, which travel as route params to the bank review or the IRA statement
 * step. A Plaid choice without a selected account goes through the link button first, which brings
 * the balance back into the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, type TextInput } from 'react-native';
import { useFormContext, type UseFormReturn } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { AppSelect, Checkbox, Radio, Tooltip } from '@core/components/choice';
import { AppForm, AppInput, Label, SubmitButton } from '@core/components/form';
import { Slot } from '@core/components/global/slots';
import { AppMaskedInput } from '@core/components/masked';
import { getCheckboxLabel } from '@core/components/policies/checkboxLabels';
import {
  BankFunding,
  FundingMethod,
  plaidBankFundingOptions,
  Products,
} from '@core/formats/applicationOptions';
import { selectApplicationAccountChoices, selectHasSelectedFundingAccount } from '@domain/session';

import { BottomWrapper } from '../../components/BottomWrapper';
import { HeaderText } from '../../components/HeaderText';
import { fundingOptions, transferOptions } from '../../enums';
import { AddFundsRoutes } from '../../navigation/routes';
import type { AddFundsStackParamList } from '../../navigation/types';
import { AddFundsSchemas, type AddFundsInputs, type AddFundsValues } from '../../schemas';
import { ADD_FUNDS_TEXTS as T } from '../../texts';

import { Content, NoteWrap } from './AddFundsForm.styles';

type Props = StackScreenProps<AddFundsStackParamList, typeof AddFundsRoutes.FORM>;
type Form = UseFormReturn<AddFundsValues>;

/** Room for "$ " and the grouped digits of the largest amount. */
const MONEY_MAX_LENGTH = 18;
/**
 * Enforced by the input alone: the schema's rule for this field sets no length.
 */
const ACCOUNT_NUMBER_MAX_LENGTH = 25;
const EXTRA_SCROLL_HEIGHT = 100;
/**
 * Serves as both the form field's name and the key of its label. It must match the schema's key,
 * or the box would set a value no rule reads.
 */
const CONSENT_FIELD = 'agreeToOrvaAndDwollaTerms';

const moneyProps = {
  keyboardType: 'numeric',
  placeholder: T.moneyPlaceholder,
  maxLength: MONEY_MAX_LENGTH,
} as const;

/**
 * visible-password exists only on Android and name-phone-pad only on iOS, so other platforms fall
 * back to the default keyboard.
 */
const accountNumberKeyboard = Platform.select({
  android: 'visible-password',
  ios: 'name-phone-pad',
  default: 'default',
} as const);

const textValue = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// The form keeps its values to itself: nothing of it is mirrored into the store.
const ignoreChange = () => undefined;

/** The first step of adding funds: how, from where and how much. */
export function AddFundsForm({ navigation, route }: Props) {
  // Followed live for the buttons and the consent box, while the initial method below takes just
  // its first value.
  const hasSelectedAccount = useSelector(selectHasSelectedFundingAccount);
  // Fixed once per opening: a selection from an earlier visit starts the method as "plaid".
  const [initialValues] = useState<AddFundsValues>(() => ({
    depositRecurrence: BankFunding.ONETIME,
    fundingMethod: hasSelectedAccount ? FundingMethod.Plaid : '',
  }));

  const submit = (values: AddFundsValues) => {
    // cast applies the transforms without running the tests: a padded account number is trimmed,
    // and a retirement form's leftover method becomes ''.
    const addFundsInputs = AddFundsSchemas.AddFunds.cast(values) as AddFundsInputs;
    const next =
      addFundsInputs.product === Products.BANK
        ? AddFundsRoutes.REVIEW
        : AddFundsRoutes.VERIFY_STATEMENT;
    navigation.navigate(next, {
      addFundsInputs,
      custodianAccount: route.params.custodianAccount,
    });
  };

  return (
    <>
      <Slot name="dropStaleFundingSelection" />
      <AppForm<AddFundsValues>
        schema={AddFundsSchemas.AddFunds}
        initialValues={initialValues}
        scrollView
        extraScrollHeight={EXTRA_SCROLL_HEIGHT}
      >
        {(form) => {
          const product: unknown = form.watch('product');
          const method: unknown = form.watch('fundingMethod');
          // At most one button shows. A Plaid choice with no account gives the link button; once
          // the store reports an account this turns false, and submit appears together with the
          // consent box. With no product yet there is neither.
          const linksFirst =
            product === Products.BANK && method === FundingMethod.Plaid && !hasSelectedAccount;
          return (
            <>
              <Content>
                <HeaderText>{T.title}</HeaderText>
                <RevalidateOn value={product} />
                <Radio
                  name="product"
                  label={T.fundingQuestion}
                  options={fundingOptions}
                  equalSize
                />
                {product === Products.BANK ? (
                  <CashFields showConsent={method === FundingMethod.Plaid && hasSelectedAccount} />
                ) : null}
                {product === Products.RETIREMENT ? <IraFields form={form} /> : null}
              </Content>
              <BottomWrapper>
                {linksFirst ? (
                  <Slot
                    name="plaidSubmitButton"
                    text={T.nextStep}
                    iconAfter
                    onLinkSuccess={(account) => {
                      // The balance feeds the cap on investAmount, so 2001 is refused against
                      // 2000. It must be set before trigger, or the check would run on the old
                      // balance.
                      form.setValue('accountBalance', account.balance);
                      void form.trigger();
                    }}
                  />
                ) : null}
                {product !== undefined && !linksFirst ? (
                  <SubmitButton
                    text={T.nextStep}
                    iconAfter
                    onSubmit={submit}
                    testID="add-funds-next"
                  />
                ) : null}
              </BottomWrapper>
            </>
          );
        }}
      </AppForm>
    </>
  );
}

/** Checks the form again when `value` changes: a new product brings other rules. */
function RevalidateOn({ value }: { value: unknown }) {
  // Kept as a component because useFormContext works only below the form's provider, and
  // AddFundsForm renders that form itself.
  const { trigger } = useFormContext();
  useEffect(() => {
    // Does nothing while no product is chosen, so this check leaves a freshly opened form without
    // errors.
    if (value !== undefined) void trigger();
  }, [trigger, value]);
  return null;
}

/**
 * The schema demands consent for each Plaid bank link, and the box appears once an account is
 * selected; before that the link button stands in place of submit.
 */
function CashFields({ showConsent }: { showConsent: boolean }) {
  return (
    <>
      <Label>{T.bankInformation}</Label>
      <Slot name="fundingMethodField" />
      <AppMaskedInput
        name="investAmount"
        label={T.totalToTransfer}
        onChange={ignoreChange}
        inputProps={{ ...moneyProps, returnKeyType: 'done' }}
      />
      <Radio name="depositRecurrence" label={T.occurence} options={plaidBankFundingOptions} />
      {showConsent ? (
        <Checkbox name={CONSENT_FIELD} label={getCheckboxLabel(CONSENT_FIELD)} />
      ) : null}
    </>
  );
}

/**
 * Takes the form for the last input's handleSubmit; the refs let the keyboard's submit key walk
 * from account number to IRA value to amount.
 */
function IraFields({ form }: { form: Form }) {
  const choices = useSelector(selectApplicationAccountChoices);
  const accountValueRef = useRef<TextInput>(null);
  const amountRef = useRef<TextInput>(null);
  return (
    <>
      <Slot
        name="accountTypeSelect"
        label={T.accountKindQuestion}
        selectedValue={textValue(choices.accountType)}
      />
      <AppSelect
        name="custodian"
        label={T.custodianQuestion}
        selectedValue={textValue(choices.custodian)}
      />
      <AppInput
        name="custodianAccountNumber"
        label={T.accountNumber}
        maxLength={ACCOUNT_NUMBER_MAX_LENGTH}
        allowWhiteSpace
        obscureForRecording
        inputProps={{
          autoCorrect: false,
          autoComplete: 'off',
          keyboardType: accountNumberKeyboard,
          returnKeyType: 'next',
          // The optional call does nothing if the target input is not mounted.
          onSubmitEditing: () => accountValueRef.current?.focus(),
        }}
      />
      <AppMaskedInput
        ref={accountValueRef}
        name="accountValue"
        label={T.totalInIra}
        onChange={ignoreChange}
        inputProps={{
          ...moneyProps,
          returnKeyType: 'done',
          onSubmitEditing: () => amountRef.current?.focus(),
        }}
      />
      <AppMaskedInput
        ref={amountRef}
        name="investAmount"
        label={T.totalToTransfer}
        onChange={ignoreChange}
        inputProps={{
          ...moneyProps,
          returnKeyType: 'done',
          // Shows every message and stays on the step, valid or not.
          onSubmitEditing: () => void form.handleSubmit(() => undefined)(),
        }}
      />
      <NoteWrap>
        <Tooltip label={T.amountCanChange} centerContent />
      </NoteWrap>
      <Radio name="transferType" label={T.transferType} options={transferOptions} equalSize />
    </>
  );
}
