import { SOCIAL_SECURITY_MOUNTED_MASK } from '@domain/session';

type Json = string | number | boolean | null | Json[] | { [member: string]: Json };

const isEmpty = (value: Json | undefined): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length === 0);

/**
 * A copy of a personal record without what would overwrite stored data with nothing: at every
 * level, members that are null, absent, empty texts, empty lists or empty records, and an SSN that
 * is only the mask of untouched boxes. The copy shares nothing with the record.
 */
export function cleanPersonalInfo<Record extends object>(record: Record): Partial<Record> {
  return JSON.parse(JSON.stringify(record), (member, value: Json) => {
    if (member === 'socialSecurityNumber' && value === SOCIAL_SECURITY_MOUNTED_MASK)
      return undefined;
    // Entries dropped from a list leave holes, which the copy closes before judging the list.
    const kept = Array.isArray(value) ? value.filter(() => true) : value;
    return member !== '' && isEmpty(kept) ? undefined : kept;
  }) as Partial<Record>;
}
