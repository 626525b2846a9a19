/*
 * Validation rules for each step of the application, written as yup object schemas and gathered in
 * one exported map. Small builder functions make single-field rules, field groups such as the name
 * and birth fields are spread into several schemas, and `when` picks a rule from the sibling
 * values. Amount rules branch on product and funding method: a linked bank, a bank contribution or
 * an IRA transfer. The date bounds are computed at load, while the funds transfer flag is read
 * again whenever a rule that depends on it is resolved. Messages and labels come from the texts
 * module.
 */
import { boolean, mixed, number, object, string, type AnySchema } from 'yup';

import { config } from '@core/config';
import { isFundsTransferEnabled } from '@core/config/flags';
import { phoneValidation } from '@core/components/form/phoneValidation';
import { SOCIAL_SECURITY_MASK, SOCIAL_SECURITY_MOUNTED_MASK } from '@domain/session';

import { FundingMethod } from '../components/ChooseFundingOptions/fundingMethod';
import { BeneficiaryStatus, Products } from '../store/enums';

import { amount, startOfNextDay, trimText, usDate, yearsBefore } from './fields';
import { requiredText, SCHEMA_LABELS as L, SCHEMA_TEXTS as T } from './texts';

// Built once, when this module loads: the clock bounds below stay fixed until the app restarts,
// so an answer does not change when the app runs past midnight.
const BUILT_AT = new Date();
const EARLIEST_DATE = new Date(1800, 1, 1);
/**
 * Keeps the time of day of BUILT_AT. If the app started at 10:00, the bound is 10:00 on the same
 * calendar day 18 years earlier. A birth date typed for that day is read as midnight and passes,
 * while the day after it fails.
 */
const LATEST_BIRTH_DATE = yearsBefore(BUILT_AT, 18);
/**
 * `min` includes its bound, so a document that expires tomorrow passes and one that expires today
 * is refused.
 */
const EARLIEST_EXPIRATION = startOfNextDay(BUILT_AT);

/**
 * This figure and CONTRIBUTION_LIMIT are also written out by hand in T.bankLinkMaximum and
 * T.contributionLimit. Change the number and its message together, or the user is told a different
 * limit from the one applied.
 */
const BANK_LINK_MAXIMUM = 5000;
const CONTRIBUTION_LIMIT = 7500;
const ZIP_DIGITS = 5;
/**
 * Each dash is optional on its own, so 123-45-6789 and 123456789 both match. The anchors refuse
 * extra characters, blanks included.
 */
const SSN_PATTERN = /^\d{3}-?\d{2}-?\d{4}$/;
const FUNDING_METHODS = [FundingMethod.Plaid, FundingMethod.TransferForm];
/** Amount rule 2 has no type message of its own: it says what the other amount rules say. */
const AMOUNT_TYPE_TEXT = T.numericOnly;

/**
 * Number() lets a product held as text match its numeric enum value. An undefined product becomes
 * NaN, which equals nothing, so it matches no product.
 */
const isProduct = (value: unknown, product: Products) => Number(value) === product;

// Plain field rules.

const requiredString = (label: string) =>
  string().typeError(requiredText(label)).required().label(label);
/**
 * The trim runs before the required check: "   " becomes an empty text and is refused as missing.
 */
const requiredTrimmed = (label: string) =>
  string().transform(trimText).typeError(requiredText(label)).required().label(label);
/**
 * Two checks share the work: `oneOf` refuses false with the given message but skips an undefined
 * value, which `required` then catches.
 */
const mustBeTrue = (message: string, label: string) =>
  boolean().typeError(message).oneOf([true], message).required().label(label);

// Amounts.

const minimumDeposit = () =>
  amount().min(config.funnelMinimumDeposit, T.minimumDeposit).label(L.amountToTransfer);

/** Bank link: the transfer may not pass the linked account's balance (none or 0: no limit). */
const bankLinkAmount = () =>
  amount()
    .typeError(T.numericOnly)
    .required()
    .min(config.funnelMinimumDeposit, T.minimumDeposit)
    .max(BANK_LINK_MAXIMUM, T.bankLinkMaximum)
    .test('exceedsBalance', T.exceedsBalance, function exceedsBalance(value) {
      // Number() gives NaN for a missing balance, so none and 0 both leave by the early return
      // below. A missing amount leaves there too, because `required` already reports it. With a
      // balance of 1200, an amount of 1200 passes and 1500 fails. The test is a `function` because
      // it needs yup's `this` to reach the sibling field.
      const balance = Number((this.parent as Record<string, unknown>).accountBalance);
      if (!balance || !value) return true;
      return value <= balance;
    })
    .label(L.amountToTransfer);

/** A bank contribution without a link: up to the yearly contribution limit. */
const contributionAmount = () =>
  amount()
    .typeError(AMOUNT_TYPE_TEXT)
    .required()
    .min(config.funnelMinimumDeposit, T.minimumDeposit)
    .max(CONTRIBUTION_LIMIT, T.contributionLimit);

/** The transfer of an existing IRA: no maximum. */
const transferAmount = () => minimumDeposit().typeError(T.numericOnly).required();

/**
 * Placed next to investAmount in Account and BankAccount, because bankLinkAmount reads the balance
 * from its parent object under this exact field name.
 */
const accountBalance = amount().typeError(T.numericOnly).optional();

/**
 * An unticked box (false) fails with the terms message; the optional variant below accepts true,
 * false or no value.
 */
const agreeToTermsRequired = () => boolean().oneOf([true], T.agreeToTerms).required().label(L.this);
const agreeToTermsOptional = () => boolean().optional().label(L.this);

const fundingMethodRequired = () =>
  string().oneOf(FUNDING_METHODS, T.chooseFundingMethod).required();

// Field groups.

const homeAddress = {
  streetAddress: requiredTrimmed(L.streetAddress),
  city: requiredTrimmed(L.city),
  state: requiredString(L.state),
  zip: string()
    .typeError(T.zip)
    .required()
    .matches(/^\d+$/, T.zip)
    .length(ZIP_DIGITS, T.zip)
    .label(L.zip),
};

/**
 * Spread into Personal, BeneficiaryEdit, BeneficiaryNew and AccountInfo, so a change here reaches
 * all four, including the age limit of 18 for beneficiaries. Sharing the field objects works
 * because yup's chain methods return new schemas instead of altering the old one.
 */
const nameAndBirth = {
  firstName: requiredTrimmed(L.firstName),
  middleName: string()
    .nullable()
    .transform(trimText)
    .typeError(T.middleName)
    .optional()
    .label(L.middleName),
  lastName: requiredTrimmed(L.lastName),
  dob: usDate()
    .typeError(T.dateFormat)
    .min(EARLIEST_DATE, T.dateFormat)
    .max(LATEST_BIRTH_DATE, T.atLeast18)
    .required()
    .label(L.dob),
};

/**
 * An empty number and a malformed one give the same text. Unlike ssnOptional, it makes no
 * exception for the two mask placeholders.
 */
const ssnRequired = string()
  .required(requiredText(L.ssn))
  .matches(SSN_PATTERN, requiredText(L.ssn))
  .label(L.ssn);

/** Both placeholders mean that no number was typed. */
const ssnOptional = string()
  .nullable()
  .label(L.ssn)
  .test(
    'isSSNRegexOrMask',
    requiredText(L.ssn),
    (value) =>
      value === undefined ||
      value === null ||
      value === SOCIAL_SECURITY_MOUNTED_MASK ||
      value === SOCIAL_SECURITY_MASK ||
      SSN_PATTERN.test(value),
  );

const maritalStatus = requiredString(L.maritalStatus);

/**
 * Only an explicit false fails; an undefined answer passes, so a form that never sets the field is
 * not blocked by it.
 */
const hasHomeAddress = boolean().test('hasHomeAddress', T.homeAddress, (value) => value !== false);

/**
 * Shared by the edit and the new beneficiary schemas.
 */
const beneficiary = {
  relationship: requiredString(L.relationship),
  primaryOrContingent: string()
    .typeError(requiredText(L.status))
    .oneOf([BeneficiaryStatus.PRIMARY, BeneficiaryStatus.CONTINGENT])
    .required()
    .label(L.status),
  percentageShare: amount()
    .typeError(T.numericOnly)
    .required()
    .test('share', function share(value) {
      // Only 100 is accepted; a missing share is left to `required`. The error is created here
      // because its text depends on the value and on the sibling status: 60 ends the message with
      // "60%" for a Primary beneficiary and with "60" for a Contingent one.
      if (value === undefined || value === null || value === 100) return true;
      const status = (this.parent as Record<string, unknown>).primaryOrContingent;
      return this.createError({
        message: T.share(value, status === BeneficiaryStatus.PRIMARY),
      });
    })
    .label(L.percentageShare),
};

// The account step's fields; the product, the funding method and the flag decide the rules.

const retirementOnly = (whenRetirement: AnySchema, otherwise: AnySchema) =>
  mixed().when('product', ([product]: unknown[]) =>
    isProduct(product, Products.RETIREMENT) ? whenRetirement : otherwise,
  );

/**
 * All three conditions must hold. The flag is part of the test because Account also validates
 * while transfers are off, and then a bank product has to take the contribution rules, whatever
 * funding method is stored.
 */
const isBankLink = (product: unknown, fundingMethod: unknown) =>
  isProduct(product, Products.BANK) &&
  fundingMethod === FundingMethod.Plaid &&
  isFundsTransferEnabled();

/**
 * Covers both products in one object, so most fields depend on `product`. Rules of the product
 * that was not chosen are relaxed, not removed: a retirement answer may stay null for a bank
 * deposit, and a funding method is blanked when it does not apply.
 */
const Account = object({
  product: number().typeError(T.chooseOption).required().label(L.funding),
  depositRecurrence: mixed().when('product', ([product]: unknown[]) =>
    isProduct(product, Products.BANK)
      ? number()
          .nullable()
          .typeError(T.chooseOption)
          .required(requiredText(L.occurence))
          .label(L.occurence)
      : mixed()
          .nullable()
          .transform((value: unknown) => value || null)
          .label(L.occurence),
  ),
  fundingMethod: mixed().when('product', ([product]: unknown[]) =>
    isProduct(product, Products.BANK) && isFundsTransferEnabled()
      ? fundingMethodRequired()
      : mixed()
          .transform(() => '')
          .optional()
          .label(L.this),
  ),
  accountType: retirementOnly(requiredString(L.accountType), string().nullable().optional()),
  custodian: retirementOnly(requiredString(L.custodian), string().nullable().optional()),
  custodianAccountNumber: string()
    .nullable()
    .transform(trimText)
    .typeError(T.customAccountNumber)
    .optional()
    .label(L.custodianAccountNumber),
  accountValue: retirementOnly(
    amount().typeError(T.numericOnly).required().min(1, T.accountValueZero).label(L.accountValue),
    mixed().nullable(),
  ),
  accountBalance,
  investAmount: mixed().when(
    ['product', 'fundingMethod'],
    ([product, fundingMethod]: unknown[]) => {
      // The narrower case has to come first: a bank link is also a bank product, so with the two
      // lines swapped it would take the 7500 limit and skip the balance test. An amount of 6000
      // fails for a bank link but passes as a contribution.
      if (isBankLink(product, fundingMethod)) return bankLinkAmount();
      if (isProduct(product, Products.BANK)) return contributionAmount();
      // Reached by any product that is not BANK, a product not chosen yet included.
      return transferAmount();
    },
  ),
  isInterestedInEarn: boolean().optional().oneOf([true, false]),
  agreeToOrvaAndDwollaTerms: mixed().when(
    ['product', 'fundingMethod'],
    ([product, fundingMethod]: unknown[]) =>
      isBankLink(product, fundingMethod) ? agreeToTermsRequired() : agreeToTermsOptional(),
  ),
});

/**
 * Has no product field, so its rules hold without conditions; Account applies the same ones only
 * when the product is RETIREMENT.
 */
const RetirementAccount = object({
  accountType: requiredString(L.accountType),
  custodian: requiredString(L.custodian),
  investAmount: transferAmount(),
});

/**
 * Takes the array of values that `when` hands to its callback, here with one entry for the one
 * watched field.
 */
const isPlaid = ([fundingMethod]: unknown[]) => fundingMethod === FundingMethod.Plaid;

/**
 * Looks at the funding method alone, without isBankLink's product and flag checks: the screen
 * draws the form that uses it only for a bank product with transfers on.
 */
const BankAccount = object({
  fundingMethod: fundingMethodRequired(),
  taxYear: requiredString(L.taxYear),
  accountBalance,
  investAmount: mixed().when('fundingMethod', (values: unknown[]) =>
    isPlaid(values) ? bankLinkAmount() : contributionAmount(),
  ),
  agreeToOrvaAndDwollaTerms: mixed().when('fundingMethod', (values: unknown[]) =>
    isPlaid(values) ? agreeToTermsRequired() : agreeToTermsOptional(),
  ),
});

/**
 * A recurrence of null fails with the required text, not with the type message.
 */
const BankAccountWithoutPlaid = object({
  investAmount: contributionAmount(),
  depositRecurrence: number()
    .nullable()
    .typeError(T.chooseOption)
    .required(requiredText(L.occurence))
    .label(L.occurence),
});

/**
 * Asks for a full Social Security number, where AccountInfo also accepts a placeholder or none.
 */
const Personal = object({
  hasHomeAddress,
  ...nameAndBirth,
  socialSecurityNumber: ssnRequired,
  maritalStatus,
});

const HomeAddress = object(homeAddress);

/**
 * Each of the three consents must be true on its own, and the signature must not be empty.
 */
const Review = object({
  agreedAndAgreedToTerms: mustBeTrue(T.acceptTerms, L.this),
  agreedToPhoneAndSms: mustBeTrue(T.acceptTerms, L.this),
  agreedToSignature: mustBeTrue(T.acceptTerms, L.this),
  signature: requiredString(L.signature),
});

/**
 * Checks flags that say whether each side is present, not the images themselves.
 */
const VerifyId = object({
  frontLicense: mustBeTrue(T.frontImage, L.frontImage),
  backLicense: mustBeTrue(T.backImage, L.backImage),
});

const VerifyStatement = object({ statement: mustBeTrue(T.statement, L.statement) });

/**
 * Accepts a masked or absent Social Security number, so an existing beneficiary can be saved
 * without typing it again. An empty text still fails, as it is neither null nor a placeholder.
 */
const BeneficiaryEdit = object({
  ...nameAndBirth,
  socialSecurityNumber: ssnOptional,
  ...beneficiary,
});

/**
 * Differs from BeneficiaryEdit only in asking for a full Social Security number.
 */
const BeneficiaryNew = object({
  ...nameAndBirth,
  socialSecurityNumber: ssnRequired,
  ...beneficiary,
});

/**
 * On the day the app starts, that day's date typed in both date fields passes as the issue date,
 * since midnight is not after BUILT_AT, but fails as the expiration date.
 */
const IdInformation = object({
  governmentId: requiredString(L.idType),
  governmentIdNumber: requiredString(L.idNumber),
  issuingState: requiredString(L.stateIssued),
  identificationIssuedDate: usDate()
    .typeError(T.dateFormat)
    .min(EARLIEST_DATE, T.dateFormat)
    .max(BUILT_AT, T.notInFuture)
    .required()
    .label(L.dateIssued),
  identificationExpirationDate: usDate()
    .typeError(T.dateFormat)
    .min(EARLIEST_EXPIRATION, T.expirationPast)
    .required()
    .label(L.expirationDate),
});

/** A second phone of blanks only counts as none. */
const blankAsNull = (value: unknown) =>
  typeof value === 'string' && value.trim() === '' ? null : value;

/**
 * The second phone may be null or absent, and blankAsNull turns a text of blanks into null so that
 * it passes too. The first phone is required.
 */
const AccountInfo = object({
  hasHomeAddress,
  ...nameAndBirth,
  socialSecurityNumber: ssnOptional,
  maritalStatus,
  phone: phoneValidation.required(),
  phone2: phoneValidation.nullable().transform(blankAsNull).optional(),
});

/** Every validation schema of the account application and the profile's identity forms. */
export const ApplicationSchemas = {
  Account,
  RetirementAccount,
  BankAccount,
  BankAccountWithoutPlaid,
  Personal,
  HomeAddress,
  Review,
  VerifyId,
  VerifyStatement,
  BeneficiaryEdit,
  BeneficiaryNew,
  IdInformation,
  AccountInfo,
} as const;

/**
 * Derived from the map's keys, so a schema added there becomes a valid name without an edit here.
 */
export type ApplicationSchemaName = keyof typeof ApplicationSchemas;
