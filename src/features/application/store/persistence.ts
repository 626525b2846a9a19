import { createTransform, type Transform } from 'redux-persist';

import { isRecord } from '@domain/session';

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
