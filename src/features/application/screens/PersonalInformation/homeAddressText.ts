import type { PersonalInformation } from '../../store/slice';

export type HomeAddressParts = Pick<
  PersonalInformation,
  'streetAddress' | 'city' | 'state' | 'zip'
>;

export const HOME_ADDRESS_FIELDS = ['streetAddress', 'city', 'state', 'zip'] as const;

/**
 * The summary's text: the four parts joined by ", ", an empty part standing as empty text between
 * its separators; nothing while all four are empty.
 */
export function homeAddressText(address: HomeAddressParts): string {
  const parts = HOME_ADDRESS_FIELDS.map((field) => address[field] ?? '');
  return parts.some((part) => part !== '') ? parts.join(', ') : '';
}
