import { createTransform, type Transform } from 'redux-persist';

import { isRecord } from '@domain/session';

import { restoredIdFile, restoredStatementSlots } from './statementSlots';

// The Social Security numbers, the applicant's and every beneficiary's, and the government-ID
// number never reach storage; the next account load brings the ID number back.
const withoutNumber = (record: unknown, key: string) =>
  isRecord(record) && key in record ? { ...record, [key]: '' } : record;

function strip(field: unknown, key: string | number | symbol): unknown {
  switch (key) {
    case 'personalInformation':
      return withoutNumber(field, 'socialSecurityNumber');
    case 'idInformation':
      return withoutNumber(field, 'governmentIdNumber');
    case 'beneficiaryInformation':
      if (!isRecord(field) || !Array.isArray(field.beneficiaries)) return field;
      return {
        ...field,
        beneficiaries: field.beneficiaries.map((entry) =>
          withoutNumber(entry, 'socialSecurityNumber'),
        ),
      };
    default:
      return field;
  }
}

/**
 * Stripped on the way out, and again on the way in, so that an entry an older version wrote with
 * a number in it comes back without.
 */
export const stripIdentityNumbers = createTransform<unknown, unknown>(strip, strip, {
  whitelist: ['personalInformation', 'idInformation', 'beneficiaryInformation'],
}) as Transform<unknown, unknown>;

function restoreFiles(field: unknown, key: string | number | symbol): unknown {
  if (key === 'verifyStatementInformation') {
    return { statement: restoredStatementSlots(isRecord(field) ? field.statement : undefined) };
  }
  if (key === 'verifyIdInformation') {
    return {
      frontLicense: restoredIdFile(isRecord(field) ? field.frontLicense : null),
      backLicense: restoredIdFile(isRecord(field) ? field.backLicense : null),
    };
  }
  return field;
}

/**
 * On the way in only: the picked files come back in a shape the upload screens can address, so
 * an entry that another version wrote (or that was damaged) shows empty boxes, never a broken list.
 */
export const restoreFileRecords = createTransform<unknown, unknown>(
  (field) => field,
  restoreFiles,
  { whitelist: ['verifyStatementInformation', 'verifyIdInformation'] },
) as Transform<unknown, unknown>;
