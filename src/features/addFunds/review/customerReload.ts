import { BankFunding } from '@core/formats/applicationOptions';

import type { AddFundsInputs } from '../schemas';

import { accountTypeNumber, type AccountType } from './accountTypes';

/** Money by transfer form: the specialists call to arrange it. */
export interface TransferFormReloadRequest {
  /** Whole dollars. */
  investAmount: number;
  depositRecurrence: BankFunding;
}

/** An outside retirement account moved in. */
export interface ExistingIraReloadRequest {
  /** Left out when the form's value is none the backend numbers. */
  releasingCustodianAccountType?: AccountType;
  releasingCustodian: string;
  releasingCustodianAccountNumber: string;
  /** Whole dollars. */
  investAmount: number;
  /** Whole dollars: the outside account's total. */
  accountValue: number;
  /** A `TransferOptions`: 4 partial, 5 full. */
  reloadFundType: number;
}

export type CustomerReloadRequest = TransferFormReloadRequest | ExistingIraReloadRequest;

/** The transfer-form body, its fields in the backend's order; this flow only sends one-time. */
export function transferFormReload({ investAmount }: AddFundsInputs): TransferFormReloadRequest {
  return { investAmount, depositRecurrence: BankFunding.ONETIME };
}

/** The IRA-transfer body, its fields in the backend's order. */
export function existingIraReload(inputs: AddFundsInputs): ExistingIraReloadRequest {
  const type = accountTypeNumber(inputs.accountType);
  return {
    ...(type === undefined ? {} : { releasingCustodianAccountType: type }),
    releasingCustodian: inputs.custodian ?? '',
    releasingCustodianAccountNumber: inputs.custodianAccountNumber ?? '',
    investAmount: inputs.investAmount,
    accountValue: inputs.accountValue ?? Number.NaN,
    reloadFundType: inputs.transferType ?? Number.NaN,
  };
}

const AMOUNT_FIELDS = ['investAmount', 'accountValue'] as const;

/** Whether every amount the body carries is a finite number; one that is not is never sent. */
export function hasFiniteAmounts(request: CustomerReloadRequest): boolean {
  return AMOUNT_FIELDS.every((field) => {
    if (!(field in request)) return true;
    return Number.isFinite((request as unknown as Record<string, unknown>)[field]);
  });
}

/** An IRA transfer names the institution; the transfer form does not. */
export const isIraTransfer = (
  request: CustomerReloadRequest,
): request is ExistingIraReloadRequest =>
  'releasingCustodian' in request && request.releasingCustodian !== '';
