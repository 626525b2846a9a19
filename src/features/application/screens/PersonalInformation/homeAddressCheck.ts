import { ValidationError } from 'yup';

import { ApplicationSchemas } from '../../schemas';

import { HOME_ADDRESS_FIELDS, type HomeAddressParts } from './homeAddressText';

/** The address checked against the home-address rules: "" when it passes, else the first failing rule's message in field order. */
export function homeAddressError(address: HomeAddressParts): string {
  try {
    ApplicationSchemas.HomeAddress.validateSync(address, { abortEarly: false });
    return '';
  } catch (failure) {
    if (!(failure instanceof ValidationError)) throw failure;
    const failed = failure.inner.length > 0 ? failure.inner : [failure];
    for (const field of HOME_ADDRESS_FIELDS) {
      const hit = failed.find((entry) => entry.path === field);
      if (hit) return hit.message;
    }
    return failed[0]?.message ?? '';
  }
}
